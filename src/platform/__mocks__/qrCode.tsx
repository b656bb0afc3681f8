/**
 * Test QR code: `jest.mock('…/platform/qrCode')`. It draws a box carrying the code's text as
 * its accessibility value, and its level and margin as its hint, so a test reads what the code holds.
 */
import { View } from 'react-native';

import type { QrCodeImageProps } from '../qrCode';

export function QrCodeImage({ value, size, ecl = 'M', quietModules = 0, testID }: QrCodeImageProps) {
  return (
    <View
      testID={testID ?? 'qr-code'}
      accessibilityValue={{ text: value }}
      accessibilityHint={`level ${ecl}, margin ${quietModules}`}
      style={{ width: size, height: size }}
    />
  );
}
