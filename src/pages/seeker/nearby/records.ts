// A row of the nearby enterprise list. `region` is a district name, shown as it comes.
export interface NearbyEnterprise {
  enterpriseName?: string;
  address?: string;
  region?: string;
  /** The enterprise's user id. */
  userId?: string;
}
