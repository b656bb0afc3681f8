/*
 * Checks the order in which a position is sought: permission first, then a cached fix, then a
 * fresh one raced against a timer. The location module is mocked whole, and each test changes only
 * the answer of the step it is about.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as any;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as any);
  // Set again before each test because clearing mocks keeps their resolved values; the cached fix
  // of the first test would otherwise answer the later ones.
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
});

describe('getCurrentPosition', () => {
  it('takes a fix cached within maximumAge without asking for a new one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(1, 2));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a fresh fix at the requested accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(3, 4));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it('rejects when the permission is refused, before touching the position', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as any);
    await expect(getCurrentPosition(OPTIONS)).rejects.toThrow('location permission refused');
    expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('rejects when no fix comes within the time-out', async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so only the timer can end the race.
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
      const result = getCurrentPosition(OPTIONS);
      // Attached before the clock moves, so the rejection already has a handler when it fires;
      // awaited at the end.
      const settled = expect(result).rejects.toThrow('location time-out');
      // The async form lets the permission and cache promises settle, so the timer gets set. At
      // 29999 of 30000 ms nothing may have rejected yet; the one millisecond further down tips it
      // over.
      await jest.advanceTimersByTimeAsync(29999);
      let done = false;
      void result.catch(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
