/*
 * Shows the payment details of a deposit order from the route's parameters alone. `ROWS` fixes
 * which fields appear and in what order, `DotRow` draws each one, and a note closes the card. The
 * back arrow goes to the wallet rather than to the form that filed the order.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { shownText, type DepositInstructions } from './points';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Each pair joins a message id to a reply field. The field name is also the row's key and the end
 * of its test id: `ref` becomes `deposit-ref` and reads "Content: NAP41".
 */
const ROWS: readonly [string, keyof DepositInstructions][] = [
  ['translation:bank_account', 'bank_name'],
  ['label:account_name', 'name_account'],
  ['label:account_number', 'account'],
  ['label:amount_of_money', 'amount'],
  ['label:content', 'ref'],
];

/** A labelled row of an account card, behind a small dot. */
export function DotRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  // Label and value form one string, so they wrap together and a test can match the whole row.
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <AppText testID={testID}>{`${label}: ${shownText(value)}`}</AppText>
    </View>
  );
}

/** Where and how to pay an accepted deposit order; it sends nothing. */
export function DetailLoadPoint() {
  const { formatMessage } = useTranslate();
  const t = (id: string) => formatMessage({ id });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time. Opened without parameters, the screen still renders, with
  // each field undefined.
  const params = (useRoute().params ?? {}) as DepositInstructions;
  // An empty note counts as no note: `||` below then shows the standard text about processing
  // time.
  const note = shownText(params.description);

  return (
    <View style={styles.screen}>
      <AppHeader title="label:pay" goBackFuntion={() => openRoute(navigation, AppRoutes.WALLET_POINT)} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText fontSize={16} fontWeight="600">{`${t('translation:instruct_pay')}:`}</AppText>
        <View style={styles.card}>
          {ROWS.map(([label, field]) => (
            <DotRow key={field} testID={`deposit-${field}`} label={t(label)} value={params[field]} />
          ))}
          <AppText testID="deposit-note" style={styles.note}>{note || t('translation:pay_attention')}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

export default DetailLoadPoint;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLOR.borderGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.main_color, marginRight: 8 },
  note: { marginTop: 8, color: COLOR.gray },
});
