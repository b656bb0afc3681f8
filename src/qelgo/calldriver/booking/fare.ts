/** A route's length in kilometres, rounded to two decimals. */
export const routeKm = (metres: number): number => Math.round(metres / 10) / 100;

/** The distance as shown: the number in its shortest decimal form, then " km". */
export const kmText = (km: number): string => `${km} km`;

/** One fee per whole kilometre, and one fee for a trip shorter than a kilometre. */
export const fareOf = (fee: number, km: number): number => fee * (Math.floor(km) || 1);
