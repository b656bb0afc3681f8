/*
 * Lists fixed news items in the dashboard's card layout. SAMPLE_NEWS holds the raw entries,
 * sampleNews turns them into the FeedItem shape that NewsCard takes, and Blogs renders one card
 * for each.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { NewsCard } from '../dashboard/NewsCard';
import type { FeedItem } from '../dashboard/feed';
import { AccountPage, NotificationsBell } from './AccountPage';

/**
 * The picture field is a bare file name, and the id has to stay unique because it serves as both
 * list key and test id.
 */
const SAMPLE_NEWS: { id: number; pubDate: string; picture: string; title: string }[] = [
  { id: 1, pubDate: 'Sat, 15 Apr 2023 07:07:43 +0100', picture: 'news-1.jpg', title: 'Bitcoin holds above $30,000 as traders eye the next resistance.' },
  { id: 2, pubDate: 'Sat, 15 Apr 2023 06:23:00 +0100', picture: 'news-2.jpg', title: 'Ether climbs after the network upgrade opens staked withdrawals.' },
  { id: 3, pubDate: 'Sat, 15 Apr 2023 04:44:00 +0100', picture: 'news-3.jpg', title: 'Altcoins follow the market higher as trading volumes recover.' },
  { id: 4, pubDate: 'Sat, 15 Apr 2023 03:21:33 +0100', picture: 'news-4.jpg', title: 'Stablecoin supply steadies after a month of outflows.' },
];

/** The four sample news items as news cards; their pictures come from the news-picture host. */
export function sampleNews(): (FeedItem & { id: number })[] {
  // The setting and the file name are joined with nothing in between, so the setting must bring
  // its own trailing separator. The dates pass through as text, unparsed.
  return SAMPLE_NEWS.map(({ id, pubDate, picture, title }) => ({
    id,
    pubDate,
    title,
    url: '',
    image: `${settings.tradeNewsPictureUrl}${picture}`,
  }));
}

/** The news page: four sample items; a card opens nothing, the search icon opens the notifications. */
export function Blogs() {
  // The items are built anew on each render; the stable ids let React keep the existing cards.
  return (
    <AccountPage title="News" right={<NotificationsBell glyph="search" />} testID="trade-blogs">
      <ScrollView contentContainerStyle={styles.body}>
        {sampleNews().map((item) => (
          <Pressable key={item.id} testID={`blogs-item-${item.id}`} style={styles.item}>
            <NewsCard item={item} />
          </Pressable>
        ))}
      </ScrollView>
    </AccountPage>
  );
}

export default Blogs;

const styles = StyleSheet.create({
  body: { padding: 16 },
  item: { marginBottom: 16 },
});
