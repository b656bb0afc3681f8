/*
 * Lays out a page as a safe-area column: a header that stays in place and, below it, a scroll view
 * that fills the rest and holds the children. The caller's contentStyle goes to the scroll view's
 * content container, so its padding or alignment scrolls with the content and leaves the frame
 * itself unchanged.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COIN_COLOR } from '@/core/ui/colors';
import { CoinPageHeader } from '../ui/CoinPageHeader';

export interface InfoPageProps {
  title: string;
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the coin's read-only pages: the page header over one white scrolling area that does not bounce. */
export function InfoPage({ title, testID, contentStyle, children }: InfoPageProps) {
  // The scroll area's test id is derived from the page's: "coin-about" gives "coin-about-scroll".
  // Overscroll is switched off twice because bounces works on iOS and overScrollMode on Android.
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <CoinPageHeader title={title} />
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        bounces={false}
        overScrollMode="never"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  scroll: { flex: 1, backgroundColor: COIN_COLOR.white },
});
