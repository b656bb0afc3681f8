import { Platform, StyleSheet } from 'react-native';

import { HeaderBar, type AppHeaderProps } from './AppHeader';
import { HOST_COLOR as COLOR } from './colors';
import { normalize } from './normalize';

export interface AppColorHeaderProps extends AppHeaderProps {
  /** Colour of the back icon, the title and the right label. */
  color?: string;
}

/** The header bar in the brand colour (or `backgroundColor`), with light content by default. */
export function AppColorHeader({ color = COLOR.white, backgroundColor = COLOR.main_color, ...props }: AppColorHeaderProps) {
  return (
    <HeaderBar
      {...props}
      color={color}
      backgroundColor={backgroundColor}
      barStyle={styles.bar}
      testID="app-color-header"
    />
  );
}

export default AppColorHeader;

const styles = StyleSheet.create({
  bar: {
    paddingLeft: 8,
    ...Platform.select({
      ios: {
        shadowColor: COLOR.textGray,
        shadowOffset: { width: 0, height: normalize(2) },
        shadowRadius: normalize(2),
        shadowOpacity: normalize(0.5),
      },
      default: { elevation: normalize(0.5) },
    }),
  },
});
