/*
 * Renders an overlay with a scrolling grid of entries, at most one kind of title marked, and a
 * button that submits the mark. It holds no state: the owner passes the marked title in and hears
 * of each press through the callbacks, so a new mark shows only when the owner renders again.
 * Closing is the owner's work as well, by no longer rendering the chooser.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import type { FunctionEntry } from './profileHub';

export interface FunctionChooserProps {
  entries: readonly FunctionEntry[];
  /**
   * Compared with each title by strict equality, letter case included: "qelcoin" does not mark
   * "QelCoin", and undefined marks nothing.
   */
  chosen: string | undefined;
  /**
   * Gets the untranslated title. The same title is the entry's React key and its message id, so
   * titles must be unique within `entries`.
   */
  onChoose(title: string): void;
  onClose(): void;
  /**
   * Carries no title, as the owner already holds the choice. The button is enabled even with
   * nothing marked, so the owner must cope with an undefined choice.
   */
  onActivate(): void;
}

/** The favourite mini-app chooser: it covers the hub; a press only marks, "Activate" sends. */
export function FunctionChooser({ entries, chosen, onChoose, onClose, onActivate }: FunctionChooserProps) {
  const { formatMessage } = useTranslate();
  // The cover fills its parent, not the window, so the place where the owner renders it decides
  // how much it hides.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="function-chooser">
      <View style={styles.card}>
        <Pressable testID="function-chooser-close" accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Icon name="close" size={26} color={COLOR.black} />
        </Pressable>
        <AppText fontSize={16} style={styles.lead}>
          {formatMessage({ id: 'label:choose_function' })}
        </AppText>
        <ScrollView contentContainerStyle={styles.grid}>
          {entries.map((entry) => (
            <Pressable
              key={entry.title}
              testID={`function-${entry.title}`}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.title === chosen }}
              style={styles.entry}
              onPress={() => onChoose(entry.title)}
            >
              <Image source={{ uri: entry.logo }} style={styles.logo} />
              {entry.title === chosen ? (
                <View style={styles.check} testID={`function-check-${entry.title}`}>
                  <Icon name="checkmark-circle" size={22} color={COLOR.txtGreen} />
                </View>
              ) : null}
              <AppText fontSize={13}>{formatMessage({ id: entry.title })}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        <AppButton testID="function-activate" text={formatMessage({ id: 'label:Activate' })} onPress={onActivate} />
      </View>
    </View>
  );
}

/**
 * The check is positioned absolutely, so marking an entry does not shift the grid.
 */
const styles = StyleSheet.create({
  cover: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16, zIndex: 10 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 16, maxHeight: '90%' },
  close: { alignSelf: 'flex-end' },
  lead: { textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 12 },
  entry: { width: 90, alignItems: 'center', margin: 6 },
  logo: { width: 65, height: 65, borderRadius: 12 },
  check: { position: 'absolute', top: -4, right: 4 },
});
