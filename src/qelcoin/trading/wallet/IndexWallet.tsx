import { StyleSheet, View } from 'react-native';

import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { COLOR } from '../ui/tradeColors';
import { WalletOverview } from './WalletOverview';
import { ComingSoonPicture } from './WalletPictures';
import { WalletSpotEquity } from './WalletSpotEquity';

type WalletKey = 'first' | 'second' | 'three' | 'four' | 'five' | 'six' | 'seven';

const TABS = pagesOf<WalletKey>([
  ['first', 'Overview'],
  ['second', 'Spot'],
  ['three', 'Funding'],
  ['four', 'Margin'],
  ['five', 'Futures'],
  ['six', 'Option'],
  ['seven', 'Earn'],
]);

const LABEL = { weight: '500' } as const;

// The panes keep their own flags; the tab view builds every page at once and keeps them.
const renderPage = (key: WalletKey) => {
  if (key === 'first') return <WalletOverview />;
  if (key === 'second') return <WalletSpotEquity />;
  return <ComingSoonPicture />;
};

/** The trading wallet: seven tabs changed only by a tap on the bar, never by a swipe. */
export function IndexWallet() {
  return (
    <View style={styles.screen} testID="index-wallet">
      <PagedTabs pages={TABS} renderPage={renderPage} scrollable swipeEnabled={false} shadow label={LABEL} />
    </View>
  );
}

export default IndexWallet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
});
