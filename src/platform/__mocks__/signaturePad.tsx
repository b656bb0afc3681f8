/**
 * Test signature pad: `jest.mock('…/platform/signaturePad')`. "Draw" puts a stroke on the pad,
 * "Clear" empties it, "Preview" answers with a fixed PNG data address or reports the empty pad.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SignaturePadProps } from '../signaturePadTypes';

export const DRAWN_SIGNATURE = 'data:image/png;base64,U0lHTkVE';

export function SignaturePad({ onSigned, onEmpty, descriptionText, clearText, confirmText, testID = 'signature-pad' }: SignaturePadProps) {
  const strokes = useRef(false);
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-draw`} onPress={() => (strokes.current = true)}>
        <Text>Draw</Text>
      </Pressable>
      <Text>{descriptionText}</Text>
      <Pressable testID={`${testID}-clear`} onPress={() => (strokes.current = false)}>
        <Text>{clearText}</Text>
      </Pressable>
      <Pressable testID={`${testID}-confirm`} onPress={() => (strokes.current ? onSigned(DRAWN_SIGNATURE) : onEmpty())}>
        <Text>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
