/*
 * Builds the statistics page from two boxes inside the shared page frame: the rate-cut lines above
 * the halving chart, then a labelled banner whose address comes from the settings. The figures in
 * the lines are literal text, not computed from the chart's data, so a change to one leaves the
 * other as it was.
 */
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { HalvingChart } from './HalvingChart';
import { InfoPage } from './InfoPage';

/**
 * The chart gets the same contentColor as the box around it, so no edge shows between them. It is
 * as wide as the window, so side padding on the box or on the page content would leave it too
 * little room; the side margins sit on the text lines instead.
 */
export function StatisticsScreen() {
  return (
    <InfoPage title="Statistics" testID="coin-statistics" contentStyle={styles.content}>
      <View style={styles.box} testID="coin-statistics-rate">
        <AppText fontSize={28} fontWeight="bold" color={COIN_COLOR.txtRed} style={styles.line}>
          50% Rate Cut
        </AppText>
        <AppText fontSize={16} color={COIN_COLOR.txtRed} style={styles.line}>
          1.7K QelCoin Miner Reached!
        </AppText>
        <AppText fontSize={14} style={styles.line}>
          Halving Another 50% cut when users reached 3.6M
        </AppText>
        <AppText fontSize={14} style={styles.line}>
          Mine more before it is halved.
        </AppText>
        <HalvingChart background={COIN_COLOR.contentColor} />
      </View>
      <View style={styles.box} testID="coin-statistics-advert">
        <AppText fontSize={8} color={COIN_COLOR.txtBlackGray} style={styles.caption}>
          For Advertising
        </AppText>
        {/* a fixed size, so a banner that fails to load leaves its place empty */}
        <Image
          testID="coin-statistics-banner"
          source={{ uri: settings.coinBannerUrl }}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    </InfoPage>
  );
}

/**
 * React Native does not know a remote image's size in advance, so the banner needs both its width
 * and its height here to take up any room.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  box: { alignItems: 'center', backgroundColor: COIN_COLOR.contentColor, paddingVertical: 10, marginBottom: 12 },
  line: { textAlign: 'center', marginHorizontal: 12, marginBottom: 6 },
  caption: { marginBottom: 4 },
  banner: { width: 320, height: 150 },
});
