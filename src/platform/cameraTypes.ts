import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code a camera can read. */
export type CodeType =
  | 'aztec'
  | 'ean13'
  | 'ean8'
  | 'qr'
  | 'pdf417'
  | 'upc_e'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'code128'
  | 'upc_a';

export interface CodeCameraProps {
  /** The torch is lit while true. */
  torch: boolean;
  /** Each code the camera reads, as its text; the camera keeps reporting while a code stays in view. */
  onCode: (text: string) => void;
  /** Only these kinds are read (all kinds when absent); an empty list reads none. */
  codeTypes?: readonly CodeType[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How the system answered a camera request: `blocked` when it will not ask the member again. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
