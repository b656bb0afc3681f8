/*
 * Shows the camera with a marked square, a flash switch and an optional close button, and passes
 * one read code on to its host. An accepted code closes the gate twice: a ref blocks further
 * callbacks at once, and state then tells the camera to look for no code types. Both are opened
 * again when the surrounding screen gains focus. An empty read leaves the gate open, so the user
 * can simply try again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CodeCamera, type CodeType } from '@/platform/camera';
import { Toast } from '@/core/services/siteHelpers/toast';
import { Icon } from '@/core/ui/Icon';
import { colors } from '../ui/colors';
import { ratioW, screenHeight, screenWidth, spacing } from '../utils/constants';

/** A code the camera read: `data` is its text. */
export interface QrReadEvent {
  type: CodeType;
  data: string;
}

export interface QrScannerViewProps {
  /** Called once per accepted read. */
  onReadData?: (event: QrReadEvent) => void;
  /** Shows the close button. */
  isPopup?: boolean;
  onClosePopup?: () => void;
}

/**
 * Kept outside the component so the camera gets the same array on each drawing, and its prop
 * changes only when reading stops or resumes.
 */
const QR_ONLY: readonly CodeType[] = ['qr'];
const NONE: readonly CodeType[] = [];

const FRAME_SIDE = screenWidth - spacing[18];
/**
 * A quarter of the screen height less 20, then scaled: a height of 800 gives 800 / 4 - 20 = 180
 * before scaling. The hint row is placed from this value too, so it moves with the frame.
 */
const FRAME_TOP = ratioW(screenHeight / 4 - 20);
const CORNER = ratioW(80);
const STROKE = ratioW(5);
const ROUND = ratioW(16);

/**
 * Each corner draws only its two outer edges and rounds where they meet, so the four together
 * suggest a square without closing it.
 */
const CORNERS: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE, borderTopLeftRadius: ROUND },
  { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE, borderTopRightRadius: ROUND },
  { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE, borderBottomLeftRadius: ROUND },
  { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE, borderBottomRightRadius: ROUND },
];

/** The back camera reading QR codes inside a marked square; reads one code until its screen is shown again. */
export function QrScannerView({ onReadData, isPopup, onClosePopup }: QrScannerViewProps) {
  // Drives what is drawn, namely the code types given to the camera.
  const [read, setRead] = useState(false);
  // The camera reports a code many times a second; the flag in state arrives one drawing late.
  const taken = useRef(false);
  const [flash, setFlash] = useState(false);
  const navigation = useContext(NavigationContext);

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  // Outside a navigator there is no listener, and after one accepted code the scanner reads no
  // more until it is mounted anew.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Both have to be reset together: with the ref still set, the camera would look for codes
        // again but each one would be dropped.
        taken.current = false;
        setRead(false);
      }),
    [navigation],
  );

  const onCode = (text: string) => {
    if (taken.current) return;
    // Returns before the ref is set, so a failed read does not use up the single accepted one.
    if (!text) {
      Toast.error('Scanner QRCode faild, please try again');
      return;
    }
    // Set before the toast and the host's callback, so a second code that comes before the next
    // drawing already finds it true. For "first" and "second" in a row, the host gets "first"
    // alone.
    taken.current = true;
    setRead(true);
    Toast.success('Scanner QRCode success');
    onReadData?.({ type: 'qr', data: text });
  };

  return (
    <View style={styles.fill} testID="qr-scanner">
      <CodeCamera testID="qr-scanner-camera" torch={flash} codeTypes={read ? NONE : QR_ONLY} onCode={onCode} style={StyleSheet.absoluteFill} />
      <View style={styles.topBar} pointerEvents="box-none">
        {isPopup ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="qr-scanner-close" hitSlop={8} onPress={onClosePopup}>
            <Icon name="close" size={ratioW(30)} color={colors.white} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Flash"
          accessibilityState={{ checked: flash }}
          testID="qr-scanner-flash"
          hitSlop={8}
          onPress={() => setFlash((on) => !on)}
        >
          <Icon name={flash ? 'flash' : 'flash-off'} size={ratioW(30)} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.frame} pointerEvents="none" testID="qr-scanner-frame">
        {CORNERS.map((corner, i) => (
          <View key={i} style={[styles.corner, corner]} />
        ))}
      </View>
      <View style={styles.hintRow} pointerEvents="none">
        <Text style={styles.hint}>Move camera to QR code to scan</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blackColor },
  topBar: {
    position: 'absolute',
    top: ratioW(30),
    left: 0,
    right: 0,
    height: ratioW(100),
    paddingHorizontal: ratioW(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  frame: { position: 'absolute', left: ratioW(36), top: FRAME_TOP, width: FRAME_SIDE, height: FRAME_SIDE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.bgBlue },
  hintRow: { position: 'absolute', top: FRAME_TOP + FRAME_SIDE + spacing[4], left: 0, right: 0, alignItems: 'center' },
  hint: { color: colors.white, textAlign: 'center' },
});

export default QrScannerView;
