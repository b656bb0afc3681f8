import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { settings } from '../../wendo/services/settings';
import { ContentSlider } from '../../wendo/ui/ContentSlider';

/** The content page the tablet frame shows beside a mobility screen. */
export const profileContentUrl = () => `${settings.contentUrl}content.php?profile`;

/** Whether the mobility screens draw their tablet layout; read once per screen. */
export function useIsTablet(): boolean {
  const [tablet] = useState(() => device.isTablet());
  return tablet;
}

export interface GoFrameProps {
  children: ReactNode;
  /** What the right half shows on tablets; the profile content slider unless given. */
  side?: ReactNode;
}

/** Phones show the page alone; tablets put it in the left half and the side in the right half. */
export function GoFrame({ children, side }: GoFrameProps) {
  const tablet = useIsTablet();
  if (!tablet) return <View style={styles.page}>{children}</View>;
  return (
    <View style={styles.row}>
      <View style={styles.half}>{children}</View>
      <View style={styles.half} testID="go-frame-side">
        {side ?? <ContentSlider url={profileContentUrl()} style={styles.slider} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row', backgroundColor: '#ffffff' },
  half: { flex: 1 },
  slider: { flex: 1 },
});
