import { QueryClientProvider } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { ChatClientProvider } from './ChatClientProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { queryClient } from './queryClient';

// The glyph sets come with the screens on the web, for the icons of what the splash carries.
export { Icon } from '../ui/Icon';

/**
 * What the splash gives way to: the root navigator and the toast host, inside the chat's GraphQL
 * client so that every screen can run chat operations, and the REST screens' server-state cache.
 * Loaded while the splash shows.
 */
export function AppScreens({ initialRouteName }: { initialRouteName: string }) {
  return (
    <ChatClientProvider>
      <QueryClientProvider client={queryClient}>
        <RootNavigator initialRouteName={initialRouteName} />
        <Toast />
      </QueryClientProvider>
    </ChatClientProvider>
  );
}
