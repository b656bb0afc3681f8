import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';

/** What a trip detail shows until its trip is there; the spinner ends once nothing is on the way. */
export function TripLoading({ spinning }: { spinning: boolean }) {
  return (
    <View style={styles.loading} testID="go-trip-loading">
      <AppText>Loading</AppText>
      {spinning ? <ActivityIndicator testID="go-trip-loading-spinner" size="small" color={GO_COLOR.main_color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
