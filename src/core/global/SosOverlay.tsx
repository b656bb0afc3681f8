/*
 * Draws a white box with a picture, a confirmation text and a close button over the screen. It
 * holds no state of its own: the parent shows it by mounting it and removes it when onClose is
 * called. It is a positioned view and not a modal, so the screen around the box can still be
 * touched.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SosPicture } from '@/core/assets/pictures/SosPicture';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR as COLOR } from '@/core/ui/colors';

/** The box that confirms an SOS was sent. */
export function SosOverlay({ onClose }: { onClose: () => void }) {
  const { formatMessage } = useTranslate();
  // Read through the hook so the box moves when the window changes, as on rotation. A 360 by 720
  // window puts its corner at left 80, top 240.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="sos-overlay" style={[styles.box, { left: width / 4.5, top: height / 3 }]}>
      <SosPicture size={215} />
      <AppText fontSize={16} style={styles.text}>
        {formatMessage({ id: 'Urgent SOS sent!.' })}
      </AppText>
      <Pressable accessibilityRole="button" testID="sos-overlay-close" hitSlop={8} onPress={onClose} style={styles.button}>
        <AppText fontSize={16} fontWeight="bold" color={COLOR.main_color}>
          {formatMessage({ id: 'Close' })}
        </AppText>
      </Pressable>
    </View>
  );
}

export default SosOverlay;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: COLOR.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    elevation: 4,
    shadowColor: COLOR.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
