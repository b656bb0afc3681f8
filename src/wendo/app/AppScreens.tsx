import Toast from 'react-native-toast-message';

import { ChatClientProvider } from './ChatClientProvider';
import { RootNavigator } from './navigation/RootNavigator';

/**
 * What the splash gives way to: the root navigator and the toast host, inside the chat's GraphQL
 * client so that every screen can run chat operations. Loaded while the splash shows.
 */
export function AppScreens({ initialRouteName }: { initialRouteName: string }) {
  return (
    <ChatClientProvider>
      <RootNavigator initialRouteName={initialRouteName} />
      <Toast />
    </ChatClientProvider>
  );
}
