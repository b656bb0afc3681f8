import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COIN_COLOR } from '@/core/ui/colors';
import { CoinPicture } from '../assets/CoinPicture';
import { PictureButton } from '../ui/PictureButton';

/** The logo is drawn 5:2, as the loading view's 150 by 60. */
const LOGO_RATIO = 2.5;

export interface CoinLogoHeaderProps {
  /** Height of the row; the phone's row is as high as its content. */
  height?: number;
  /** Size of the back picture and the right-hand item; the logo is as high. */
  picture: number;
  onBack: () => void;
  right?: ReactNode;
  /** Under the logo (the home's IP caption). */
  below?: ReactNode;
}

/** A header row with the back picture on the left, the coin logo in the middle and an optional item on the right. */
export function CoinLogoHeader({ height, picture, onBack, right, below }: CoinLogoHeaderProps) {
  return (
    <View style={[styles.row, height !== undefined && { height }]}>
      <PictureButton picture="ic-back" width={picture} height={picture} label="Back" testID="coin-back" onPress={onBack} />
      <View style={styles.middle}>
        <CoinLogo height={picture} />
        {below}
      </View>
      <View style={[styles.side, { minWidth: picture }]}>{right}</View>
    </View>
  );
}

/** The coin logo at a height. */
export function CoinLogo({ height }: { height: number }) {
  return <CoinPicture name="qelcoin" width={height * LOGO_RATIO} height={height} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: COIN_COLOR.white },
  middle: { flex: 1, alignItems: 'center' },
  side: { alignItems: 'flex-end' },
});
