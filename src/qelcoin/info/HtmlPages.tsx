import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/core/ui/HtmlContent';
import { COIN_COLOR } from '@/core/ui/colors';
import { HalvingChart } from './HalvingChart';
import { InfoPage } from './InfoPage';
import { ABOUT_TEXT } from './texts/aboutText';
import { RULES_TEXT } from './texts/rulesText';
import { WHITE_PAPER_TEXT } from './texts/whitePaperText';

/** The texts' empty chart element has no view of its own: it is left out rather than warned about. */
export const INFO_IGNORED_TAGS: readonly string[] = ['canvas'];

/** One of the coin's HTML texts, laid out in the window's width. */
export function InfoHtml({ html }: { html: string }) {
  return <HtmlContent html={html} ignoredDomTags={INFO_IGNORED_TAGS} />;
}

export function AboutScreen() {
  return (
    <InfoPage title="About" testID="coin-about" contentStyle={styles.text}>
      <InfoHtml html={ABOUT_TEXT} />
    </InfoPage>
  );
}

export function WhitePaperScreen() {
  return (
    <InfoPage title="White Paper" testID="coin-white-paper" contentStyle={styles.text}>
      <View style={styles.box}>
        <InfoHtml html={WHITE_PAPER_TEXT} />
      </View>
    </InfoPage>
  );
}

export function RulesScreen() {
  return (
    <InfoPage title="Mining rules" testID="coin-rules" contentStyle={styles.centred}>
      <View style={[styles.text, styles.stretch]}>
        <InfoHtml html={RULES_TEXT} />
      </View>
      <HalvingChart background={COIN_COLOR.white} />
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12 },
  box: { backgroundColor: COIN_COLOR.white },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
