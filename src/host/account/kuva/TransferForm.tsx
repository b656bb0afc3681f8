/*
 * Renders three Kuva transfer screens from one component, where `kind` picks a row of
 * `TRANSFER_FORMS`. That row supplies the header title, the name and label of the amount field,
 * and whether the fee parts show. The yup rules and the empty starting values are built from the
 * same row, so input names, validation and form state agree. react-hook-form holds what is typed,
 * and each button has its own busy flag. Taking a code skips validation while confirming has to
 * pass it, and both paths then show the same text through the global loading modal.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { FormField } from '@/host/auth/components/FormField';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { useBusy } from '@/core/ui/useBusy';
import { emptyTransfer, TRANSFER_FAILED, TRANSFER_FORMS, transferRules, type TransferKind } from './transferForms';

/** No source fills these yet: they show as the form opens. */
const BALANCE = '0';
/**
 * Text placed before a percent sign, so the fee box ends in ":0%". Rows without `withFee`, such as
 * dividend, do not show it.
 */
const FEE = '0';
const TO_CONVERT = '0';

const Strong = ({ children }: { children: ReactNode }) => <AppText color={COLOR.main_color}>{children}</AppText>;

/** Each form's conversion note, above its amount field. */
function ConversionNote({ kind }: { kind: TransferKind }) {
  // `t` turns a translation id into text. The rates themselves are literals and read the same in
  // each language.
  const { formatMessage } = useTranslate();
  const t = (id: string) => formatMessage({ id });
  if (kind === 'token') {
    return (
      <View style={styles.noteRow}>
        <AppText fontWeight="600">{t('label:token')}</AppText>
        <AppText style={styles.rate}>(Rate: 1 Token = 1 DORV)</AppText>
      </View>
    );
  }
  // Both lines state one rate: 6 KUVA / 10 shares = 0.6 KUVA for 1 share, so they have to change
  // together. The spaces sit inside string literals because JSX drops whitespace that contains a
  // line break, and the numbers would otherwise touch the label.
  if (kind === 'shares') {
    return (
      <View testID="transfer-note">
        <AppText>
          {'Exchange Rate: '}
          <Strong>{'10 '}</Strong>
          {t('label:shares')}
          <Strong>{' = 6 KUVA'}</Strong>
        </AppText>
        <AppText>
          {'Rate: '}
          <Strong>{'1 '}</Strong>
          {t('label:shares')}
          <Strong>{' = 0.6 KUVA'}</Strong>
        </AppText>
      </View>
    );
  }
  // Dividend ends here with nothing, because its note is a card of its own that `TransferForm`
  // draws above the amount card.
  return null;
}

/**
 * Pairs of share and target, adding up to 10 + 50 + 20 + 20 = 100%. The target doubles as the
 * React key, so it must stay unique, while a share may repeat as '20%' does. Its leading space
 * separates it from the coloured percentage.
 */
const DIVIDEND_SHARES: readonly [string, string][] = [
  ['10%', ' to KUVA Wallet'],
  ['50%', ' to Main Wallet'],
  ['20%', ' to Shares Wallet'],
  ['20%', ' to Token Wallet'],
];

/** One Kuva transfer form; no transfer operation exists, so both buttons end in the failure card. */
export function TransferForm({ kind }: { kind: TransferKind }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  // Rows are module constants, so the reference is stable for a given kind and the memoised
  // resolver below is rebuilt only when the kind changes.
  const row = TRANSFER_FORMS[kind];
  const resolver = useMemo(() => yupResolver(transferRules(row)), [row]);
  // For dividend the values start as { money: '', otpcode: '' }. The keys must match the `name` of
  // the fields and the keys of the rules. react-hook-form keeps the defaults of the first render,
  // so switching `kind` on a mounted form would not start it afresh.
  const { control, handleSubmit } = useForm({ defaultValues: emptyTransfer(row), resolver });
  // Kept apart from `confirm`, so a press on one button does not put the other into its loading
  // state.
  const code = useBusy();
  const confirm = useBusy();

  // Nothing is sent: there is no server operation for a code or a transfer.
  const fail = async () => loadingModal.error(TRANSFER_FAILED);
  // Does not go through `handleSubmit`, so a code can be asked for while both fields are still
  // empty.
  const onTakeCode = () => void code.run(fail);
  // `handleSubmit` returns a handler, hence the second call. The callback runs only after the
  // rules pass; with an empty amount or code, `confirm.run` is not reached and the error belongs
  // to the field instead.
  const onConfirm = () => void handleSubmit(() => confirm.run(fail))();

  return (
    <View testID={`transfer-${kind}-screen`} style={styles.screen}>
      <AppHeader title={row.title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, styles.centred]}>
            <AppText fontSize={20} fontWeight="700" testID="transfer-balance">{`${BALANCE} KUVA`}</AppText>
          </View>
          {kind === 'dividend' ? (
            <View style={styles.card} testID="transfer-note">
              <AppText fontWeight="600">Dividends will be transferred:</AppText>
              {DIVIDEND_SHARES.map(([share, target]) => (
                <AppText key={target}>
                  <Strong>{share}</Strong>
                  {target}
                </AppText>
              ))}
            </View>
          ) : null}
          <View style={styles.card}>
            <ConversionNote kind={kind} />
            <View style={styles.amountRow}>
              <View style={styles.amount}>
                <FormField
                  control={control}
                  name={row.amountField}
                  testID="transfer-amount"
                  label={row.amountLabel}
                  placeholder={formatMessage({ id: row.placeholder })}
                  autoCapitalize="none"
                />
              </View>
              {row.withFee ? (
                <View style={styles.fee}>
                  <AppText testID="transfer-fee">{`${formatMessage({ id: 'label:fee' })}:${FEE}%`}</AppText>
                </View>
              ) : null}
            </View>
            {row.withFee ? (
              <AppText testID="transfer-convert">{`Amount needs to convert:${TO_CONVERT} KUVA`}</AppText>
            ) : null}
            <View style={styles.amountRow}>
              <View style={styles.amount}>
                <FormField
                  control={control}
                  name="otpcode"
                  testID="transfer-otpcode"
                  label="label:code_otp"
                  placeholder={formatMessage({ id: 'input:enter_otp' })}
                />
              </View>
              <AppButton
                testID="transfer-take-code"
                text={formatMessage({ id: 'label:take_code' })}
                loading={code.busy}
                onPress={onTakeCode}
                buttonStyle={styles.takeCode}
              />
            </View>
            <AppButton
              testID="transfer-confirm"
              text={formatMessage({ id: 'label:confirm' })}
              loading={confirm.busy}
              onPress={onConfirm}
              buttonStyle={styles.confirm}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Each of these fixes its kind, so a mounted form keeps one row, one resolver and one set of
 * defaults throughout its life.
 */
export const TransferToken = () => <TransferForm kind="token" />;
export const TransferShares = () => <TransferForm kind="shares" />;
export const TransferDividend = () => <TransferForm kind="dividend" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  body: { padding: 12 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  centred: { alignItems: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { marginLeft: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { flex: 1 },
  fee: { marginLeft: 8, marginBottom: 16, padding: 8, borderWidth: 1, borderColor: COLOR.borderGray, borderRadius: 6 },
  takeCode: { marginLeft: 8, marginBottom: 16, paddingHorizontal: 12 },
  confirm: { marginTop: 8 },
});
