import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { InfoHtml } from './HtmlPages';
import { InfoPage } from './InfoPage';
import { FAQ_ENTRIES } from './texts/faqEntries';

/** Pressing a title opens its answer and closes any other; pressing the open one closes it. */
const toggledAnswer = (open: number, pressed: number) => (open === pressed ? -1 : pressed);

export function FaqScreen() {
  // forgotten when the page closes: every answer starts closed
  const [open, setOpen] = useState(-1);
  return (
    <InfoPage title="FAQ's" testID="coin-faq">
      {FAQ_ENTRIES.map((entry, index) => (
        <View key={entry.title} style={styles.entry} testID={`coin-faq-entry-${index}`}>
          <Pressable
            testID={`coin-faq-title-${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === index }}
            onPress={() => setOpen((current) => toggledAnswer(current, index))}
            style={styles.title}
          >
            <AppText fontWeight="bold" fontSize={15}>
              {entry.title}
            </AppText>
          </Pressable>
          {open === index ? (
            <View testID={`coin-faq-answer-${index}`} style={styles.answer}>
              <InfoHtml html={entry.answer} />
            </View>
          ) : null}
        </View>
      ))}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  entry: {
    backgroundColor: COIN_COLOR.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COIN_COLOR.main_color,
    paddingHorizontal: 12,
  },
  title: { paddingVertical: 14 },
  answer: { paddingBottom: 12 },
});
