import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '@/platform/detection';
import { AppText } from '@/core/ui/AppText';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { SwitchCard } from './SwitchCard';

/** The theme page: a dark-mode switch the page alone holds; it applies and stores nothing. */
export function Theme() {
  const [dark, setDark] = useState(false);
  return (
    <AccountPage title="Theme" bell testID="trade-theme">
      <SwitchCard text="Dark Mode" value={dark} onChange={() => setDark((on) => !on)} testID="theme-dark-mode" style={styles.card} />
    </AccountPage>
  );
}

/** A radio drawn selected whose dot comes in with a bounce. */
function SelectedRadio() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounce = Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: hasNativeDriver });
    bounce.start();
    return () => bounce.stop();
  }, [scale]);
  return (
    <View style={styles.ring} accessibilityRole="radio" accessibilityState={{ checked: true }} testID="setting-radio">
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

/** The setting page: the default currency, a single fixed choice. */
export function Setting() {
  return (
    <AccountPage title="Setting" bell testID="trade-setting">
      <View style={styles.body}>
        <AppText value="Default currency" />
        <Pressable testID="setting-currency" style={styles.box}>
          <SelectedRadio />
          <AppText value="USDT ($)" style={styles.grow} />
        </Pressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  grow: { flex: 1, marginLeft: 8 },
  body: { padding: 16 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: '#f2f2f2' },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: TRADE_ACCENT, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TRADE_ACCENT },
});
