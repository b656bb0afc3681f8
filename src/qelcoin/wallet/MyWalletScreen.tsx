/*
 * Shows the balance, a fixed list of staking tiers and buttons that only open an alert. The
 * balance comes from `useWallet`, which loads on focus; the tiers are plain text and are not
 * compared with it. The header's history icon leads to the page that lists the movements, which
 * runs its own load instead of receiving this wallet.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { AppText } from '@/core/ui/AppText';
import { useTabletOnce } from '@/core/ui/SplitFrame';
import { COIN_COLOR } from '@/core/ui/colors';
import { useCoinNavigation } from '../navigation';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { PictureButton } from '../ui/PictureButton';
import { BalanceRow } from './BalanceRow';
import { useWallet } from './useWallet';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Each line also serves as its React key, so no two may be the same.
 */
const TIERS = [
  'Under 400,000 QelCoin = 1%',
  'Under 400,000 - 800,000 QelCoin = 2%',
  'Under 800,000 - 1,200,000 QelCoin = 3%',
  'Under 1,200,000 - 1,600,000 QelCoin = 4%',
] as const;
/**
 * Kept apart from the other tiers because it is drawn after them, larger and bolder.
 */
const TOP_TIER = 'Above 1,600,000 QelCoin = 5%';

/**
 * Pairs of button text and test id. The text is also the React key, and the wallet tests press the
 * buttons by these ids.
 */
const STAKING = [
  ['Stacking details', 'coin-wallet-stacking-details'],
  ['Pending Rewards', 'coin-wallet-pending-rewards'],
  ['Stacking QelCoin Rewards', 'coin-wallet-stacking-rewards'],
] as const;

/** The balance, the staking tiers and the staking buttons, which are not offered yet. */
export function MyWalletScreen() {
  const navigation = useCoinNavigation();
  const tablet = useTabletOnce();
  // The loading flag is left out: until a reply arrives the page shows the hook's empty balance,
  // with no spinner.
  const { wallet } = useWallet();
  // The same 40 or 30 the header uses for its back picture, so the title stays centred between two
  // equal sides.
  const icon = tablet ? 40 : 30;
  return (
    <SafeAreaView testID="coin-my-wallet" style={styles.screen}>
      <CoinPageHeader
        title="My Wallet"
        right={
          <PictureButton
            picture="ic-history"
            width={icon}
            height={icon}
            label="History Wallet"
            testID="coin-wallet-history"
            onPress={() => openRoute(navigation, 'HistoryWalletScreen')}
          />
        }
      />
      <ScrollView bounces={false} contentContainerStyle={[styles.content, tablet && styles.tablet]}>
        <BalanceRow balance={wallet.balance} />
        {TIERS.map((tier) => (
          <AppText key={tier} fontSize={15} style={styles.tier}>
            {tier}
          </AppText>
        ))}
        <AppText fontSize={18} fontWeight="600" style={styles.tier}>
          {TOP_TIER}
        </AppText>
        {STAKING.map(([text, testID]) => (
          <Pressable key={text} testID={testID} accessibilityRole="button" style={styles.button} onPress={() => showAlert('Coming Soon')}>
            <AppText fontSize={16} fontWeight="600" color={COIN_COLOR.white}>
              {text}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  content: { paddingBottom: 24 },
  tablet: { width: 920, maxWidth: '100%', alignSelf: 'center' },
  tier: { paddingHorizontal: 16, marginTop: 12 },
  button: {
    marginHorizontal: 16,
    marginTop: 14,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: COIN_COLOR.main_color,
  },
});
