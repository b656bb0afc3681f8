import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { LAND_COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { SplitFrame, useTabletOnce } from '@/core/ui/SplitFrame';

/** Which host content page the tablet's right pane shows. */
export type LandSlider = 'profile' | 'landdetail';

/** The host content page of a tablet's right pane. */
export const landContentUrl = (slider: LandSlider = 'profile') => `${settings.contentUrl}content.php?${slider}`;

/** Whether the real-estate screens draw their tablet layout; read once per screen. */
export const useLandTablet = useTabletOnce;

export interface LandScreenFrameProps {
  children: ReactNode;
  /** The content page beside the screen on tablets; the profile page unless given. */
  slider?: LandSlider;
}

/** Phones show the screen alone; tablets put it in the left half and the content slider in the right. */
export function LandScreenFrame({ children, slider = 'profile' }: LandScreenFrameProps) {
  return (
    <SplitFrame
      testID="land-frame"
      pageColor={LAND_COLOR.white}
      rowColor={LAND_COLOR.contentColor}
      side={<ContentSlider url={landContentUrl(slider)} style={styles.slider} />}
    >
      {children}
    </SplitFrame>
  );
}

export default LandScreenFrame;

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
