/*
 * Fills the place of a list that has no results, with the picture taken from the platform settings
 * and the wording left to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/platform/settings';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { ChatImage } from './ChatImage';

export interface SearchEmptyViewProps {
  /**
   * Left out, the text line is drawn empty and the picture still shows.
   */
  txtContent?: string;
}

/** What an empty result list shows: a picture and a grey line, a fifth of the window down. */
export function SearchEmptyView({ txtContent }: SearchEmptyViewProps) {
  // Follows the window as it changes: a height of 800 gives a top margin of 160.
  const { height } = useWindowDimensions();
  return (
    <View testID="search-empty" style={[styles.box, { marginTop: height / 5 }]}>
      <ChatImage source={settings.defaultNoImage} resizeMode="contain" style={styles.picture} />
      <BrandText color={colors.textGray} style={styles.text}>
        {txtContent ?? ''}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  text: { marginTop: 12, textAlign: 'center' },
});

export default SearchEmptyView;
