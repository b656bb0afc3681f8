import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { TRADE_GREEN, TRADE_GREY } from '../ui/tradeColors';
import { HIDDEN_BALANCE, type WalletAsset } from './walletSamples';

/** How the two asset rows differ: the size of the approximate value, of "$", and the space under a row. */
interface RowLook {
  approxSize?: number;
  dollarSize: number;
  gap: number;
}

const BALANCE_LOOK: RowLook = { approxSize: 12, dollarSize: 12, gap: 5 };
const ASSET_LOOK: RowLook = { dollarSize: 11, gap: 0 };

function AssetLine({ item, show, look }: { item: WalletAsset; show: boolean; look: RowLook }) {
  return (
    <View style={[styles.row, { marginBottom: look.gap }]}>
      <Image source={{ uri: item.image }} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.middle}>
        <AppText value={item.unit} fontWeight="500" fontSize={17} color="#27173E" />
        <AppText value={item.name} fontSize={12} color={TRADE_GREY} />
      </View>
      {show ? (
        <View style={styles.right}>
          <AppText value={item.spot2} fontWeight="bold" fontSize={17} color={TRADE_GREEN} style={styles.alignRight} />
          <View style={styles.approx}>
            <AppText value={`~${item.spot1}`} fontSize={look.approxSize} color={TRADE_GREY} />
            <AppText value="$" fontSize={look.dollarSize} color={TRADE_GREY} />
          </View>
        </View>
      ) : (
        <AppText value={HIDDEN_BALANCE} fontWeight="bold" fontSize={17} />
      )}
    </View>
  );
}

/** A balance of the wallet's Spot pane; `show` false hides its figures behind seven stars. */
export function BalanceRow({ item, show }: { item: WalletAsset; show: boolean }) {
  return <AssetLine item={item} show={show} look={BALANCE_LOOK} />;
}

/** A balance of the Wallet Spot and Broker screens, always with its figures. */
export function AssetRow({ item }: { item: WalletAsset }) {
  return <AssetLine item={item} show look={ASSET_LOOK} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  icon: { width: 35, height: 35, borderRadius: 17.5 },
  middle: { flex: 1, marginLeft: 10 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  approx: { flexDirection: 'row' },
});
