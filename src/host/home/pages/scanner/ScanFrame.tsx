/*
 * Lays out a scanner's camera area: a line of text, a torch switch and a square preview with four
 * corner marks. It holds no state: the parent owns the torch value, gets the switch presses and
 * receives the text of codes straight from the camera.
 */
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { CodeCamera } from '@/platform/camera';
import { useTranslate } from '@/core/i18n';
import { AppText, COLOR } from '@/core/ui';
import { CornerMark } from './CornerMark';

export interface ScanFrameProps {
  /** The line above the camera. */
  desc: string;
  /**
   * Drives both the camera's light and the checked state told to screen readers, so the two agree.
   */
  torch: boolean;
  /**
   * Only reports the press; the light changes once the parent passes a new `torch`.
   */
  onToggleTorch: () => void;
  onCode: (text: string) => void;
  /** Only as tall as its content (the multi-item scanner); else it takes the free space. */
  compact?: boolean;
}

/**
 * One top-left drawing serves all four corners. `scaleX: -1` mirrors it left to right and `scaleY:
 * -1` top to bottom, so the bottom right needs both. Mirroring turns about the centre of the 40 by
 * 40 box, so the box stays where `at` puts it.
 */
const CORNERS: { at: ViewStyle; flip: ViewStyle['transform'] }[] = [
  { at: { top: 20, left: 20 }, flip: [] },
  { at: { top: 20, right: 20 }, flip: [{ scaleX: -1 }] },
  { at: { bottom: 20, left: 20 }, flip: [{ scaleY: -1 }] },
  { at: { bottom: 20, right: 20 }, flip: [{ scaleX: -1 }, { scaleY: -1 }] },
];

/** The dark frame of the scanners: the description, the torch switch and the square camera preview. */
export function ScanFrame({ desc, torch, onToggleTorch, onCode, compact = false }: ScanFrameProps) {
  const { formatMessage } = useTranslate();
  const { width } = useWindowDimensions();
  // Leaves 50 free on either side: a window 390 wide gives a square of 290. The lower bound stops
  // a window narrower than 100 from giving a negative size.
  const side = Math.max(0, width - 100);
  return (
    <View testID="scan-frame" style={[styles.frame, compact ? null : styles.grow]}>
      <View style={styles.top}>
        <AppText color={COLOR.white} style={styles.desc}>
          {desc}
        </AppText>
        <Pressable accessibilityRole="switch" accessibilityState={{ checked: torch }} testID="scan-torch" hitSlop={8} onPress={onToggleTorch} style={styles.torch}>
          <AppText color={COLOR.white} fontWeight="600">
            {formatMessage({ id: 'label:flash_on' })}
          </AppText>
        </Pressable>
      </View>
      <View style={[styles.preview, { width: side, height: side }]}>
        <CodeCamera testID="scan-camera" torch={torch} onCode={onCode} />
        {CORNERS.map(({ at, flip }, i) => (
          <View key={i} pointerEvents="none" style={[styles.corner, at, { transform: flip }]}>
            <CornerMark />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The torch switch is taken out of the flow at the top right, and the side padding of 90 keeps the
 * description clear of that corner.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', alignItems: 'center', paddingBottom: 16 },
  grow: { flex: 1, justifyContent: 'center' },
  top: { alignSelf: 'stretch', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 90 },
  desc: { textAlign: 'center' },
  torch: { position: 'absolute', top: 12, right: 10 },
  preview: { overflow: 'hidden' },
  corner: { position: 'absolute', width: 40, height: 40 },
});
