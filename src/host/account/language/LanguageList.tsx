/*
 * Shows a modal card with every entry of LANGUAGES, of which those in HUB_LIST_CODES can be
 * pressed. The component holds no state: the parent decides through visible whether it shows, and
 * both a choice and the Close button report back through onClose. A choice first goes to
 * applyLanguage, which switches the texts and stores the code.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { applyLanguage, HUB_LIST_CODES, LANGUAGES } from './languages';

export interface LanguageListProps {
  /**
   * Owned by the parent; if onClose does not turn this false, the list stays open.
   */
  visible: boolean;
  /** Closes the list (the hub's toggle). */
  onClose(): void;
}

/** The hub's language list: English and Vietnamese can be chosen, the rest show greyed. */
export function LanguageList({ visible, onClose }: LanguageListProps) {
  // Read through the hook so the card follows rotation and resizing. Its height is half the window
  // plus 100, so a window 800 high gives 500, and longer content scrolls inside.
  const { height } = useWindowDimensions();
  // applyLanguage returns without waiting for the switch or the write, so the list closes at once
  // even if either is slow or fails.
  const choose = (code: string) => {
    applyLanguage(code);
    onClose();
  };
  return (
    // Neither the backdrop nor the system back button closes it: only "Close" or a name.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { height: height / 2 + 100 }]} testID="language-list">
          <AppText fontSize={18} style={styles.title}>
            Languages
          </AppText>
          <ScrollView>
            {LANGUAGES.map((entry) => {
              // Drives three things together: the press, the state told to screen readers and the
              // text colour. Adding a code to HUB_LIST_CODES is enough to open a language here.
              const enabled = HUB_LIST_CODES.includes(entry.code);
              return (
                <Pressable
                  key={entry.code}
                  testID={`language-list-${entry.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled }}
                  disabled={!enabled}
                  style={styles.line}
                  onPress={() => choose(entry.code)}
                >
                  <AppText color={enabled ? COLOR.black : COLOR.shadow}>{entry.name}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <AppButton testID="language-list-close" type="info" text="Close" buttonStyle={styles.close} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.black, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 16 },
  title: { marginBottom: 8 },
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.borderGray },
  close: { width: 120, alignSelf: 'center', marginTop: 12 },
});
