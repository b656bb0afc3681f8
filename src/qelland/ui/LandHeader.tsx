import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';

export interface LandHeaderProps {
  title: string;
  /** Lines the title may take before it ends in an ellipsis. */
  titleLines?: number;
  /** An action at the right (such as "Next"). */
  right?: ReactNode;
  /** A hairline under the row. */
  underline?: boolean;
  testID: string;
  titleTestID?: string;
}

/** A real-estate page's header row: back arrow, the title in the real-estate colour, an optional action. */
export function LandHeader({ title, titleLines = 1, right, underline = false, testID, titleTestID }: LandHeaderProps) {
  return (
    <HeaderBar
      color={LAND_COLOR.main_color}
      backgroundColor={LAND_COLOR.white}
      icon={<Icon name="arrow-back" size={24} color={LAND_COLOR.main_color} />}
      title={
        <AppText
          accessibilityRole="header"
          fontSize={18}
          fontWeight="600"
          color={LAND_COLOR.main_color}
          numberOfLines={titleLines}
          testID={titleTestID}
        >
          {title}
        </AppText>
      }
      titleRight={right}
      rightStyle={right ? styles.right : undefined}
      barStyle={underline ? styles.underline : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LAND_COLOR.borderGray },
  right: { paddingRight: 12 },
});
