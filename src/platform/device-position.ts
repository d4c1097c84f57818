// Our layer over the device position. The web view offers the position service on
// `navigator.geolocation` (inside the hybrid shell its plugin serves the same call), so one
// implementation serves both. A page asks once per visit and gets a fix or nothing: a refusal,
// a failure, a time-out and a web view without the service all mean "no fix".

export interface PositionFix {
  longitude: number;
  latitude: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** A cached fix this many milliseconds old is good enough. */
  maximumAge: number;
  /** Milliseconds before the ask gives up. */
  timeout: number;
}

export const NEARBY_POSITION_REQUEST: Readonly<PositionRequest> = { enableHighAccuracy: true, maximumAge: 30000, timeout: 30000 };

export function getDevicePosition(request: PositionRequest = NEARBY_POSITION_REQUEST): Promise<PositionFix | undefined> {
  const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!service) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      service.getCurrentPosition(
        (position) => {
          const { longitude, latitude } = position.coords;
          resolve(Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : undefined);
        },
        () => resolve(undefined),
        { ...request },
      );
    } catch {
      resolve(undefined);
    }
  });
}
