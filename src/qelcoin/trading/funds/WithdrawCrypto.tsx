/*
 * Lays out a withdrawal form whose four values live in this component's state and go nowhere else.
 * Each text entry runs through `Field`, which shows the value it is given and hands edits back to
 * the matching setter, while the network drop-down stores an entry's id. The values are not
 * compared with the figures shown under them, and no route params are read, so the form is the
 * same whichever coin opened it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { fundsCard, fundsTop, NotificationBell } from './fundsLayout';

/**
 * State holds the `id`, the drop-down shows the `name`. Ids must stay distinct, and one of them
 * must equal the initial network state, or the form would open with no network selected.
 */
const NETWORKS = [
  { id: 1, name: 'BEP20' },
  { id: 2, name: 'ERC20' },
  { id: 3, name: 'TRC20' },
];

// The form's figures are in BNB whatever coin opened it.
const FIGURES: [string, string][] = [
  ['Available:', '0 BNB'],
  ['Minimum:', '0.1 BNB'],
  ['Maximum:', '0 BNB'],
  ['Fee:', '0.01 BNB'],
];

/**
 * Text, because an input's value is a string. Both amount buttons write it, so "12" turns into "0"
 * either way, while an untouched amount is "" and shows its placeholder. The "Maximum:" figure is
 * a separate literal that does not follow a change here.
 */
const MAX_AMOUNT = '0';

/** A captioned input of the form, with what stands at its right. */
function Field({ caption, placeholder, value, onChangeText, keyboardType, testID, children }: {
  caption: string;
  placeholder: string;
  /**
   * The input is controlled: typed text stays only if `onChangeText` stores it and it comes back
   * through `value`.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * When left out, the platform's default keyboard appears. It picks a keyboard and filters
   * nothing, so pasted letters still reach the setter.
   */
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  /**
   * Sits after the input, which takes the remaining width. The form's scroll view lets handled
   * taps through, so a pressable here answers the first tap even with the keyboard open.
   */
  children: ReactNode;
}) {
  return (
    <>
      <AppText value={caption} style={styles.caption} />
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          style={styles.input}
          testID={testID}
        />
        {children}
      </View>
    </>
  );
}

/** The withdrawal form: address, network, amount and code; it checks and sends nothing. */
export function WithdrawCrypto() {
  // These values last as long as the mounted screen; leaving the form discards them.
  const [address, setAddress] = useState('');
  // 1 is the id of "BEP20" in `NETWORKS`; picking "TRC20" stores 3.
  const [network, setNetwork] = useState(1);
  const [amount, setAmount] = useState('');
  const [otp, setOtp] = useState('');

  return (
    <View style={[styles.screen, fundsTop]} testID="withdraw-crypto">
      <TradeHeaderBar title="Withdraw" titleRight={<NotificationBell />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Field caption="Coin address" placeholder="Coin address *" value={address} onChangeText={setAddress} testID="withdraw-address">
            <Icon type="material-community" name="qrcode-scan" size={18} color={TRADE_GREY} />
          </Field>

          <AppText value="Network" style={styles.caption} />
          <Dropdown
            data={NETWORKS}
            labelField="name"
            valueField="id"
            value={network}
            onChange={(entry) => setNetwork(entry.id)}
            style={styles.dropdown}
            testID="withdraw-network"
          />

          <Field caption="Amount" placeholder="Amount *" value={amount} onChangeText={setAmount} keyboardType="number-pad" testID="withdraw-amount">
            <Pressable accessibilityRole="button" testID="withdraw-max" onPress={() => setAmount(MAX_AMOUNT)} style={styles.action}>
              <AppText value="Max" color="#e57c3a" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="withdraw-clear"
              onPress={() => setAmount(MAX_AMOUNT)}
              style={styles.action}
            >
              <Icon type="ionicon" name="close-circle" size={18} color={TRADE_GREY} />
            </Pressable>
          </Field>

          <Field caption="OTP code" placeholder="OTP code *" value={otp} onChangeText={setOtp} testID="withdraw-otp">
            <AppText value="Get OTP" color={TRADE_ACCENT} style={styles.action} />
          </Field>

          {FIGURES.map(([caption, figure]) => (
            <View key={caption} style={styles.figure}>
              <AppText value={caption} color={TRADE_GREY} />
              <AppText value={figure} color="#27173E" style={styles.figureValue} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.button} testID="withdraw-submit">
        <AppText value="Withdraw" color="#ffffff" fontWeight="600" />
      </View>
    </View>
  );
}

/**
 * `button` belongs to a view outside the scroll view, so it stays at the bottom while the fields
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 12 },
  card: fundsCard,
  caption: { marginTop: 10, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, backgroundColor: '#ffffff', paddingHorizontal: 8 },
  input: { flex: 1, paddingVertical: 8 },
  action: { marginLeft: 8 },
  dropdown: { width: 110, height: 40, borderRadius: 6, backgroundColor: '#ffffff', paddingHorizontal: 8 },
  figure: { flexDirection: 'row', marginTop: 8 },
  figureValue: { marginLeft: 6 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, backgroundColor: TRADE_ACCENT },
});
