/*
 * Shows the deposit address as a QR code and text, and warns which coin and network may be sent to
 * it. The coin symbol comes from the route's `item`, the address from the settings, and the chosen
 * network from local state set by the chips. That one state drives both the selected chip and the
 * wording and colour of the notice. The address does not depend on it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QrCodeImage } from '@/platform/qrCode';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import type { TradeParamList } from '../routes';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { fundsCard, fundsTop, NotificationBell } from './fundsLayout';

/**
 * The order here is the order of the chips. `as const` keeps the literal names, from which the
 * type below is derived, so adding a name extends both.
 */
export const DEPOSIT_NETWORKS = ['BEP20', 'ERC20', 'TRC20'] as const;
export type DepositNetwork = (typeof DEPOSIT_NETWORKS)[number];

/**
 * Starts with a space because it is joined directly to the coin or to the closing bracket.
 */
const WARNING_TAIL =
  ' to this address, QelCoin cannot support if you send other cryptos. Please double check your wallet address and network before sending.';

/** What may be sent to the address: the coin, and the network once one is chosen. */
export function depositNotice(unit: string, network: DepositNetwork | null): string {
  // For LTC with no network the text begins "Send only LTC to this address"; with TRC20 it begins
  // "Send only LTC (TRC20) to this address".
  return network ? `Send only ${unit} (${network})${WARNING_TAIL}` : `Send only ${unit}${WARNING_TAIL}`;
}

/**
 * Amber stands while no network is chosen, green once one is; which network it is makes no
 * difference to the colour.
 */
const NOTICE_AMBER = '#ffc107';
const NOTICE_GREEN = '#05D0A4';

/** A coin's deposit address as a QR code and as text, with the network chips and the warning. */
export function DepositCrypto() {
  const { params } = useRoute<RouteProp<TradeParamList, 'DepositCrypto'>>();
  // Opened without parameters or without a coin, the screen still renders, with an empty symbol in
  // the notice.
  const unit = String(params?.item?.unit ?? '');
  // Null until a chip is pressed. A chip sets its own name, so pressing another replaces the
  // choice and pressing the same one keeps it; nothing here returns to null. The state goes when
  // the screen is removed from the stack.
  const [network, setNetwork] = useState<DepositNetwork | null>(null);
  // Read once per render and given to both the QR code and the text, so the two show the same
  // string.
  const address = settings.tradeDepositAddress;

  return (
    <View style={[styles.screen, fundsTop]} testID="deposit-crypto">
      <TradeHeaderBar title="Deposit Crypto" titleRight={<NotificationBell />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.chips}>
          {DEPOSIT_NETWORKS.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: name === network }}
              testID={`network-${name}`}
              onPress={() => setNetwork(name)}
              style={[styles.chip, name === network && styles.chipChosen]}
            >
              <AppText value={name} color="#6c757d" />
            </Pressable>
          ))}
        </View>
        <View style={styles.card}>
          <View style={styles.qr}>
            <QrCodeImage value={address} size={170} ecl="L" quietModules={1} testID="deposit-qr" />
          </View>
          <View style={styles.addressLine}>
            <AppText value="Address" fontWeight="500" />
            <View style={styles.copy} testID="deposit-copy">
              <Icon type="font-awesome" name="copy" size={14} color={TRADE_ACCENT} />
              <AppText value="Copy" color={TRADE_ACCENT} style={styles.copyText} />
            </View>
          </View>
          <View style={styles.addressBand}>
            <AppText value={address} testID="deposit-address" style={styles.center} />
          </View>
          <View style={styles.check} testID="deposit-check">
            <Icon type="font-awesome" name="check" size={14} color="#ffffff" />
            <AppText value="Check Deposit" color="#ffffff" fontWeight="500" style={styles.checkText} />
          </View>
        </View>
        <View style={[styles.notice, { backgroundColor: network ? NOTICE_GREEN : NOTICE_AMBER }]} testID="deposit-notice">
          <AppText value={depositNotice(unit, network)} color="#ffffff" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The height of `qr` equals the 170 passed to `QrCodeImage`, so change them together. `card`
 * spreads `fundsCard` first so that its own width wins. The notice has no background here because
 * that depends on the chosen network and is added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingBottom: 24 },
  chips: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderRadius: 6 },
  chipChosen: { backgroundColor: '#e9ecef' },
  card: { ...fundsCard, width: '95%' },
  qr: { height: 170, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  addressLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyText: { marginLeft: 4 },
  addressBand: { backgroundColor: '#fcf8e3', padding: 8, marginVertical: 10 },
  center: { textAlign: 'center' },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: TRADE_ACCENT,
  },
  checkText: { marginLeft: 6 },
  notice: { width: '95%', padding: 12, marginTop: 12, borderRadius: 6 },
});
