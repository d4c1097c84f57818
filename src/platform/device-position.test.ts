import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDevicePosition } from './device-position';

type Ask = (success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) => void;

function withService(ask: Ask | undefined) {
  vi.stubGlobal('navigator', { ...navigator, geolocation: ask ? { getCurrentPosition: vi.fn(ask) } : undefined });
  return navigator.geolocation?.getCurrentPosition as ReturnType<typeof vi.fn> | undefined;
}

afterEach(() => vi.unstubAllGlobals());

describe('the device position', () => {
  it('asks once with high accuracy, cached fixes up to 30 s and a 30 s time-out, and gives the fix', async () => {
    const ask = withService((success) => success({ coords: { longitude: 120.6, latitude: 31.3 } } as GeolocationPosition));
    expect(await getDevicePosition()).toEqual({ longitude: 120.6, latitude: 31.3 });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask!.mock.calls[0]![2]).toEqual({ enableHighAccuracy: true, maximumAge: 30000, timeout: 30000 });
  });

  it.each<[string, Ask | undefined]>([
    ['refused, failed or timed out', (_success, failure) => failure({ code: 1 } as GeolocationPositionError)],
    ['a service that throws', () => {
      throw new Error('no permission');
    }],
    ['no service at all', undefined],
  ])('gives no fix when %s', async (_case, ask) => {
    withService(ask);
    expect(await getDevicePosition()).toBeUndefined();
  });
});
