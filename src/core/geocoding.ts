// Server geocoding: an address text becomes a longitude and a latitude. The reply has its own
// shape, outside the usual envelope: `geocodes`, whose first `location` is "lon,lat".
import { http } from './http';
import { MissingReplyData } from './reply';
import { apiUrl } from './settings';

/** Longitude and latitude, as numbers or as the texts geocoding gives. */
export interface Coordinates {
  lon: number | string;
  lat: number | string;
}

/** A fixed point in the city centre. */
export const DEFAULT_CENTRE: Readonly<{ lon: number; lat: number }> = { lon: 120.58337, lat: 31.300647 };

interface GeocodeReply {
  geocodes?: Array<{ location?: unknown } | null>;
}

/** "lon,lat" split in two; anything else is no result. */
function locationOf(reply: GeocodeReply | undefined): Coordinates | undefined {
  const location = Array.isArray(reply?.geocodes) ? reply.geocodes[0]?.location : undefined;
  if (typeof location !== 'string') return undefined;
  const parts = location.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  return { lon: parts[0]!.trim(), lat: parts[1]!.trim() };
}

/**
 * Geocodes an address. A page that puts the city name in front itself passes the whole text
 * (sent even when only the city name is left); a page that lets the call add it passes it as
 * `prefix`. An empty address sends nothing. A failed request rejects with the reply, for the
 * page's own failure toast; no result resolves with nothing.
 */
export async function getGeocodingApi(address: string, prefix = ''): Promise<Coordinates | undefined> {
  if (!address) return undefined;
  const reply = await http.get<GeocodeReply>(apiUrl('/employment/geocodingApi'), { params: { address: prefix + address } });
  if (reply === undefined) throw new MissingReplyData();
  return locationOf(reply.data);
}
