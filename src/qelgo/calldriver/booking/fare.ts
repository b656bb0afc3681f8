/**
 * A route's length in kilometres, rounded to two decimals. The steps run in this order on
 * purpose: 8,995 m is 8.995 km, which scaled by 100 lands just under 899.5 and rounds down to
 * 8.99 km (and eight fees), the figure the server and the member's receipt expect.
 */
export const routeKm = (metres: number): number => Math.round((metres / 1000) * 100) / 100;

/** The distance as shown: the number in its shortest decimal form, then " km". */
export const kmText = (km: number): string => `${km} km`;

/** One fee per whole kilometre, and one fee for a trip shorter than a kilometre. */
export const fareOf = (fee: number, km: number): number => fee * (Math.floor(km) || 1);
