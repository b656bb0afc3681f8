/*
 * Draws the member tier page from fixed texts and one piece of local state, the index of the
 * chosen tier. A tap on a tab stores its index, and the re-render moves the highlight and rewrites
 * the posts line near the bottom, which reads TIERS at that index. The point range, fee and
 * condition lines do not depend on the choice. RankProgressBar takes no props and works out its
 * own size, so choosing a tier leaves it alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { RankProgressBar } from './RankProgressBar';

/** The tiers of the strip, with how many needs each may post. */
export const TIERS: readonly { id: string; posts: string }[] = [
  { id: 'label:new', posts: '2' },
  { id: 'label:copper', posts: '4' },
  { id: 'label:silver', posts: '10' },
  { id: 'label:yellow', posts: '20+' },
];

/** The member tiers: the standing card, the rank bar and the tiers' conditions; all fixed texts. */
export function MemberScreen() {
  const { formatMessage } = useTranslate();
  // Looks an id up at render time, which lets TIERS stay a module constant that holds label ids
  // instead of finished text.
  const t = (id: string) => formatMessage({ id });
  // An index into TIERS, not a tier id. Only the tabs set it, with the index the map gives them,
  // so `TIERS[selected]` exists as long as TIERS is not empty. With 2 chosen, the posts line shows
  // "10".
  const [selected, setSelected] = useState(0);

  return (
    <View style={styles.screen}>
      <AppHeader title="label:member" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.standing}>
          <AppText fontSize={15} color={COLOR.white}>{t('label:demo')}</AppText>
          <AppText fontSize={15} color={COLOR.white}>{t('label:new_member')}</AppText>
          <View style={styles.band} />
          <AppText fontSize={15} color={COLOR.white}>0</AppText>
          <AppText fontSize={15} color={COLOR.white}>{t('label:point')}</AppText>
        </View>
        <AppText fontSize={16} fontWeight="600" style={styles.title}>{t('label:rank_up_process')}</AppText>
        <View style={styles.card}>
          <RankProgressBar />
          <AppText testID="member-exchange">
            {`98,000 ${t('label:point')} ${t('translation:you_can_exchange_gifts')}`}
          </AppText>
        </View>
        <AppText fontSize={16} fontWeight="600" style={styles.title}>{t('label:request_rank_and_benefits')}</AppText>
        <View style={styles.card}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {TIERS.map((tier, index) => {
              // One number is compared against each index, so a single tab is active at a time:
              // with `selected` at 1, "label:copper" gets the purple text and border and the other
              // tabs stay blue.
              const active = index === selected;
              // The key is the tier id, so ids must stay unique within TIERS, while the testID
              // goes by position, from member-tier-0 up.
              return (
                <Pressable
                  key={tier.id}
                  testID={`member-tier-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, active && styles.activeTab]}
                  onPress={() => setSelected(index)}
                >
                  <AppText fontSize={15} color={active ? COLOR.borderPurple : COLOR.textBlue}>{t(tier.id)}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <AppText style={styles.centred}>{t('translation:total_point')}</AppText>
          <AppText style={styles.centred}>{`0-500.000 ${t('label:point')}`}</AppText>
          <AppText style={styles.line}>{t('translation:in_this_category')}</AppText>
          <AppText style={styles.line}>{`${t('translation:maintenance_fee')}: 0.09% (Max 1.100 point)/month`}</AppText>
          <AppText style={styles.line}>{`${t('translation:withdrawal_fee')}: Free`}</AppText>
          <AppText style={styles.line}>{`${t('translation:redemption_fee')}: 20.000 point`}</AppText>
          <AppText style={styles.line}>{t('translation:protection_products')}</AppText>
          <AppText testID="member-posts" style={styles.line}>
            {`${t('translation:post_max_times')} ${TIERS[selected].posts} ${t('translation:time')}`}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

export default MemberScreen;

/**
 * A resting tab already has a 2-wide transparent bottom border. `activeTab` changes just its
 * colour, so a choice never shifts the text or the height of the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  body: { padding: 16 },
  standing: { backgroundColor: COLOR.main_color, borderRadius: 12, padding: 16 },
  band: { height: 70 },
  title: { marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 16 },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: COLOR.borderPurple },
  centred: { textAlign: 'center', marginTop: 8 },
  line: { marginTop: 8 },
});
