// Who may not book fairs, and who owns the positions that enterprises post for their bookings.
// The positions of the seeded bookings belong to the bookings' enterprises.
import type { FairsSeed } from './fairs';

export interface FairBookingsSeed {
  /** Enterprise user ids the bureau has barred from booking fairs. */
  fairBlackList: string[];
  /** Position id to the enterprise user id that posted it. */
  fairPositionOwners: Record<string, string>;
}

export function seedFairBookings(fairs: Pick<FairsSeed, 'fairBookings'>): FairBookingsSeed {
  const fairPositionOwners: Record<string, string> = {};
  for (const booking of fairs.fairBookings) {
    for (const id of booking.temp_job_ids.split(',')) fairPositionOwners[id] = booking.enterprise_id;
  }
  // nangang-port (e2008) is authenticated but barred.
  return { fairBlackList: ['e2008'], fairPositionOwners };
}
