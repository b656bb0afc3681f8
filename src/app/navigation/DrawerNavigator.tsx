/*
 * Draws the side drawer and its panel. The navigator holds the tabs as its first screen and the
 * chat screens beside them, while the panel takes its logo and hotline from the configuration kept
 * in the store. Pressing the hotline passes a tel: address to the platform's opener.
 */
import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { openAddress } from '@/platform/linking';
import { chatDrawerScreens } from '@/qelchat/navigation/screens';
import { useTranslate } from '@/core/i18n';
import { COLOR } from '@/core/ui/colors';
import { useTypedSelector } from '@/core/store/store';
import { AppNavigator } from './AppNavigator';
import { TABS_ROUTE } from './tabBarRules';

const Drawer = createDrawerNavigator();

/** The drawer panel: white logo and hotline of the second configuration document. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { formatMessage } = useTranslate();
  // The configuration may not be there yet, hence the optional reads below; the selector draws the
  // panel again when it arrives.
  const appJson = useTypedSelector((state) => state.app.appJson);
  const hotline = appJson?.hotline;
  // The logo is left out when its address is missing or empty. A failed call to the opener is
  // swallowed, so it doesn't end as an unhandled rejection.
  return (
    <DrawerContentScrollView {...props} style={{ backgroundColor: COLOR.bgDrawer }}>
      {appJson?.logo_white ? <Image source={{ uri: appJson.logo_white }} style={styles.logo} /> : null}
      <Text style={styles.text}>{formatMessage({ id: 'label:hotline' })}: </Text>
      <Pressable accessibilityRole="link" testID="drawer-hotline" onPress={() => openAddress(`tel:${hotline}`).catch(() => undefined)}>
        <Text style={styles.text}>+{hotline}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

/** The drawer: the tabs, and chat screens that open over the tab bar. */
export function DrawerNavigator() {
  // The tabs come first, so the drawer starts on them. Chat screens are their siblings, not their
  // children, which is why they cover the tab bar. TABS_ROUTE must stay the name used here,
  // because the bar opens a held tab by the path through it. Swiping is off, so the drawer opens
  // from code.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name={TABS_ROUTE} component={AppNavigator} />
      {chatDrawerScreens.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { width: 95, height: 95, borderRadius: 12, margin: 16 },
  text: { color: '#fff', marginHorizontal: 16, marginVertical: 4 },
});
