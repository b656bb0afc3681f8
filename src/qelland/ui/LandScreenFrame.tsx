import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { settings } from '../../wendo/services/settings';
import { LAND_COLOR } from '../../wendo/ui/colors';
import { ContentSlider } from '../../wendo/ui/ContentSlider';

/** Which host content page the tablet's right pane shows. */
export type LandSlider = 'profile' | 'landdetail';

/** The host content page of a tablet's right pane. */
export const landContentUrl = (slider: LandSlider = 'profile') => `${settings.contentUrl}content.php?${slider}`;

/** Whether the real-estate screens draw their tablet layout; read once per screen. */
export function useLandTablet(): boolean {
  const [tablet] = useState(() => device.isTablet());
  return tablet;
}

export interface LandScreenFrameProps {
  children: ReactNode;
  /** The content page beside the screen on tablets; the profile page unless given. */
  slider?: LandSlider;
}

/** Phones show the screen alone; tablets put it in the left half and the content slider in the right. */
export function LandScreenFrame({ children, slider = 'profile' }: LandScreenFrameProps) {
  const tablet = useLandTablet();
  if (!tablet) return <View style={styles.page}>{children}</View>;
  return (
    <View style={styles.row} testID="land-frame">
      <View style={styles.half}>{children}</View>
      <View style={styles.half} testID="land-frame-side">
        <ContentSlider url={landContentUrl(slider)} style={styles.slider} />
      </View>
    </View>
  );
}

export default LandScreenFrame;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAND_COLOR.white },
  row: { flex: 1, flexDirection: 'row', backgroundColor: LAND_COLOR.contentColor },
  half: { flex: 1 },
  slider: { flex: 1 },
});
