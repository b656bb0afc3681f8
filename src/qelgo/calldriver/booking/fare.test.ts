import { fareOf, kmText, routeKm } from './fare';

describe('trip distance and fare', () => {
  // Distances ending in 5 m are where the order of the rounding steps shows.
  test.each([
    [5, '0.01 km', 1],
    [1005, '1 km', 1],
    [2005, '2.01 km', 2],
    [8995, '8.99 km', 8],
    [9995, '9.99 km', 9],
    [12345, '12.35 km', 12],
    [99995, '100 km', 100],
  ])('%i m shows %s and counts %i fees', (metres, shown, fees) => {
    const km = routeKm(metres);
    expect(kmText(km)).toBe(shown);
    expect(fareOf(5000, km)).toBe(5000 * fees);
  });
});
