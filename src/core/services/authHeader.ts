/** The request header that carries the member's sign-in token; its own module so request code needs none of the constants' imports. */
export const AUTH_HEADER = 'auth-token';
