import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { PictureButton } from './PictureButton';

export interface CoinPageHeaderProps {
  title: string;
  /** What the back picture does; going back one screen by default. */
  onBack?: () => void;
  /** An item at the right, such as a picture button. */
  right?: ReactNode;
  testID?: string;
}

/** The header row of the coin pages: back picture, the title in the coin colour, an optional item. */
export function CoinPageHeader({ title, onBack, right, testID = 'coin-page-header' }: CoinPageHeaderProps) {
  const navigation = useNavigation();
  const [tablet] = useState(() => device.isTablet());
  const picture = tablet ? 40 : 30;
  const back = onBack ?? (() => navigation.goBack());
  return (
    <View testID={testID} style={[styles.row, tablet && styles.tabletRow]}>
      <PictureButton picture="ic-back" width={picture} height={picture} label="Back" testID="coin-back" onPress={back} />
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        fontWeight="600"
        fontSize={tablet ? 28 : 18}
        lineHeight={tablet ? 28 : undefined}
        color={COIN_COLOR.main_color}
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={[styles.side, { minWidth: picture }]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: COIN_COLOR.white },
  tabletRow: { height: 100, paddingHorizontal: 20 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  side: { alignItems: 'flex-end' },
});
