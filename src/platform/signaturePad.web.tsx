import { createElement, useRef, type PointerEvent } from 'react';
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
  const drawing = useRef(false);
  const strokes = useRef(false);

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const scaleX = event.currentTarget.width / (box.width || 1);
    const scaleY = event.currentTarget.height / (box.height || 1);
    return { x: (event.clientX - box.left) * scaleX, y: (event.clientY - box.top) * scaleY };
  };

  const down = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    const { x, y } = point(event);
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.strokeStyle = '#000000';
    context.beginPath();
    context.moveTo(x, y);
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    const { x, y } = point(event);
    context.lineTo(x, y);
    context.stroke();
    strokes.current = true;
  };

  const up = () => {
    drawing.current = false;
  };

  const clear = () => {
    const node = canvas.current;
    node?.getContext('2d')?.clearRect(0, 0, node.width, node.height);
    strokes.current = false;
  };

  const confirm = () => {
    const node = canvas.current;
    if (node && strokes.current) onSigned(node.toDataURL('image/png'));
    else onEmpty();
  };

  return (
    <View testID={testID} style={styles.pad}>
      {createElement('canvas', {
        ref: canvas,
        width: 600,
        height: Math.max(height - 70, 80),
        'data-testid': `${testID}-canvas`,
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerLeave: up,
        style: { width: '100%', height: Math.max(height - 70, 80), touchAction: 'none', background: '#ffffff', border: '1px solid #e7e7e7' },
      })}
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
