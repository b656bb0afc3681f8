/*
 * Runs a single-code scanner behind two routes that differ in header, top inset colour and test
 * id. The camera's text passes through the scan gate to one handler, which either opens an
 * outlet's page or gives the text to the opener's callback, and then goes back. Both routes share
 * the component, so a change to the handler affects both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AppHeader, COLOR, SHARED_COLOR } from '@/core/ui';
import { AppColorHeader } from '@/core/ui/AppColorHeader';
import type { HomePagesParamList, ScanQRParams } from '../params';
import { ScanFrame } from './ScanFrame';
import { outletCode } from './scanReading';
import { useScanGate } from './useScanGate';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Covers both route names, so the shared scanner can serve either; the two route components cast
 * their narrower props to it.
 */
type Props = NativeStackScreenProps<HomePagesParamList, 'ScanQR' | 'QRCode'>;

/** Reads one code, hands its text to the caller (an outlet code asks for the outlet instead) and closes. */
function QrScanner({ route, navigation, light }: Props & { light: boolean }) {
  const { formatMessage } = useTranslate();
  const insets = useSafeAreaInsets();
  // Both routes may be opened without params, so an empty object stands for them and the fields
  // below can be read directly.
  const params: ScanQRParams = route.params ?? {};
  const [torch, setTorch] = useState(false);

  const onCode = useScanGate((text) => {
    // An empty read leaves the scanner open and tells the opener nothing.
    if (!text) return;
    // Tested before the callback: an outlet code opens its page and never reaches `handleDataQR`.
    const outlet = outletCode(text);
    if (outlet) {
      openRoute(navigation, AppRoutes.DETAIL_HOME_SHOP, { value: { id: outlet.id }, type: 'QR', ads: outlet.ads });
    } else {
      params.handleDataQR?.(text);
    }
    // Reached after either branch, even when the opener gave no callback.
    navigation.goBack();
  });

  // `||` rather than `??`, so an empty title also falls back to the translated label. The
  // description below follows the same rule.
  const title = params.title || formatMessage({ id: 'label:qr_code' });
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Header = light ? AppHeader : AppColorHeader;
  return (
    <View testID={light ? 'qrcode-screen' : 'scanqr-screen'} style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: light ? COLOR.white : SHARED_COLOR.main_color }} />
      <Header title={title} />
      <ScanFrame
        desc={params.desc || formatMessage({ id: 'label:qr_code_description' })}
        torch={torch}
        onToggleTorch={() => setTorch((on) => !on)}
        onCode={onCode}
      />
      {params.image ? <Image testID="scan-image" source={{ uri: params.image }} resizeMode="contain" style={styles.image} /> : null}
    </View>
  );
}

/** Route `ScanQR` of the root stack: the scanner that web pages call, under the coloured header. */
export function ScanQR(props: NativeStackScreenProps<HomePagesParamList, 'ScanQR'>) {
  return <QrScanner {...(props as Props)} light={false} />;
}

/** Route `QRCode` of the Home stack: the same scanner under the light header. */
export function QRCode(props: NativeStackScreenProps<HomePagesParamList, 'QRCode'>) {
  return <QrScanner {...(props as Props)} light />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  image: { width: '100%', height: 105 },
});
