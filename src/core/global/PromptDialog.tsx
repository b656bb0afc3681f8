/*
 * Asks the user for one line of text in a modal dialog and hands the answer to the request's
 * callback. The typed text lives in the dialog's own state, while the parent decides whether the
 * dialog is mounted. Confirming, cancelling and the system's close request end in the same
 * function, which closes the dialog first and then reports.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR as COLOR } from '@/core/ui/colors';
import type { PromptKind } from './GlobalContext';

/**
 * One question, as the provider keeps it while the dialog is open.
 */
export interface PromptRequest {
  /**
   * Also the input's name for screen readers.
   */
  title: string;
  /**
   * When empty, no row is drawn for it.
   */
  message: string;
  kind: PromptKind;
  /**
   * Gets null on cancel. An empty string means the user confirmed without typing, so test for null
   * rather than for falsy.
   */
  callback: (text: string | null) => void;
}

/** Asks for one text with "Huỷ" and "Đồng ý"; drawn the same on every platform. */
export function PromptDialog({ request, onDone }: { request: PromptRequest; onDone: () => void }) {
  const { formatMessage } = useTranslate();
  // The provider keys the dialog by title and message, so a request that differs in either starts
  // with an empty field.
  const [text, setText] = useState('');
  const finish = (value: string | null) => {
    // Closing comes first so that the callback may open another prompt: in the reverse order, the
    // parent's reset would wipe the request just set.
    onDone();
    request.callback(value);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
      <View style={styles.backdrop}>
        <View testID="prompt-dialog" style={styles.card}>
          <AppText fontSize={16} fontWeight="bold">
            {request.title}
          </AppText>
          {request.message ? <AppText style={styles.message}>{request.message}</AppText> : null}
          <TextInput
            testID="prompt-input"
            accessibilityLabel={request.title}
            autoFocus
            value={text}
            onChangeText={setText}
            secureTextEntry={request.kind === 'secure-text'}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="prompt-cancel" onPress={() => finish(null)} style={styles.button}>
              <AppText color={COLOR.textBlue}>{formatMessage({ id: 'Huỷ' })}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" testID="prompt-ok" onPress={() => finish(text)} style={styles.button}>
              <AppText fontWeight="600" color={COLOR.textBlue}>
                {formatMessage({ id: 'Đồng ý' })}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default PromptDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: COLOR.white, borderRadius: 14, padding: 20 },
  message: { marginTop: 6 },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLOR.borderWhiteGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    color: COLOR.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
