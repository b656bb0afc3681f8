/*
 * Shows the hub's tiles under a header and turns a press into navigation. A press passes the tile
 * and the current user to `tileTarget`, which answers with a route or with the log-in, and `open`
 * follows that answer. On a tablet the same tiles share the row with a slideshow fed from the
 * content host.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser } from '@/core/store';
import { openAuthRoute } from '@/host/auth/authNavigation';
import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { AppHeader } from '@/core/ui/AppHeader';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { HUB_TILES, tileTarget, type HubTile } from './hubTiles';
import { TilePicture } from './TilePicture';
import { openRoute } from '@/core/navigation/openRoute';

/** The notification slides of the tablet pane, on the content host. */
export function notificationSlidesUrl(): string {
  // The parts are joined without a separator, so `contentUrl` has to end with a slash.
  return `${settings.contentUrl}content.php?notification`;
}

/** The Notification hub: system notices, a support room, the inbox; on tablets a slideshow beside them. */
export function NotificationHub() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read through a hook, so a sign-in while the hub is open gives `open` the new user.
  const user = useCurrentUser();

  const open = (tile: HubTile) => {
    // The answer is either the string 'login' or an object with a route. A guest pressing the
    // support tile gets 'login'; a guest pressing the inbox tile gets its route.
    const target = tileTarget(tile, user);
    if (target === 'login') openAuthRoute(navigation, AppRoutes.LOGIN);
    else openRoute(navigation, target.route, target.params);
  };

  // Built once and placed in either layout, so phone and tablet show the same tiles.
  const tiles = (
    <View style={styles.pane}>
      <AppHeader title="Notification" />
      {HUB_TILES.map((tile) => {
        // One translated text serves as both the button's accessible name and the caption on the
        // card, which hides itself from screen readers.
        const caption = formatMessage({ id: tile.caption });
        return (
          <Pressable
            key={tile.key}
            testID={`noti-tile-${tile.key}`}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => open(tile)}
            style={styles.tile}
          >
            <TilePicture glyph={tile.glyph} caption={caption} width={tile.width} height={tile.height} />
          </Pressable>
        );
      })}
    </View>
  );

  // Returning here keeps `ContentSlider` unmounted on phones, so no slides are requested there.
  if (!device.isTablet()) return <View testID="notification-hub" style={styles.screen}>{tiles}</View>;
  return (
    <View testID="notification-hub" style={[styles.screen, styles.split]}>
      {tiles}
      <View style={styles.pane}>
        <ContentSlider url={notificationSlidesUrl()} />
      </View>
    </View>
  );
}

export default NotificationHub;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  split: { flexDirection: 'row' },
  pane: { flex: 1 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
