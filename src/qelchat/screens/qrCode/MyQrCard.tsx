/*
 * Shows the signed-in member's QR code together with the text it encodes, and offers to copy or
 * share that text. The payload is derived once per render from the cached member, and the picture,
 * the visible text, the clipboard and the share message all take that same string. When there is
 * no payload a card with a notice replaces everything, including the two actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { QrCodeImage } from '@/platform/qrCode';
import { shareContent } from '@/platform/share';
import { Toast } from '@/core/services/siteHelpers/toast';
import { Icon } from '@/core/ui/Icon';
import { useChatMe } from '../../client/readers';
import { BrandText, colors } from '../../ui';
import { ratioW } from '../../utils/constants';
import { qrPayload } from './qrPayload';

/**
 * The path is a literal because the bundler resolves required images at build time.
 */
const logo = require('@/../assets/chat/logo.png');

/** Copies the code's text; a refused clipboard says nothing, as nothing was copied. */
async function copyPayload(payload: string) {
  // The toast comes after the awaited copy, so a rejection skips it and ends as a console warning.
  // Because the error is caught here, the press handler can drop the promise.
  try {
    await copyText(payload);
    Toast.plain('Coppy success', 'long', 'center');
  } catch (error) {
    console.warn(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The member's own QR code with its text, to copy or share; a member without code or phone has none. */
export function MyQrCard() {
  const me = useChatMe();
  const payload = qrPayload(me);

  // The hook has already run above, so this early return does not change the order of hooks when a
  // payload appears later. Both branches carry the same testID, which therefore says that the card
  // is present, not that a code is.
  if (!payload) {
    return (
      <View style={styles.centre} testID="my-qr-card">
        <View style={styles.card}>
          <BrandText color={colors.blackColor2} style={styles.centred}>
            You dont have any QR codes right now!
          </BrandText>
        </View>
      </View>
    );
  }

  // Copy and share close over the payload of this render, so they hand out exactly the text that
  // is on screen.
  return (
    <View style={styles.centre} testID="my-qr-card">
      <BrandText color={colors.blackColor2} style={[styles.centred, styles.hint]}>
        Share this QR to make friends quickly and securely
      </BrandText>
      <View style={styles.card}>
        <QrCodeImage value={payload} size={ratioW(213)} logo={logo} testID="my-qr-code" />
        <BrandText color={colors.blackColor2} style={styles.payload} testID="my-qr-text">
          {payload}
        </BrandText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID="my-qr-copy" style={styles.action} onPress={() => void copyPayload(payload)}>
            <Icon type="ionicon" name="copy-outline" size={ratioW(24)} color={colors.mainColor} />
            <BrandText color={colors.blackColor2}>Coppy</BrandText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="my-qr-share"
            style={styles.action}
            // A cancelled or failed share tells nothing.
            onPress={() => void shareContent({ message: payload }).catch(() => undefined)}
          >
            <Icon type="ionicon" name="share-social-outline" size={ratioW(24)} color={colors.mainColor} />
            <BrandText color={colors.blackColor2}>Share</BrandText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * These ratioW sizes are worked out once, when the module loads, whereas the sizes passed directly
 * in the markup are worked out on each render.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: ratioW(24) },
  hint: { marginBottom: ratioW(16) },
  centred: { textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: ratioW(12), padding: ratioW(24), alignItems: 'center' },
  payload: { marginTop: ratioW(12), textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', marginTop: ratioW(16), gap: ratioW(80) },
  action: { alignItems: 'center', gap: ratioW(4) },
});

export default MyQrCard;
