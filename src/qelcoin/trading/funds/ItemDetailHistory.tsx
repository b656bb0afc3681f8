/*
 * Shows one transaction taken whole from the route's params; nothing is fetched or held in state.
 * Each field shown passes through `text`, so a route opened without an item, or an entry without a
 * status, still renders, with blanks in place of the missing values. The card overlaps the
 * coloured band above it, whose height follows the window.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import type { TradeParamList } from '../routes';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { fundsTop } from './fundsLayout';

/**
 * Just undefined and null become "", so a 0 still shows as "0". Put straight into a template
 * string, a missing field would print the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One transaction: its amount, a status pill that is always green, its number and time. */
export function ItemDetailHistory() {
  const navigation = useNavigation();
  // The hook re-renders the screen when the window changes size, so the band stays at 30% of it: a
  // height of 800 gives 240.
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<TradeParamList, 'ItemDetailHistory'>>();
  // The empty object keeps the field reads below from throwing when there is no item; the number
  // line then shows a bare "#".
  const item = params?.item ?? {};
  // Read once because the card uses them twice: "-10,000" and "BTC" make "-10,000 BTC", and the
  // summary puts the title before them.
  const [title, amount, unit] = [text(item.title), text(item.deposit_price), text(item.unit)];

  return (
    <View style={[styles.screen, fundsTop]} testID="item-detail-history">
      <View style={[styles.band, { height: height * 0.3 }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="detail-back"
            onPress={() => navigation.goBack()}
            style={styles.side}
          >
            <Icon type="font-awesome" name="chevron-left" size={20} color="#ffffff" />
          </Pressable>
          <AppText value={title} color="#ffffff" fontWeight="600" fontSize={18} numberOfLines={1} style={styles.title} />
          <View style={styles.side} />
        </View>
      </View>
      <View style={styles.card} testID="detail-card">
        <Image source={{ uri: text(item.image) }} style={styles.icon} accessibilityIgnoresInvertColors />
        <AppText value={`${amount} ${unit}`} fontSize={24} fontWeight="bold" style={styles.amount} />
        <View style={styles.pill} testID="detail-status">
          <AppText value={text(item.status)} color="#ffffff" />
        </View>
        <View style={styles.line}>
          <AppText value="Transaction ID" color={TRADE_GREY} />
          <AppText value={`#${text(item.id)}`} />
        </View>
        <View style={styles.line}>
          <AppText value="Time" color={TRADE_GREY} />
          <AppText value={text(item.date)} />
        </View>
        <AppText value={`${title} ${amount} ${unit}`} style={styles.summary} />
      </View>
    </View>
  );
}

/**
 * The negative margins make the overlaps: the card rises 60 into the band, and the 60-high icon
 * rises 40 above the card's edge, leaving 20 inside. In the header the empty `side` view balances
 * the back button, 1:3:1, which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { backgroundColor: TRADE_ACCENT },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { flex: 3, textAlign: 'center' },
  card: {
    width: '85%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -60,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 10,
    backgroundColor: '#f3f3f3',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  icon: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#e4e4e4', marginTop: -40 },
  amount: { textAlign: 'center', marginTop: 10 },
  pill: { backgroundColor: '#05D0A4', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 4, marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  summary: { fontStyle: 'italic', marginTop: 12, textAlign: 'center' },
});
