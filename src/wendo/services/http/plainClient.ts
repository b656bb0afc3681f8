import { create } from 'axios';

/** How long a plain or chat REST request waits for its answer before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The app's plain request client: no base address, no default headers, no reply handler. */
export const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });
