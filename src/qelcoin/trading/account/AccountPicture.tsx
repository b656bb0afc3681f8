/*
 * Draws the pictures of the account pages from two sources inside a box of the requested height.
 * The name 'empty' goes to CoinPicture, and the other names are looked up in a table of icon set,
 * glyph and colour and go to Icon.
 */
import { StyleSheet, View } from 'react-native';

import { CoinPicture } from '../../assets/CoinPicture';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREEN } from '../ui/tradeColors';

/** The account pages' own pictures, drawn on the device. */
const PICTURES = {
  gift: { type: 'ionicon', name: 'gift', color: TRADE_ACCENT },
  membership: { type: 'material-community', name: 'crown-circle', color: TRADE_ACCENT },
  'check-success': { type: 'ionicon', name: 'checkmark-circle', color: TRADE_GREEN },
  'check-warning': { type: 'ionicon', name: 'warning', color: '#f5a623' },
  authentication: { type: 'material-community', name: 'shield-key', color: TRADE_ACCENT },
  mail_verify: { type: 'material-community', name: 'email-check', color: TRADE_ACCENT },
  faqs: { type: 'material-community', name: 'frequently-asked-questions', color: TRADE_ACCENT },
} as const;

/**
 * 'empty' has no entry in PICTURES and is added by hand; a new key in the table joins this type by
 * itself.
 */
export type AccountPictureName = keyof typeof PICTURES | 'empty';

/** One account picture, scaled to fit the given height (and width, across the parent when none). */
export function AccountPicture({ name, height, width }: { name: AccountPictureName; height: number; width?: number }) {
  // Must come before the lookup, since PICTURES has no 'empty' key. The picture keeps a 5:4 shape:
  // height 80 gives width 100.
  if (name === 'empty')
    return (
      <View style={[styles.box, { height, width: width ?? '100%' }]}>
        <CoinPicture name="empty" width={height * 1.25} height={height} />
      </View>
    );
  // The glyph takes 80% of the height, rounded: 45 gives 36.
  const picture = PICTURES[name];
  return (
    <View style={[styles.box, { height, width: width ?? '100%' }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon type={picture.type} name={picture.name} size={Math.round(height * 0.8)} color={picture.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
