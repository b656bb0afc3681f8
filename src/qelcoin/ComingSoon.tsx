/*
 * Fills the screen with a picture, a "Coming soon" line and a button that leads back to the screen
 * before; the picture's address is read from the settings at each render, and the component keeps
 * no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/platform/settings';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';

/** The trading screens' stand-in for what is not offered yet; it reads none of the params they pass. */
export function ComingSoon() {
  // Comes from the hook and not from props, so one component fits routes with different params; it
  // must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <SafeAreaView testID="coming-soon" style={styles.screen}>
      <View style={styles.content}>
        <Image source={{ uri: settings.coinComingSoonIconUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
        <AppText fontSize={18} fontWeight="600" style={styles.text}>
          Coming soon
        </AppText>
        <AppButton text="Return back" textStyle={styles.buttonText} onPress={() => navigation.goBack()} testID="coming-soon-back" />
      </View>
    </SafeAreaView>
  );
}

/**
 * An image loaded by address has no size of its own in the layout, so picture must keep its width
 * and height to be seen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.main_color },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COIN_COLOR.contentColor },
  picture: { width: 128, height: 128 },
  text: { marginTop: 12, marginBottom: 104 },
  buttonText: { color: COIN_COLOR.textWhite },
});
