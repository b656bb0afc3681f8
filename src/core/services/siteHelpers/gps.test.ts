/*
 * Replaces the platform's location call with a mock to pin the options `GPS` passes, its renaming
 * of latitude and longitude to lat and lng, and its zero position when the call rejects.
 */
import { getCurrentPosition } from '@/platform/location';
import { GPS } from './gps';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

describe('GPS', () => {
  it('asks once for a low-accuracy fix with a 30 s time-out and a cached fix of up to 1 s', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 10.77, longitude: 106.7 });
    await expect(GPS()).resolves.toEqual({ lat: 10.77, lng: 106.7 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 });
  });

  it.each(['location permission refused', 'location time-out'])('gives {lat 0, lng 0} on "%s"', async (failure) => {
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error(failure));
    // The mock rejects, yet the promise must resolve: callers of `GPS` have no failure to catch.
    await expect(GPS()).resolves.toEqual({ lat: 0, lng: 0 });
  });
});
