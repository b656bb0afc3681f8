/*
 * Draws a card with a banner and, below it, the questions, each with a button that unfolds its
 * answer. The only state is the position of the open item; each row derives its background, icon,
 * accessibility state and answer from it. The texts come from the caller, the banner picture and
 * the toggle icons from the settings.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { AppText, COLOR } from '@/core/ui';

/**
 * Both fields may be missing: an item without a title still gets a row and a toggle, whose
 * accessibility label is then empty.
 */
export interface FaqItem {
  title?: string;
  description?: string;
}

export interface FaqListProps {
  data: FaqItem[];
  /**
   * Goes through `formatMessage` as a message id before it is drawn.
   */
  title: string;
}

/** The questions under a banner; one answer at most shows at a time. */
export function FaqList({ data, title }: FaqListProps) {
  const { formatMessage } = useTranslate();
  // Follows the window, so the card adapts on rotation. The 20 taken off below is the card's
  // margin of 10 on both sides.
  const { width } = useWindowDimensions();
  // A position, since items carry no id; null means that none is open. Holding one number instead
  // of a set is what keeps a second answer from staying open.
  const [open, setOpen] = useState<number | null>(null);

  return (
    <View testID="faq-list" style={[styles.card, { width: width - 20 }]}>
      <View style={styles.banner}>
        <View style={styles.bannerText}>
          <AppText fontSize={15} fontWeight="600" color={COLOR.white}>
            {formatMessage({ id: title })}
          </AppText>
          <AppText fontSize={26} lineHeight={32} fontWeight="600" color={COLOR.white}>
            thường gặp
          </AppText>
        </View>
        <Image source={{ uri: settings.faqBannerImage }} resizeMode="stretch" style={styles.bannerPicture} />
      </View>
      <View style={styles.divider} />
      {data.map((item, index) => {
        // With item 1 open, a tap on 0 finds `shown` false there and sets `open` to 0, which also
        // closes 1. A second tap on 0 finds it true and sets null.
        const shown = open === index;
        return (
          <View key={index} testID={`faq-item-${index}`} style={styles.item}>
            <View style={[styles.itemHeader, shown ? styles.itemHeaderOpen : null]}>
              <AppText fontSize={14} fontWeight="500" numberOfLines={3} style={styles.question}>
                {item.title}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(item.title ?? '')}
                accessibilityState={{ expanded: shown }}
                testID={`faq-toggle-${index}`}
                hitSlop={10}
                onPress={() => setOpen(shown ? null : index)}
              >
                <Image source={{ uri: shown ? settings.faqOpenIcon : settings.faqClosedIcon }} style={styles.toggle} />
              </Pressable>
            </View>
            {shown ? (
              <AppText testID={`faq-answer-${index}`} fontSize={14} style={styles.answer}>
                {item.description}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `itemHeaderOpen` comes after `itemHeader` in the style array, so its zero radii win and the
 * header's lower edge runs straight into the answer. The question's 90% width leaves room for the
 * toggle, and `hitSlop` widens the touch area of that 15 by 15 icon.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 6, backgroundColor: COLOR.white },
  banner: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 8, backgroundColor: '#607e8b', padding: 10 },
  bannerText: { justifyContent: 'flex-end' },
  bannerPicture: { width: 150, height: 100 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.borderGray, marginVertical: 10 },
  item: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR.borderWhiteGray, marginBottom: 8 },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderRadius: 6 },
  itemHeaderOpen: { backgroundColor: '#dedede', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  question: { width: '90%' },
  toggle: { width: 15, height: 15 },
  answer: { padding: 10 },
});
