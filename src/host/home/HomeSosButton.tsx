import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobal } from '@/core/global';
import { store } from '@/core/store';
import { SosPicture } from '@/core/assets/pictures/SosPicture';
import { useTranslate } from '@/core/i18n';
import { sendHomeSos } from './homeSos';

/** The SOS picture over the Home page: held for a second, it sends an emergency. */
export function HomeSosButton() {
  const { formatMessage } = useTranslate();
  const insets = useSafeAreaInsets();
  const { loadingModal, SOS } = useGlobal();
  const sending = useRef(false);
  // The beacon pulses only while the Home tab is in view.
  const focused = useIsFocused();

  const onLongPress = async () => {
    // One emergency at a time: a second hold while one is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      await sendHomeSos(store.getState().auth.user ?? null, { loadingModal, SOS });
    } finally {
      sending.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'label:emergency' })}
      testID="home-sos"
      delayLongPress={1000}
      onLongPress={onLongPress}
      style={[styles.button, { top: insets.top + 5 }]}
    >
      <SosPicture size={35} running={focused} />
    </Pressable>
  );
}

export default HomeSosButton;

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 10, width: 35, height: 35, zIndex: 20 },
});
