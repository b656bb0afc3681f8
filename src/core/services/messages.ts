/** The fixed fall-back shown when a request fails and the server gave no words of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later!';
