import { loadScreens } from './loadScreens';
import type { SocketConnect } from './socketClient';

/** The socket client comes with the screens' file on the web: the splash does not need it. */
export const loadSocketClient = (): Promise<SocketConnect> => loadScreens().then((screens) => screens.io);
