// The nearby map's two lists. Both are public and carry the position they are asked from; which
// items count as near is the server's decision.
import { http } from '@/core/http';
import { recordPageOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { JobFair } from '@/records/fairs';
import type { NearbyEnterprise } from './records';

export interface NearbyEnterpriseQuery {
  pageNo: number;
  pageSize: number;
  enterpriseName: string;
  longitude: number;
  latitude: number;
}

export interface NearbyFairQuery {
  pageNo: number;
  pageSize: number;
  lat: number;
  lon: number;
  keyword: string;
}

export async function fetchNearbyEnterprises(params: NearbyEnterpriseQuery): Promise<Page<NearbyEnterprise>> {
  return recordPageOf(await http.get<Envelope<Page<unknown>>>(apiUrl('/rim/location/enterprises'), { params }));
}

export async function fetchNearbyJobFairs(params: NearbyFairQuery): Promise<Page<JobFair>> {
  return recordPageOf(await http.get<Envelope<Page<unknown>>>(apiUrl('/rim/location/jobfairs'), { params }));
}
