// Enterprises the nearby map lists beyond those of seed/jobs.ts: one has filed no address yet,
// so the map can place it only at the city centre and the list does not show it.

export interface UnplacedEnterprise {
  userId: string;
  enterpriseName: string;
  /** A district id. */
  region: string;
}

export interface NearbySeed {
  unplacedEnterprises: UnplacedEnterprise[];
}

export function seedNearby(): NearbySeed {
  return { unplacedEnterprises: [{ userId: 'e2013', enterpriseName: '新开元文化传媒有限公司', region: '1001' }] };
}
