import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

// The QR encoder the drawing library itself uses; read here only for the code's module count.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoder = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number } } };

/** Error-correction level: about 7, 15, 25 or 30 per cent of the code may be lost. */
export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrCodeImageProps {
  /** The text the code carries. */
  value: string;
  /** Width and height. */
  size: number;
  /** A picture drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  /** "M" unless given. */
  ecl?: QrErrorLevel;
  /** A white margin this many modules wide, drawn inside `size`; none unless given. */
  quietModules?: number;
  testID?: string;
}

/** The margin, in the drawing's units, that makes `modules` modules of a code drawn `size` wide. */
export function quietZoneOf(value: string, size: number, ecl: QrErrorLevel, modules: number): number {
  if (modules <= 0) return 0;
  const count = encoder.create(value, { errorCorrectionLevel: ecl }).modules.size;
  // The library draws the code over `size` and widens the view by the margin on each side.
  return (size * modules) / count;
}

/** A QR code of a text, drawn as vector graphics. */
export function QrCodeImage({ value, size, logo, ecl = 'M', quietModules = 0, testID }: QrCodeImageProps) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl={ecl}
      quietZone={quietZoneOf(value, size, ecl, quietModules)}
      logo={logo}
      logoSize={size / 5}
      logoBackgroundColor="#ffffff"
      testID={testID}
    />
  );
}
