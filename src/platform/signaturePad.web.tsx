/*
 * Lets the user draw a signature on a browser canvas and hands it over as a PNG data address.
 * Pointer listeners draw straight onto the canvas and set a ref once a line is drawn; confirming
 * reads that ref to choose between onSigned and onEmpty, and clearing resets both the pixels and
 * the ref. The drawing lives in the canvas and not in React state, so a stroke causes no render.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadProps } from './signaturePadTypes';

function PadButton({ label, onPress, color, testID }: { label: string; onPress: () => void; color: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Browser pad: a canvas drawn with the pointer, its description and the two buttons under it. */
export function SignaturePad({
  onSigned,
  onEmpty,
  descriptionText,
  clearText,
  confirmText,
  buttonColor,
  height = 300,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Turns true once the pointer moves while pressed; a tap without movement leaves it false, so
  // the pad still counts as empty.
  const strokes = useRef(false);
  // Leaves 70 of the height for the description and buttons, but never goes below 80: 300 gives
  // 230, while 120 gives 80 instead of 50.
  const drawHeight = Math.max(height - 70, 80);

  // Listeners on the element itself, whenever the element is (re)made: the page's touch
  // handling must not take the strokes.
  const attach = useCallback((node: HTMLCanvasElement | null) => {
    canvas.current = node;
    const context = node?.getContext('2d');
    if (!node || !context) return undefined;
    let drawing = false;
    const point = (event: PointerEvent) => {
      // Converts page coordinates to bitmap ones, since CSS stretches the 600-wide bitmap to the
      // box: in a box 300 wide, a pointer 150 from the left gives x = 150 * 600 / 300 = 300.
      // Measuring at each event keeps this right after scrolling or resizing, and "|| 1" avoids
      // dividing by zero while the box has no size.
      const box = node.getBoundingClientRect();
      return {
        x: ((event.clientX - box.left) * node.width) / (box.width || 1),
        y: ((event.clientY - box.top) * node.height) / (box.height || 1),
      };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      // Capture keeps the move and up events coming to the canvas when the pointer leaves it in
      // the middle of a stroke.
      node.setPointerCapture?.(event.pointerId);
      drawing = true;
      const { x, y } = point(event);
      context.lineWidth = 3;
      context.lineCap = 'round';
      context.strokeStyle = '#000000';
      // Starts a new path for each stroke; otherwise the next stroke() call would draw the earlier
      // lines again, even after they were cleared.
      context.beginPath();
      context.moveTo(x, y);
    };
    const move = (event: PointerEvent) => {
      // A mouse also sends move events with no button pressed.
      if (!drawing) return;
      const { x, y } = point(event);
      context.lineTo(x, y);
      context.stroke();
      strokes.current = true;
    };
    const up = () => {
      drawing = false;
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, []);

  const clear = () => {
    const node = canvas.current;
    node?.getContext('2d')?.clearRect(0, 0, node.width, node.height);
    // Without this reset, confirming after a clear would send a blank picture to onSigned.
    strokes.current = false;
  };

  const confirm = () => {
    const node = canvas.current;
    // The white background is CSS and not part of the bitmap, so the PNG holds black strokes on
    // transparency.
    if (node && strokes.current) onSigned(node.toDataURL('image/png'));
    else onEmpty();
  };

  return (
    <View testID={testID} style={styles.pad}>
      <canvas
        ref={attach}
        width={600}
        height={drawHeight}
        data-testid={`${testID}-canvas`}
        style={{ width: '100%', height: drawHeight, touchAction: 'none', background: '#ffffff', border: '1px solid #e7e7e7' }}
      />
      <Text style={styles.description}>{descriptionText}</Text>
      <View style={styles.footer}>
        <PadButton label={clearText} onPress={clear} color={buttonColor} testID={`${testID}-clear`} />
        <PadButton label={confirmText} onPress={confirm} color={buttonColor} testID={`${testID}-confirm`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%' },
  description: { textAlign: 'center', color: '#c3c3c3', marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  buttonText: { color: '#ffffff' },
});
