/*
 * Shows a driver's totals in a card, with a spinner in the card's place while they are being asked
 * for. The figures come from one hook and the currency from another, and the two meet only in the
 * revenue text. The banner strip stands outside that choice, so it is drawn in both states.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { useCallDriverTariff } from '../../config';
import { BannerStrip } from '../../ui/BannerStrip';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useDriverFigures } from './tripsQueries';

/** "Statistics": the driver's number of trips and revenue, asked once per opening, over the banner strip. */
export function QelGoCallDriverStatisticsForDriverScreen() {
  // Not busy does not mean that figures exist: after a refusal or a failed request the card is
  // drawn without them.
  const { figures, busy } = useDriverFigures();
  // The currency as the configuration holds it now, not as the trips were booked.
  const { currency } = useCallDriverTariff();

  // Only null or undefined figures turn blank, so a count of 0 still shows as 0. Without figures
  // the revenue text is the bare currency: "VND" instead of "VND180000".
  return (
    <GoFrame>
      <GoHeader title="Statistics" />
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="go-statistics">
        {busy ? (
          <ActivityIndicator testID="go-statistics-loading" color={GO_COLOR.main_color} style={styles.spinner} />
        ) : (
          <View style={styles.card} testID="go-statistics-card">
            <AppText fontSize={18} fontWeight="bold" style={styles.title}>
              Total
            </AppText>
            <View style={styles.row}>
              <AppText>Trip</AppText>
              <AppText fontWeight="600" testID="go-statistics-trips">
                {figures?.total_trip ?? ''}
              </AppText>
            </View>
            <View style={styles.row}>
              <AppText>Revenue</AppText>
              <AppText fontWeight="600" color={GO_COLOR.main_color} testID="go-statistics-revenue">
                {`${currency}${figures?.total_money ?? ''}`}
              </AppText>
            </View>
          </View>
        )}
        <BannerStrip />
      </ScrollView>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  spinner: { marginVertical: 24 },
  card: { marginHorizontal: 16, padding: 16, gap: 12, borderRadius: 8, backgroundColor: GO_COLOR.contentColor },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
