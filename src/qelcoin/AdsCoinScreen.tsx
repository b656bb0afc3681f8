/*
 * Draws a static page, a titled header over one white card reading "Coming soon"; it holds no
 * state, takes no props and sends no request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';

/** Where the coin's own advertisements will show; the mining screen opens it when the coin configuration enables them. */
export function AdsCoinScreen() {
  // Screen and header share one background colour, so the strip that the safe area pads above the
  // header looks like part of it.
  return (
    <SafeAreaView testID="ads-coin-screen" style={styles.screen}>
      <AppHeader title="Ads" backgroundColor={COIN_COLOR.main_color} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText fontSize={16}>Coming soon</AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.main_color },
  content: { padding: 12 },
  card: { backgroundColor: COIN_COLOR.white, borderRadius: 8, padding: 16 },
});
