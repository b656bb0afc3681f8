/*
 * Draws the users found for one keyword as pressable rows with avatar and name. `useKeywordPages`
 * runs the query that `userSearch` describes and holds the rows, the busy flag and the paging; its
 * result goes whole to `SearchResultList`, together with the row renderer and the key function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { UserAvatarOnline } from '../../components/UserAvatarOnline';
import type { MessageStackParamList } from '../../navigation/routes';
import { BrandText, colors } from '../../ui';
import { SearchResultList } from './SearchResultList';
import { userSearch, type SearchedUser } from './searchQueries';
import { useKeywordPages } from './useKeywordPages';
import { openRoute } from '@/core/navigation/openRoute';

export interface UserSearchResultsProps {
  /**
   * A changed keyword makes the hook ask for page 1 again; the old rows stay until that reply is
   * in.
   */
  keyword: string;
}

/** Chat users found by the keyword; a tap opens the user's profile. */
export function UserSearchResults({ keyword }: UserSearchResultsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MessageStackParamList>>();
  // With two pages in total, a stored page 1 leads to page 2, and a stored page 2 asks for
  // nothing.
  const pages = useKeywordPages(keyword, userSearch);
  const renderRow = (user: SearchedUser) => (
    <Pressable
      testID={`search-user-${user.id}`}
      accessibilityRole="button"
      onPress={() => openRoute(navigation, 'OtherUserInfoScreen', { id: user.id })}
      style={styles.row}
    >
      <UserAvatarOnline user={user} style={styles.avatar} leftAbsolute={26} bottomAbsolute={0} />
      <BrandText numberOfLines={1} fontSize={15} color={colors.blackColor2} style={styles.name}>
        {user.fullName}
      </BrandText>
    </Pressable>
  );
  // A user without an id falls back to its position as key.
  return (
    <SearchResultList
      testID="search-users"
      pages={pages}
      renderRow={renderRow}
      keyOf={(user, at) => user.id ?? String(at)}
      emptyText="No search data user"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
});

export default UserSearchResults;
