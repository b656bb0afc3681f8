import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { CoinPicture, type CoinPictureName } from '../assets/CoinPicture';

export interface PictureButtonProps {
  picture: CoinPictureName;
  width: number;
  height: number;
  /** English text of the spoken label ("Mining"); shown as is unless a table translates "a11y:<label>". */
  label: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A coin picture that acts as a button, named for screen readers and the browser tests. */
export function PictureButton({ picture, width, height, label, onPress, testID, style }: PictureButtonProps) {
  const { formatMessage } = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: `a11y:${label}` })}
      onPress={onPress}
      style={style}
    >
      <CoinPicture name={picture} width={width} height={height} />
    </Pressable>
  );
}
