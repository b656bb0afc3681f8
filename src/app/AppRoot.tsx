import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { i18n, initI18n } from '@/core/i18n';
import { provideDeferredIcons } from '@/core/ui/DeferredIcon';
import { BootSplash } from './BootSplash';
import { GlobalProvider } from '@/core/global/GlobalProvider';
import { loadScreens } from './loadScreens';
import { setRelativeTimeWords } from '@/core/services/relativeTime';
import { setUpPushOnce, startOnce } from './startup';
import { navigationRef, store } from '@/core/store';
import type { PushMessage } from './pushSocket';

setRelativeTimeWords();
initI18n();
// On the web the loading modal's icons come with the screens' file.
provideDeferredIcons(loadScreens);

// A push notice shown as a local notification: the notification helpers come with the screens.
const showLocalPush = (message: PushMessage) => void loadScreens().then((screens) => screens.showLocalPush(message));

/** The root: the app-wide wrappers around the boot splash, and the push socket once opened. */
export default function AppRoot(): ReactNode {
  // Held, never drawn: opening it must not draw the whole tree again.
  const pushSocket = useRef<Socket | null>(null);
  setUpPushOnce();

  useEffect(() => {
    startOnce(showLocalPush).then((socket) => {
      if (socket) pushSocket.current = socket;
    });
  }, []);

  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} fallback={<Text>Loading...</Text>}>
            <GlobalProvider>
              {/* The chat's GraphQL client waits inside, with the screens: it is not needed for the splash. */}
              <BootSplash />
            </GlobalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}
