/**
 * Test QR code: `jest.mock('…/platform/qrCode')`. It draws a box carrying the code's text as
 * its accessibility value, so a test reads what the code holds.
 */
import { View } from 'react-native';

import type { QrCodeImageProps } from '../qrCode';

export function QrCodeImage({ value, size, testID }: QrCodeImageProps) {
  return <View testID={testID ?? 'qr-code'} accessibilityValue={{ text: value }} style={{ width: size, height: size }} />;
}
