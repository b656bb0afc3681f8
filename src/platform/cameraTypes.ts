import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeCameraProps {
  /** The torch is lit while true. */
  torch: boolean;
  /** Each code the camera reads, as its text; the camera keeps reporting while a code stays in view. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
