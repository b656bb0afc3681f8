import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { loadAppFonts } from '../../platform/fonts';
import { i18n, initI18n } from '../i18n';
import { BootSplash } from './BootSplash';
import { GlobalProvider } from './global/GlobalProvider';
import { ChatClientProvider } from './ChatClientProvider';
import { showLocalPush } from './localPush';
import { setRelativeTimeWords } from './relativeTime';
import { setUpPushOnce, startOnce } from './startup';
import { navigationRef, store } from './store';

setRelativeTimeWords();
initI18n();
const fontsReady = loadAppFonts();

/** The root: the app-wide wrappers around the boot splash, and the push socket once opened. */
export default function AppRoot(): ReactNode {
  // Held, never drawn: opening it must not draw the whole tree again.
  const pushSocket = useRef<Socket | null>(null);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  setUpPushOnce();

  useEffect(() => {
    fontsReady.then(() => setFontsLoaded(true));
    startOnce(showLocalPush).then((socket) => {
      if (socket) pushSocket.current = socket;
    });
  }, []);

  // Text drawn before its family is loaded would keep the default family.
  if (!fontsLoaded) return null;

  return (
    <ChatClientProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef} fallback={<Text>Loading...</Text>}>
              <GlobalProvider>
                <BootSplash />
              </GlobalProvider>
            </NavigationContainer>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </ChatClientProvider>
  );
}
