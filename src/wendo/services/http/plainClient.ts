import { create } from 'axios';

/** The app's plain request client: no base address, no default headers, no time-out, no reply handler. */
export const plainClient = create();
