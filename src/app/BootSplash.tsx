import { Activity, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { loadAppFonts } from '@/platform/fonts';
import { tablesReady } from '@/core/i18n';
import { lockOrientation } from '@/platform/orientation';
import { useGlobal } from '@/core/global/GlobalContext';
import { firstRouteFor, loadConfiguration, restoreMember } from './bootTasks';
import { loadScreens, type Screens } from './loadScreens';
import { AppLogo, SplashPicture } from './SplashPicture';
import { store, useTypedDispatch } from '@/core/store/store';

export const SPLASH_MS = 2200;

const WINDOW_WIDTH = Dimensions.get('window').width;

let bootTasksStarted = false;
// Settled once the stored member is restored (or there is none to restore), whatever the outcome.
let restoring: Promise<void> = Promise.resolve();

// Resolved when the splash has the screens' file, with what comes with it.
let screensArrived!: (screens: Screens) => void;
let arrivedScreens = new Promise<Screens>((resolve) => {
  screensArrived = resolve;
});

// The splash draws no text and none of the screens: the fonts, the translation tables and the screens
// with the chat client load while it shows. Text drawn before its font loads keeps the default family.
const screensReady = (): Promise<Screens> =>
  Promise.all([loadScreens(), loadAppFonts(), tablesReady()]).then(([screens]) => screens);

/** For tests: lets a fresh splash run its start-up tasks again. */
export function resetBootTasksForTests(): void {
  bootTasksStarted = false;
  restoring = Promise.resolve();
  arrivedScreens = new Promise<Screens>((resolve) => {
    screensArrived = resolve;
  });
}

/** The first screen: a 2200 ms splash while the configuration loads and the member is restored. */
export function BootSplash() {
  const dispatch = useTypedDispatch();
  const { loadingModal } = useGlobal();
  const [firstRoute, setFirstRoute] = useState<string | null>(null);
  const [earlyRoute, setEarlyRoute] = useState<string | null>(null);
  const [Screens, setScreens] = useState<Screens | null>(null);
  const modal = useRef(loadingModal);
  useEffect(() => {
    modal.current = loadingModal;
  }, [loadingModal]);

  useEffect(() => {
    // The start-up tasks run once per start, even if the splash mounts again.
    if (!bootTasksStarted) {
      bootTasksStarted = true;
      lockOrientation(device.isTablet());
      // The request comes with the screens' file (at once but on the web); its reply is not used.
      loadConfiguration(dispatch, () => arrivedScreens.then((screens) => void dispatch(screens.getDataAdressAction())));
      restoring = restoreMember(dispatch, (text) => modal.current.error(text)).catch(() => undefined);
    }
    let live = true;
    // Once the member is known the first route cannot change before the timer: the screens of
    // that route are drawn hidden under the splash, so that its end only shows them.
    restoring.then(() => {
      if (live) setEarlyRoute(firstRouteFor(store.getState().auth.user));
    });
    const timer = setTimeout(() => setFirstRoute(firstRouteFor(store.getState().auth.user)), SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A file that fails to arrive is asked for again: without the screens there is nothing to show.
    const load = () =>
      screensReady().then(
        (screens) => {
          screensArrived(screens);
          if (live) setScreens(() => screens);
        },
        () => {
          if (live) retry = setTimeout(load, 1000);
        },
      );
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  // The providers mount once the code is there, beside the splash (which keeps its place in the
  // tree). The navigator and its first screens are drawn hidden as soon as the first route is
  // known, with none of their effects run (Home's start-up, its page, the toast host) until the
  // splash ends and shows them; a route that differs at the end mounts afresh.
  const route = firstRoute ?? earlyRoute;
  return (
    <>
      {firstRoute && Screens ? null : <Splash />}
      {Screens ? (
        <Screens.ScreenProviders>
          {route ? (
            <Activity mode={firstRoute ? 'visible' : 'hidden'}>
              <Screens.AppScreens key={route} initialRouteName={route} />
            </Activity>
          ) : null}
        </Screens.ScreenProviders>
      ) : null}
    </>
  );
}

function Splash() {
  if (WINDOW_WIDTH > 1015) {
    return (
      <View style={[styles.fill, styles.wide]} testID="boot-splash">
        <AppLogo size={235} />
        <ActivityIndicator style={styles.bottom} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="boot-splash">
      <SplashPicture />
      <ActivityIndicator color="#fff" style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});
