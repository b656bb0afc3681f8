/*
 * Draws the button that closes an account page, with its look taken from the shared formStyles.
 * What is passed as after follows the label inside the pressable area, so a press on it counts as
 * a press on the button.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formStyles } from './formStyles';

/** The full-width accent button at the foot of an account page. */
export function FootButton({ text, after, onPress, testID }: { text: string; after?: ReactNode; onPress?: () => void; testID: string }) {
  return (
    <View style={formStyles.foot}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [formStyles.button, pressed && formStyles.pressed]}
      >
        <AppText value={text} color="#ffffff" fontWeight="600" />
        {after}
      </Pressable>
    </View>
  );
}
