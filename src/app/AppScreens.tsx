import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ChatClientProvider } from './ChatClientProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { queryClient } from '@/core/query/queryClient';
import { provideScreenHelpers } from '@/core/global/screenHelpers';
import { plainClient } from '@/core/services/http/plainClient';
import * as siteHelpers from '@/core/services/siteHelpers';

// What the code around the splash uses but does not draw with it comes with the screens on the web
// (fetching it on its own would make a file shared with this one, which the page loads at once):
// the glyph sets, the service API's first request, the push socket's client and its local notices.
export { Icon } from '@/core/ui/Icon';
export { showLocalPush } from './localPush';
export { getDataAdressAction } from '@/core/services/serviceApi';
export { io } from 'socket.io-client';

provideScreenHelpers({ config: siteHelpers, request: plainClient });

/**
 * The chat's GraphQL client, so that every screen can run chat operations, and the REST screens'
 * server-state cache. Mounted as soon as this file has loaded, while the splash still shows, so
 * that the end of the splash draws only the navigator.
 */
export function ScreenProviders({ children }: { children?: ReactNode }) {
  return (
    <ChatClientProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ChatClientProvider>
  );
}

/** What the splash gives way to, inside `ScreenProviders`: the root navigator and the toast host. */
export function AppScreens({ initialRouteName }: { initialRouteName: string }) {
  return (
    <>
      <RootNavigator initialRouteName={initialRouteName} />
      <Toast />
    </>
  );
}
