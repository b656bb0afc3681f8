import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CoinPicture } from '../../assets/CoinPicture';
import { TokenIcons } from '../assets/tokens';

/** The picture of a token code (any case), or nothing when the table has none. */
export function tokenIcon(unit: unknown): ImageSourcePropType | undefined {
  const key = String(unit ?? '').toLowerCase();
  // Own keys only: "constructor" and friends are no tokens.
  return Object.prototype.hasOwnProperty.call(TokenIcons, key) ? TokenIcons[key] : undefined;
}

// The coin logo is a disc with the name beside it, 2.5 times as wide as high; the disc sits centred
// in its first square, so a square window onto it shows the disc alone.
const LOGO_ASPECT = 2.5;

export interface TokenIconProps {
  unit: unknown;
  size: number;
}

/** A token's picture cut to a circle; the coin mini-app's logo for a token without one. */
function TokenIconBase({ unit, size }: TokenIconProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const source = tokenIcon(unit);
  if (source !== undefined) {
    return <Image source={source} style={[styles.clip, round]} testID="token-icon" accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.clip, round]} testID="token-icon-fallback">
      <CoinPicture name="qelcoin" width={size * LOGO_ASPECT} height={size} />
    </View>
  );
}

export const TokenIcon = memo(TokenIconBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
