/*
 * Shows the wallet's landing pane and sends the user on to the deposit screen or a portfolio
 * screen. A single local flag, flipped by the eye button in the total's heading, masks the total
 * and the portfolio figures in the same render. The portfolio rows come from a constant table
 * whose route names also serve as keys and testIDs.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { COLOR, TRADE_ACCENT } from '../ui/tradeColors';
import { figureText, TotalFigure } from './WalletFigure';
import { CoinsPicture, DepositPicture, P2pPicture } from './WalletPictures';

/**
 * A closed union lets the compiler check that the row table names just these routes before a row
 * hands one to `navigate`.
 */
type PortfolioRoute = 'WalletSpot' | 'Broker' | 'Membership';

/**
 * Display order is array order. `opens` must stay unique because it is the React key, and it also
 * ends the testID: `WalletSpot` gives `wallet-portfolio-WalletSpot`, which the tests press to
 * reach that screen.
 */
const PORTFOLIO: { title: string; glyph: string; opens: PortfolioRoute }[] = [
  { title: 'Spot', glyph: 'wallet-outline', opens: 'WalletSpot' },
  { title: 'Broker', glyph: 'body-outline', opens: 'Broker' },
  { title: 'Membership', glyph: 'people-outline', opens: 'Membership' },
];

/**
 * The picture comes in as a ready element, so the caller picks both drawing and size. `onPress` is
 * optional; without it the tile still dims under a finger, because the dimming depends on the
 * pressed state alone.
 */
function Tile({ title, picture, onPress, testID }: { title: string; picture: ReactNode; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      {picture}
      <AppText value={title} fontWeight="500" style={styles.tileText} />
    </Pressable>
  );
}

/** The wallet's first pane: the total, the empty state, two tiles and the portfolio rows. */
export function WalletOverview() {
  const navigation = useCoinNavigation();
  // Figures start visible. The flag is local to this pane, so hiding them here leaves the Spot
  // pane's figures as they are.
  const [show, setShow] = useState(true);

  // With the flag on, a portfolio row reads "~ 0$"; with it off, "~ ******$". The tilde and dollar
  // sign sit outside the masked part.
  return (
    <ScrollView testID="wallet-overview" style={styles.pane}>
      <TotalFigure title="Total balance" show={show} onToggle={() => setShow((shown) => !shown)} testID="wallet-overview" />
      <View style={styles.empty}>
        <View style={styles.badge}>
          <CoinsPicture size={48} />
        </View>
        <AppText value="Your account has no assets. Deposit or buy crypto to start" style={styles.emptyText} />
      </View>
      <View style={styles.tiles}>
        <Tile title="P2P Trading" picture={<P2pPicture size={36} />} testID="wallet-p2p" />
        <Tile
          title="Deposit Crypto"
          picture={<DepositPicture size={36} />}
          onPress={() => navigation.navigate('Deposit')}
          testID="wallet-deposit-crypto"
        />
      </View>
      <AppText value="Porfolio" fontSize={17} fontWeight="600" style={styles.heading} />
      {PORTFOLIO.map((row) => (
        <Pressable
          key={row.opens}
          accessibilityRole="button"
          testID={`wallet-portfolio-${row.opens}`}
          onPress={() => navigation.navigate(row.opens)}
          style={({ pressed }) => [styles.portfolioRow, pressed && styles.pressed]}
        >
          <Icon name={row.glyph} size={22} color={TRADE_ACCENT} />
          <AppText value={row.title} style={styles.portfolioTitle} />
          <AppText value={`~ ${figureText(show)}$`} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Two tiles at 48% leave 4% of the row's inner width, which `space-between` turns into the gap.
 * The badge is a circle because its radius of 40 is half its 80-point side.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: COLOR.white },
  empty: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  badge: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#f3f3f3', alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  tileText: { marginLeft: 8, flexShrink: 1 },
  pressed: { opacity: 0.6 },
  heading: { paddingHorizontal: 15, marginTop: 20, marginBottom: 4 },
  portfolioRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  portfolioTitle: { flex: 1, marginLeft: 12 },
});
