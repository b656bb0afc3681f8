import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from './AppText';
import { HOST_COLOR as COLOR } from './colors';
import { Icon } from './Icon';
import { normalize } from './normalize';

export interface AppHeaderProps {
  /** A text is a translation id; anything else draws as given. */
  title?: ReactNode;
  backgroundColor?: string;
  noBack?: boolean;
  /** Runs instead of going back one screen. */
  goBackFuntion?: () => void;
  /** Replaces the chevron: an element, or an ionicon glyph name. */
  icon?: ReactNode;
  /** Translation id of the back control's spoken label, when it does more than go back. */
  backLabel?: string;
  /** A text is a translation id shown as a pressable label; anything else draws as given. */
  titleRight?: ReactNode;
  rightPress?: () => void;
}

/** What the two host header bars share; they differ in colours and the bar's own style. */
export interface HeaderBarProps extends AppHeaderProps {
  /** Colour of the back icon, the title and the right label. */
  color: string;
  backgroundColor: string;
  barStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  testID: string;
}

export function HeaderBar({
  title,
  color,
  backgroundColor,
  barStyle,
  rightStyle,
  testID,
  noBack,
  goBackFuntion,
  icon,
  backLabel = 'a11y:Back',
  titleRight,
  rightPress,
}: HeaderBarProps) {
  const { formatMessage } = useTranslate();
  // Optional, so the header also draws outside a navigator (e.g. in a modal web view).
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    if (goBackFuntion) goBackFuntion();
    else if (navigation?.canGoBack()) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const backIcon =
    icon === undefined || icon === null ? (
      <Icon type="ionicon" name="chevron-back" size={20} color={color} />
    ) : typeof icon === 'string' ? (
      <Icon type="ionicon" name={icon} size={20} color={color} />
    ) : (
      icon
    );

  return (
    <View testID={testID} style={[styles.bar, barStyle, { backgroundColor }]}>
      <View style={styles.left}>
        {noBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: backLabel })}
            testID="header-back"
            hitSlop={12}
            onPress={goBack}
            style={styles.back}
          >
            {backIcon}
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <AppText
            accessibilityRole="header"
            fontSize={20}
            fontWeight="600"
            numberOfLines={1}
            color={color}
            style={styles.title}
          >
            {formatMessage({ id: title })}
          </AppText>
        ) : (
          title
        )}
      </View>
      <View style={[styles.right, rightStyle]}>
        {typeof titleRight === 'string' ? (
          <Pressable accessibilityRole="button" testID="header-right" hitSlop={8} onPress={rightPress}>
            <AppText fontSize={normalize(15)} fontWeight="500" numberOfLines={1} color={color}>
              {formatMessage({ id: titleRight })}
            </AppText>
          </Pressable>
        ) : (
          titleRight
        )}
      </View>
    </View>
  );
}

/** The host screens' header: back control, title and an optional right label in the brand colour. */
export function AppHeader({ backgroundColor, ...props }: AppHeaderProps) {
  return (
    <HeaderBar
      {...props}
      color={COLOR.main_color}
      backgroundColor={backgroundColor ?? COLOR.white}
      rightStyle={styles.rightPadded}
      testID="app-header"
    />
  );
}

export default AppHeader;

const styles = StyleSheet.create({
  bar: { height: 64, width: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  rightPadded: { paddingRight: 12 },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { textAlign: 'center' },
});
