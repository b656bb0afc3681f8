import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../wendo/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { TRADE_ACCENT } from '../ui/tradeColors';

/** On Android these screens leave room above their header. */
export const fundsTop = { marginTop: Platform.OS === 'android' ? 24 : 0 };

/** The header's bell, opening the notifications. */
export function NotificationBell() {
  const navigation = useCoinNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="funds-bell"
      onPress={() => navigation.navigate('Notifications')}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <Icon type="font-awesome" name="bell" size={20} color={TRADE_ACCENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
