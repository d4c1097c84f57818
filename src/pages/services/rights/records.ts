// A rights-protection office as the server names it; the phone only reads it.
export interface ProtectRight {
  name?: string;
  report_center_phone?: string;
  report_center_addr?: string;
  /** The office's district: an orgUnit id, as text; may be empty. */
  region?: string;
  latitude?: string | number;
  longitude?: string | number;
  /** Epoch milliseconds. */
  created_time?: string | number;
}

export interface ProtectRightQuery {
  pageNo: number;
  pageSize: number;
  /** Searched in name, address and phone; the empty text for all. */
  keyWord: string;
  /** A district id; the empty text for all. */
  region: string;
}
