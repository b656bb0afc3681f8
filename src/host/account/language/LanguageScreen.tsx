/*
 * Lays out every language as a grid of flags and names and marks the current one with a check. The
 * mark follows local state that starts from getLanguage; a press updates that state and hands the
 * code to applyLanguage, which switches and stores it. Flags are fetched from the host server by
 * flagUrl, with a drawn square standing in when one fails.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteSvg } from '@/platform/remoteSvg';
import { getLanguage, useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { applyLanguage, flagUrl, LANGUAGES, type LanguageEntry } from './languages';

/**
 * Shared by the flag and its fallback, so a failed flag does not shift the names or the grid.
 */
const FLAG = 45;

/** A flag that cannot be fetched keeps its place as an empty square. */
const emptyFlag = <View testID="language-flag-missing" style={{ width: FLAG, height: FLAG, borderWidth: 1, borderColor: COLOR.borderGray }} />;

/** Every language with its flag; a press applies it at once and the screen stays. */
export function LanguageScreen() {
  const { formatMessage } = useTranslate();
  // getLanguage is passed, not called, so React runs it on the first render alone. After that the
  // check moves through choose; a language changed elsewhere while this screen is mounted would
  // not move it.
  const [current, setCurrent] = useState(getLanguage);

  // The state is set directly because applyLanguage returns nothing and swallows a failed switch.
  // The check therefore moves with the press and does not wait for the translations.
  const choose = (entry: LanguageEntry) => {
    setCurrent(entry.code);
    applyLanguage(entry.code);
  };

  // Names pass through formatMessage with the English name as the id, so they change with the
  // chosen language, unlike the hub's list, which prints entry.name as it is.
  return (
    <View style={styles.screen}>
      <AppHeader title="label:languaGender" />
      <View style={styles.lead}>
        <View style={styles.rule} />
        <AppText fontSize={16}>{formatMessage({ id: 'label:select_language' })}</AppText>
      </View>
      <View style={styles.card}>
        {LANGUAGES.map((entry) => (
          <Pressable
            key={entry.code}
            testID={`language-${entry.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.code === current }}
            style={styles.entry}
            onPress={() => choose(entry)}
          >
            <RemoteSvg uri={flagUrl(entry)} width={FLAG} height={FLAG} fallback={emptyFlag} />
            {entry.code === current ? (
              <View style={styles.check} testID={`language-check-${entry.code}`}>
                <Icon name="checkmark-circle" size={18} color={COLOR.txtGreen} />
              </View>
            ) : null}
            <AppText fontSize={13}>{formatMessage({ id: entry.name })}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default LanguageScreen;

/**
 * An entry is 25% wide, so four fit a row and fifteen languages make three full rows and one of
 * three. The check is positioned absolutely so that it lies over the entry's corner without
 * pushing the flag.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  lead: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  rule: { width: 4, height: 20, backgroundColor: COLOR.main_color, marginRight: 8 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  check: { position: 'absolute', top: 4, right: 10 },
});
