import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';

/** The Futures tab page: its name alone, nothing to press. */
export function FuturesTab() {
  return (
    <View testID="futures-tab" style={styles.page}>
      <AppText value="Futures" />
    </View>
  );
}

export default FuturesTab;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
