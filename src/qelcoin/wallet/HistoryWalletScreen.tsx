/*
 * Shows the member's balance above a list of wallet movements grouped by day. `useWallet` supplies
 * the wallet and a loading flag; the screen flattens the nested days into one row list, and
 * FlatList draws each row as a heading or an entry. With no rows, the same slot holds either the
 * spinner or the empty picture, so a load that got no reply looks like a wallet without movements.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { useTabletOnce } from '@/core/ui/SplitFrame';
import { COIN_COLOR } from '@/core/ui/colors';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { BalanceRow } from './BalanceRow';
import { useWallet } from './useWallet';
import type { WalletEntry } from './walletApi';

/**
 * Headings and entries share one flat list, so `kind` tells `renderItem` which of the two a row is
 * and which fields it carries.
 */
type Row = { kind: 'day'; key: string; label: string } | { kind: 'entry'; key: string; entry: WalletEntry };

function DayHeading({ label }: { label: string }) {
  return (
    <AppText testID="coin-history-day" fontSize={16} fontWeight="600" color={COIN_COLOR.main_color} style={styles.day}>
      {label}
    </AppText>
  );
}

function EntryRow({ entry }: { entry: WalletEntry }) {
  return (
    <View testID="coin-history-entry" style={styles.entry}>
      <View style={styles.entryText}>
        <AppText fontSize={14}>{entry.note}</AppText>
        <AppText fontSize={14} fontWeight="600" color={COIN_COLOR.main_color}>
          {entry.amount}
        </AppText>
      </View>
      <AppText fontSize={11} color={COIN_COLOR.txtBlackGray}>
        {entry.time}
      </AppText>
    </View>
  );
}

/** The balance and every wallet movement, newest day first. */
export function HistoryWalletScreen() {
  const tablet = useTabletOnce();
  // After a focus the hook hands back its empty wallet until a new reply arrives, so the balance
  // resets while the spinner stands in for the list.
  const { wallet, loading } = useWallet();
  // Keeps the order the hook gives; nothing is sorted here. A day D2 with two entries becomes the
  // keys day:D2, entry:D2:0 and entry:D2:1. The index separates entries with equal texts, and the
  // keys stay unique only while no two days share a label.
  const rows: Row[] = wallet.days.flatMap((day) => [
    { kind: 'day' as const, key: `day:${day.label}`, label: day.label },
    ...day.entries.map((entry, index) => ({ kind: 'entry' as const, key: `entry:${day.label}:${index}`, entry })),
  ]);
  return (
    <SafeAreaView testID="coin-history-wallet" style={styles.screen}>
      <CoinPageHeader title="History Wallet" />
      <BalanceRow balance={wallet.balance} />
      <FlatList
        testID="coin-history-list"
        // While loading, the spinner takes the list's place.
        data={loading ? [] : rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (item.kind === 'day' ? <DayHeading label={item.label} /> : <EntryRow entry={item.entry} />)}
        bounces={false}
        contentContainerStyle={[styles.list, tablet && styles.tablet]}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="small" color={COIN_COLOR.main_color} style={styles.spinner} testID="coin-history-loading" />
          ) : (
            <Image
              testID="coin-history-empty"
              source={{ uri: settings.coinEmptyHistoryPictureUrl }}
              resizeMode="contain"
              style={styles.empty}
              accessibilityIgnoresInvertColors
            />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  tablet: { width: 920, maxWidth: '100%', alignSelf: 'center' },
  day: { marginTop: 14, marginBottom: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COIN_COLOR.contentColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 6,
  },
  entryText: { flex: 1, marginRight: 8 },
  spinner: { marginVertical: 16 },
  empty: { width: '100%', maxWidth: 420, height: 415, alignSelf: 'center' },
});
