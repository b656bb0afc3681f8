/** The recovery's fixed fall-back when a request fails without the server's own words. */
export const FORGOT_FAILED = 'Forgot password failed!';
