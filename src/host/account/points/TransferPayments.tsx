/*
 * Shows where a withdrawal goes and how much it is, then sends it on confirmation. The route
 * params supply everything: value fills the account lines, money is the total, and bank picks the
 * layout and is also the method passed to confirmWithdrawal. No sum is worked out here, as the fee
 * is a fixed 0 and the total is money itself. The busy guard ties the button's spinner to the
 * running request.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTypedDispatch } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { useBusy } from '@/core/ui/useBusy';
import { DotRow } from './DetailLoadPoint';
import { confirmWithdrawal, shownText } from './points';

/** The account a withdrawal is paid to. */
export interface WithdrawalAccount {
  /**
   * Read only when bank is not 'bank'; the other three fields are read only when it is. All four
   * are unknown because they come from route params, so they are turned into text at display time.
   */
  momo?: unknown;
  bank_name?: unknown;
  name_account?: unknown;
  account?: unknown;
}

export interface TransferPaymentsParams {
  value?: WithdrawalAccount;
  /**
   * Shown through shownText and passed to confirmWithdrawal unformatted. With 2000 the total reads
   * 2000, while the order carries the grouped 2,000.
   */
  money?: unknown;
  /**
   * Exactly 'bank' selects the bank layout. Another string, or none, gives the MoMo layout, and
   * the string itself still goes out with the order.
   */
  bank?: string;
}

/**
 * The order here is the order on screen. Each field name also forms the row's key and testID, and
 * keyof ties it to WithdrawalAccount, so renaming a field there fails to compile until this table
 * follows.
 */
const BANK_ROWS: readonly [string, keyof WithdrawalAccount][] = [
  ['translation:bank_account', 'bank_name'],
  ['label:account_name', 'name_account'],
  ['label:account_number', 'account'],
];

/** Confirms a points withdrawal to the member's bank or MoMo account; the action's toast tells the outcome. */
export function TransferPayments() {
  const { formatMessage } = useTranslate();
  const t = (id: string) => formatMessage({ id });
  const dispatch = useTypedDispatch();
  const { busy, run } = useBusy();
  // The fallbacks let the screen render when opened without params: the account lines have no
  // values and bank becomes '', which selects the MoMo layout.
  const { value = {}, money, bank = '' } = (useRoute().params ?? {}) as TransferPaymentsParams;
  // One flag drives the title, the section label, the account number beside it and the bank rows,
  // so the two layouts cannot mix.
  const byBank = bank === 'bank';

  return (
    <View style={styles.screen}>
      <AppHeader title={byBank ? 'label:transfer_payments' : 'translation:payment_via_momo'} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText testID="withdraw-section" fontSize={16} fontWeight="600">
          {`${t(byBank ? 'label:your_account' : 'momo_account')}: ${byBank ? '' : shownText(value.momo)}`}
        </AppText>
        <View style={styles.card}>
          {byBank
            ? BANK_ROWS.map(([label, field]) => (
                <DotRow key={field} testID={`withdraw-${field}`} label={t(label)} value={value[field]} />
              ))
            : null}
          <AppText style={styles.note}>{t('translation:pay_attention')}</AppText>
        </View>
        <View style={styles.card}>
          <View style={[styles.line, styles.separated]}>
            <AppText>{`${t('label:transaction_fee')}:`}</AppText>
            <AppText>0</AppText>
          </View>
          <View style={styles.line}>
            <AppText>{`${t('label:total')}:`}</AppText>
            <AppText testID="withdraw-total">{shownText(money)}</AppText>
          </View>
        </View>
        <AppButton
          testID="withdraw-confirm"
          text={t('label:confirm')}
          loading={busy}
          onPress={() => void run(() => confirmWithdrawal(dispatch, money, bank))}
        />
      </ScrollView>
    </View>
  );
}

export default TransferPayments;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLOR.borderGray },
  note: { marginTop: 8, color: COLOR.gray },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  separated: { borderBottomWidth: 1, borderBottomColor: COLOR.borderWhiteGray },
});
