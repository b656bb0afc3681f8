/*
 * Renders the point wallet from the result of usePointHistory: a balance, a list of movements and
 * buttons to three other screens. The hook does the loading, and this screen turns its state into
 * one of three panels: spinner, empty picture or rows. The balance text doubles as the param
 * handed to the levels screen. Rows appear in the order the hook delivers, so any sorting belongs
 * before this point.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AppConstants } from '@/core/services/AppConstants';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import type { PointHistoryEntry } from '../accountReplies';
import { movementAmount, pointPicture, shownText } from './points';
import { usePointHistory } from './pointsQueries';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Keys are the status values from the reply, each with its label id and colour. A value outside
 * this table shows no label, so a new status needs an entry here to become visible.
 */
const STATUS: Record<string, { id: string; color: string }> = {
  complete: { id: 'label:complete', color: COLOR.txtGreen },
  pending: { id: 'label:pending', color: COLOR.textBlue },
};

/**
 * Draws one movement. The sign and the amount are joined by movementAmount: '+' with 1500 reads
 * +1,500. The index only forms the testID.
 */
function MovementRow({ entry, index }: { entry: PointHistoryEntry; index: number }) {
  const { formatMessage } = useTranslate();
  // The typeof check comes first because status is not guaranteed to be a string. For 'refunded',
  // or for a number, status is undefined; the label is then empty text with no colour of its own,
  // and the amount and reference still show.
  const status = typeof entry.status === 'string' ? STATUS[entry.status] : undefined;
  return (
    <View testID={`wallet-entry-${index}`} style={styles.row}>
      <View>
        <AppText color={status?.color}>{status ? formatMessage({ id: status.id }) : ''}</AppText>
        <AppText fontWeight="600">{movementAmount(entry.action_point, entry.point)}</AppText>
      </View>
      <View style={styles.rowRight}>
        <AppText>{` ${shownText(entry.ref_point)} `}</AppText>
        <AppText color={COLOR.gray}>{shownText(entry.created_date)}</AppText>
      </View>
    </View>
  );
}

/** The point balance and the recent movements, with the way to the levels, a deposit and the activity. */
export function WalletPoint() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // loading is tested before the number of entries in the panel below. In the other order the
  // empty picture would flash up before the first reply, when there are no entries yet.
  const { history, loading } = usePointHistory();
  // Without a history, whether not yet loaded, refused or failed, the balance reads '0'. The same
  // text goes to WITHDRAW_POINT as intPoint, so pressing upgrade early passes '0' and a total of
  // 1200 passes '1200'.
  const balance = history ? shownText(history.total) : '0';
  // An absent history becomes an empty list, so once loading ends a refusal or a failure shows the
  // same empty picture as a wallet without movements.
  const entries = history?.entries ?? [];

  return (
    <View style={styles.screen}>
      <AppHeader
        title="label:point_wallet"
        titleRight="history:work_history"
        rightPress={() => openRoute(navigation, AppRoutes.HistoryWalletScreen)}
      />
      <View style={styles.boxes}>
        <View style={styles.box}>
          <AppText testID="wallet-balance" fontSize={28} fontWeight="700" color={COLOR.main_color}>{balance}</AppText>
          <AppText>{formatMessage({ id: 'label:points' })}</AppText>
        </View>
        <Pressable
          testID="wallet-upgrade"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => openRoute(navigation, AppRoutes.WITHDRAW_POINT, { intPoint: balance })}
        >
          <ImageView source={pointPicture('upgrade')} style={styles.upgrade} />
        </Pressable>
      </View>
      <AppButton
        testID="wallet-deposit"
        text={formatMessage({ id: 'label:deposit_point' })}
        buttonStyle={styles.deposit}
        onPress={() => openRoute(navigation, AppRoutes.LOAD_POINT)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText fontSize={16} fontWeight="600">{formatMessage({ id: 'label:Recent' })}</AppText>
        <View style={styles.panel}>
          {loading ? (
            <ActivityIndicator testID="wallet-loading" size="small" color={COLOR.main_color} />
          ) : entries.length === 0 ? (
            <ImageView testID="wallet-empty" source={AppConstants.EMPTY_IMAGE} style={styles.empty} resizeMode="contain" />
          ) : (
            entries.map((entry, index) => <MovementRow key={index} entry={entry} index={index} />)
          )}
        </View>
      </ScrollView>
    </View>
  );
}

export default WalletPoint;

/**
 * The two boxes share the row equally through flex: 1 and have a fixed height, so the balance and
 * the upgrade picture stay level whatever the length of the number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  boxes: { flexDirection: 'row', padding: 16, gap: 12 },
  box: {
    flex: 1,
    height: 120,
    borderRadius: 12,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgrade: { width: 75, height: 75 },
  deposit: { marginHorizontal: 16 },
  body: { padding: 16 },
  panel: { marginTop: 8, backgroundColor: COLOR.white, borderRadius: 12 },
  empty: { width: '100%', height: 415 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderBottomWidth: 1, borderBottomColor: COLOR.borderWhiteGray },
  rowRight: { alignItems: 'flex-end' },
});
