import { View } from 'react-native';

export interface SeparatorProps {
  color?: string;
  size?: number;
}

/** A horizontal rule drawn as the top border of an empty strip. */
export function Separator({ color = '#eee', size = 1 }: SeparatorProps) {
  return <View style={{ borderTopWidth: size, borderTopColor: color }} />;
}
