import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { openRoute } from '@/core/navigation/openRoute';

/** On Android these screens leave room above their header. */
export const fundsTop = { marginTop: Platform.OS === 'android' ? 24 : 0 };

/** The raised grey card the deposit address and the withdrawal form stand on. */
export const fundsCard: ViewStyle = {
  padding: 12,
  borderRadius: 8,
  backgroundColor: '#f3f3f3',
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 3,
};

/** The header's bell, opening the notifications. */
export function NotificationBell() {
  const navigation = useCoinNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="funds-bell"
      onPress={() => openRoute(navigation, 'Notifications')}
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
