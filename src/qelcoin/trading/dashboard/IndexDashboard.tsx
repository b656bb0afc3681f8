/*
 * Draws the trading dashboard and sends each press to its route. Two hooks feed it: one supplies
 * the table's rows and the other the news feed, which is cut into lines before drawing. Both may
 * still be empty, and the rest of the page is drawn regardless. The screen keeps no state of its
 * own; a press passes its menu entry, row or article to a callback, which picks the route and the
 * way of opening it.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImage } from '@/platform/image';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { CoinPicture } from '../../assets/CoinPicture';
import { useCoinNavigation } from '../../navigation';
import { CoinRow } from '../feed/CoinRow';
import type { MarketRow } from '../feed/tickers';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { BannerCarousel } from './BannerCarousel';
import { announcementParams, bannerSlides, MENU, type MenuEntry } from './dashboardLinks';
import { newsLines, opensInWebView, type FeedItem } from './feed';
import { NewsCard } from './NewsCard';
import { useDashboardMarket } from './useDashboardMarket';
import { useFeed } from './useFeed';

const LIGHT_GREY = '#f2f2f2';

/** The trading dashboard: header, banner, shortcuts, the live USDT table and the news. */
export function IndexDashboard() {
  // One navigation object serves both stacks: Referral, Ranking or the pair screen open inside the
  // coin stack, while WebViewOpen belongs to the outer one. The logo's goBack leaves the mini-app
  // when the dashboard is the coin stack's only route.
  const navigation = useCoinNavigation();
  const insets = useSafeAreaInsets();
  // Follows the window, so the banner resizes when it turns. Its band is a quarter of the height
  // and a slide is height / 4.4: at 800 that is 200 against about 182, which leaves a small margin
  // around the centred slide.
  const { height } = useWindowDimensions();
  // Already filtered, cut to ten and ordered by high, so the rows are drawn just as they come. A
  // failed poll leaves the last ones standing.
  const rows = useDashboardMarket();
  // An answer of more than four lists gives no lines at all; the Discover heading is drawn even
  // then.
  const lines = newsLines(useFeed());

  // The entry's opens value decides. Any value other than the two tested leads to ComingSoon, so a
  // new kind of entry lands there until it gets a branch.
  const openMenu = useCallback(
    ({ opens }: MenuEntry) => {
      // Pushed, so the page lies above the mini-app and going back returns to the dashboard. The
      // params are built at the press and so use the settings of that moment.
      if (opens === 'announcements') navigation.push('WebViewOpen', announcementParams());
      else if (opens === 'Referral') navigation.navigate('Referral');
      else navigation.navigate('ComingSoon', announcementParams());
    },
    [navigation],
  );
  // The whole row goes along as it stood when pressed; later polls do not change the params of a
  // pair screen already open.
  const openRow = useCallback((item: MarketRow) => navigation.push('DetailMarketSpot', { item }), [navigation]);
  // An article takes the place of the mini-app; only web pages open.
  const openNews = useCallback(
    ({ url, title }: FeedItem) => {
      // With replace, going back from the article does not return to the mini-app. A link that
      // fails the test, such as an empty one or a file: address, is ignored without a message.
      if (opensInWebView(url)) navigation.replace('WebViewOpen', { url, hasheader: 1, title });
    },
    [navigation],
  );

  // The page scrolls vertically and each news line horizontally, so a FlatList can sit inside the
  // ScrollView without both claiming the same direction. Table rows are keyed by id, but news
  // lines and cards by position: a new feed reuses the elements in place, which holds as long as a
  // card keeps no state of its own. The row test ids carry the full symbol, such as
  // dashboard-row-SOLUSDT.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="index-dashboard">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="dashboard-back">
          <CoinPicture name="qelcoin" width={55} height={25} />
        </TouchableOpacity>
        <View style={styles.search}>
          <Icon name="search" size={16} color={TRADE_GREY} />
          <TextInput placeholder="Search..." placeholderTextColor={TRADE_GREY} style={styles.searchInput} testID="dashboard-search" />
        </View>
        <View style={styles.icons}>
          <HeaderIcon glyph="scan-outline" label="Scan" testID="dashboard-scan" />
          <HeaderIcon
            glyph="headset-outline"
            label="Support"
            testID="dashboard-support"
            onPress={() => navigation.navigate('HelpScreen', { name: 'QelCoin Support' })}
          />
          <HeaderIcon
            glyph="notifications-outline"
            label="Announcements"
            testID="dashboard-bell"
            onPress={() => navigation.navigate('ComingSoon', announcementParams())}
          />
          <TouchableOpacity onPress={() => navigation.navigate('MyAccount')} accessibilityLabel="My account" testID="dashboard-avatar">
            <FastImage source={settings.tradeAvatarUrl} style={styles.avatar} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={{ height: height / 4 }}>
          <BannerCarousel data={bannerSlides()} />
        </View>
        <View style={styles.menu}>
          {MENU.map((entry) => (
            <TouchableOpacity key={entry.label} style={styles.menuEntry} onPress={() => openMenu(entry)} testID={`dashboard-menu-${entry.label}`}>
              <View style={styles.menuPicture}>
                <Icon name={entry.glyph} size={20} color={TRADE_ACCENT} />
              </View>
              <AppText fontSize={12} style={styles.centred}>
                {entry.label}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={styles.card} testID="dashboard-p2p">
          <View style={styles.cardText}>
            <AppText fontWeight="600">P2P Trading</AppText>
            <AppText fontSize={10} color={TRADE_ACCENT}>
              Bank Transfer, Digital Wallet Transfer, Mobile Payment and more
            </AppText>
          </View>
          <Icon name="swap-horizontal" size={40} color={TRADE_ACCENT} />
        </TouchableOpacity>
        <View style={styles.tableHead}>
          {['Name', 'Last Price', '24h chg%'].map((title, column) => (
            <AppText key={title} color={TRADE_GREY} style={[styles.column, column === 1 && styles.right, column === 2 && styles.centred]}>
              {title}
            </AppText>
          ))}
        </View>
        {rows.map((row) => (
          <TouchableOpacity key={row.id} onPress={() => openRow(row)} testID={`dashboard-row-${row.symbol}`}>
            <CoinRow item={row} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.more} onPress={() => navigation.navigate('Ranking')} testID="dashboard-view-more">
          <AppText color={TRADE_GREY}>View More</AppText>
          <Icon name="chevron-forward" size={14} color={TRADE_GREY} />
        </TouchableOpacity>
        <View style={styles.rule} />
        <View style={styles.discover}>
          <AppText fontSize={16} fontWeight="600" color={TRADE_ACCENT}>
            Discover
          </AppText>
          <View style={styles.underline} />
        </View>
        {lines.map((line, index) => (
          <FlatList
            key={index}
            horizontal
            data={line}
            keyExtractor={(_, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            style={styles.newsLine}
            testID={`dashboard-news-line-${index}`}
            renderItem={({ item }) => (
              <Pressable onPress={() => openNews(item)} testID="dashboard-news">
                <NewsCard item={item} />
              </Pressable>
            )}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Gives the header's glyphs one size and colour. The label is what a screen reader speaks, as the
 * glyph has no text; onPress may be left out.
 */
function HeaderIcon({ glyph, label, testID, onPress }: { glyph: string; label: string; testID: string; onPress?: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={label} testID={testID} style={styles.headerIcon}>
      <Icon name={glyph} size={20} color={TRADE_GREY} />
    </TouchableOpacity>
  );
}

/**
 * The header shares its inner width by percentage: 400 wide less the 20 of padding is 380, of
 * which the search box takes 209 and the icons 114. That leaves 57 for the 55-wide logo, so
 * raising either share squeezes it. Round shapes use a radius of half their side, as in 20 for the
 * 40-wide shortcut circle. The card names its shadow twice because Android draws elevation and iOS
 * the shadow properties.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  search: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_GREY,
    borderRadius: 20,
    paddingHorizontal: 10,
    height: 34,
  },
  searchInput: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 13 },
  icons: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 24 },
  menu: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 14 },
  menuEntry: { alignItems: 'center', flex: 1 },
  menuPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_GREY,
    borderRadius: 8,
    padding: 14,
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardText: { flex: 1, marginRight: 10 },
  tableHead: { flexDirection: 'row', marginBottom: 6 },
  column: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  rule: { height: 1, backgroundColor: LIGHT_GREY, marginVertical: 10 },
  discover: { alignSelf: 'flex-start', marginBottom: 12 },
  underline: { width: '50%', height: 2, backgroundColor: TRADE_ACCENT, marginTop: 2 },
  newsLine: { marginBottom: 16 },
});
