import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { AppText } from '@/core/ui/AppText';
import { openMiniApp } from '@/core/miniApps/openMiniApp';
import { MINI_APP_TILES, MiniAppIcon } from './MiniAppIcon';

const ROWS = [
  ['qelgo', 'qelcoin', 'qelland', 'qellink'],
  ['qelpay', 'qelhealth', 'qelgame'],
];

const ICON_SIZE = isAndroid ? 135 / 1.4 : 135;

/** The tablet Home: the logo and one icon per mini-app. */
export function TabletHome() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-tablet">
      <AppLogo size={235} />
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => {
            const tile = MINI_APP_TILES[key];
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={tile.name}
                testID={`home-app-${key}`}
                onPress={() => void openMiniApp(key)}
              >
                <MiniAppIcon tile={tile} size={ICON_SIZE} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <AppText fontSize={30} fontWeight="bold" style={styles.motto}>
        THE WORLD IN YOUR HAND
      </AppText>
    </ScrollView>
  );
}

export default TabletHome;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  motto: { marginTop: 32, textAlign: 'center' },
});
