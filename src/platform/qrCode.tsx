import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeImageProps {
  /** The text the code carries. */
  value: string;
  /** Width and height. */
  size: number;
  /** A picture drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  testID?: string;
}

/** A QR code of a text, drawn as vector graphics. */
export function QrCodeImage({ value, size, logo, testID }: QrCodeImageProps) {
  return <QRCode value={value} size={size} logo={logo} logoSize={size / 5} logoBackgroundColor="#ffffff" testID={testID} />;
}
