/** The registration's fixed fall-back when a request fails without the server's own words. */
export const REGISTER_FAILED = 'Register failed!';

/** Server texts on the registration's success and failure cards end with this. */
export const WAVE = ' 👋';
