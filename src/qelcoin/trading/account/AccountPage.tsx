import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { openRoute } from '@/core/navigation/openRoute';

/** The bell at the right of an account page's header: it opens the notifications page. */
export function NotificationsBell({ glyph = 'bell' }: { glyph?: 'bell' | 'search' }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === 'bell' ? 'Notifications' : 'Search'}
      testID={glyph === 'bell' ? 'account-bell' : 'account-search'}
      hitSlop={8}
      onPress={() => openRoute(navigation, 'Notifications')}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <Icon type={glyph === 'bell' ? 'font-awesome' : 'ionicon'} name={glyph} size={20} color={TRADE_ACCENT} />
    </Pressable>
  );
}

export interface AccountPageProps {
  title: string;
  /** Draws the notifications bell at the header's right. */
  bell?: boolean;
  /** Replaces the bell by another right-hand control. */
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the dashboard's account pages: the header bar (with its bell) over the page's body. */
export function AccountPage({ title, bell = false, right, children, testID }: AccountPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TradeHeaderBar title={title} titleRight={right ?? (bell ? <NotificationsBell /> : undefined)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the Android status bar; other platforms begin at the top.
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: Platform.OS === 'android' ? 24 : 0 },
  bell: { padding: 4 },
  pressed: { opacity: 0.6 },
});
