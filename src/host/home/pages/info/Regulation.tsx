/*
 * Shows a fixed page of check-in rules between an opening and a closing text. The rows come from a
 * constant table of message ids and points, so nothing is loaded and no state is kept.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppHeader, AppText, COLOR } from '@/core/ui';

/** The check-in rules: each line's text id and the points it grants. */
const RULES = [
  ['home:checkin_7day', '100 '],
  ['home:checkin_15day', '300 '],
  ['home:checkin_30day', '500 '],
] as const;

/** Route `Regulation`: the fixed rules of the check-in programme. */
export function Regulation() {
  // The table holds ids and not texts, so the wording is looked up on render. A row joins three
  // parts: the rule's text, the points in medium weight and the unit text. The space inside "100 "
  // is what separates the number from the unit.
  const { formatMessage } = useTranslate();
  return (
    <View testID="regulation-screen" style={styles.screen}>
      <AppHeader title="home:regulation" />
      <ScrollView>
        <View style={styles.card}>
          <AppText fontSize={13}>{formatMessage({ id: 'home:program_stipulations' })}</AppText>
          {RULES.map(([id, points]) => (
            <View key={id} testID={`regulation-${id}`} style={styles.rule}>
              <View style={styles.dot} />
              <AppText style={styles.ruleText}>
                {formatMessage({ id })}
                <AppText fontWeight="500">{points}</AppText>
                {formatMessage({ id: 'home:point_regulation' })}
              </AppText>
            </View>
          ))}
          <AppText fontSize={13}>{formatMessage({ id: 'home:attention_regulation' })}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `ruleText` takes the width beside the dot, so a long rule wraps within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  card: { backgroundColor: COLOR.white, margin: 10, padding: 10, borderRadius: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.black, marginRight: 8 },
  ruleText: { flex: 1 },
});
