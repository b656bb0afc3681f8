import { io } from 'socket.io-client';

export type SocketConnect = typeof io;

/** The socket client, at hand at once: everywhere but the web the app is one file. */
export const loadSocketClient = (): Promise<SocketConnect> => Promise.resolve(io);
