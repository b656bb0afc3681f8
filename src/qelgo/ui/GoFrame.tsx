import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { SplitFrame, useTabletOnce } from '@/core/ui/SplitFrame';

/** The content page the tablet frame shows beside a mobility screen. */
export const profileContentUrl = () => `${settings.contentUrl}content.php?profile`;

/** Whether the mobility screens draw their tablet layout; read once per screen. */
export const useIsTablet = useTabletOnce;

export interface GoFrameProps {
  children: ReactNode;
  /** What the right half shows on tablets; the profile content slider unless given. */
  side?: ReactNode;
}

/** Phones show the page alone; tablets put it in the left half and the side in the right half. */
export function GoFrame({ children, side }: GoFrameProps) {
  return (
    <SplitFrame
      testID="go-frame"
      pageColor="#ffffff"
      rowColor="#ffffff"
      side={side ?? <ContentSlider url={profileContentUrl()} style={styles.slider} />}
    >
      {children}
    </SplitFrame>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
