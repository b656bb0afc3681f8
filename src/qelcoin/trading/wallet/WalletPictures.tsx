import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';
import { TRADE_ACCENT } from '../ui/tradeColors';

// The wallet's own pictures are drawn here, so the wallet asks no picture host for them.

const DEEP = '#c4660a';
const CREAM = '#fff4e6';

/** The "coming soon" picture of the wallet's later tabs: as wide as the page, 100 high, centred. */
export function ComingSoonPicture() {
  return (
    <View style={styles.comingSoon} testID="wallet-coming-soon">
      <Svg width="100%" height={100} viewBox="0 0 300 100" preserveAspectRatio="xMidYMid meet" {...DECORATIVE_DRAWING}>
        <Circle cx={50} cy={50} r={34} fill={CREAM} stroke={TRADE_ACCENT} strokeWidth={4} />
        <Path d="M50 30 V50 L64 58" stroke={DEEP} strokeWidth={5} strokeLinecap="round" fill="none" />
        <SvgText x={100} y={60} fontSize={30} fontWeight="bold" fill={DEEP}>
          Coming soon
        </SvgText>
      </Svg>
    </View>
  );
}

/** A small stack of coins, the empty wallet's picture. */
export function CoinsPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" {...DECORATIVE_DRAWING}>
      <Ellipse cx={26} cy={46} rx={18} ry={7} fill={DEEP} />
      <Ellipse cx={26} cy={40} rx={18} ry={7} fill={TRADE_ACCENT} />
      <Ellipse cx={26} cy={34} rx={18} ry={7} fill={DEEP} />
      <Ellipse cx={26} cy={28} rx={18} ry={7} fill={TRADE_ACCENT} />
      <Circle cx={44} cy={24} r={14} fill={TRADE_ACCENT} stroke={DEEP} strokeWidth={3} />
      <SvgText x={44} y={30} fontSize={16} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

/** A coin dropping into a tray, the "Deposit Crypto" tile's picture. */
export function DepositPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" {...DECORATIVE_DRAWING}>
      <Circle cx={32} cy={18} r={12} fill={TRADE_ACCENT} />
      <Path d="M32 32 V46 M25 39 L32 46 L39 39" stroke={DEEP} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Rect x={10} y={48} width={44} height={8} rx={4} fill={DEEP} />
    </Svg>
  );
}

/** Two people trading, the "P2P Trading" tile's picture. */
export function P2pPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" {...DECORATIVE_DRAWING}>
      <Circle cx={18} cy={20} r={8} fill={TRADE_ACCENT} />
      <Path d="M6 46 Q18 26 30 46 Z" fill={TRADE_ACCENT} />
      <Circle cx={46} cy={20} r={8} fill={DEEP} />
      <Path d="M34 46 Q46 26 58 46 Z" fill={DEEP} />
      <Path d="M22 54 H42 M38 50 L42 54 L38 58" stroke={DEEP} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  comingSoon: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' },
});
