/*
 * Joins the paging hook, set up with the group search, to the shared result list, which draws the
 * room rows.
 */
import { RoomListItem } from '../../components/RoomListItem';
import { SearchResultList } from './SearchResultList';
import { groupSearch } from './searchQueries';
import { useKeywordPages } from './useKeywordPages';

export interface SearchGroupResultsProps {
  keyword: string;
}

/** The member's rooms matching the keyword, as room rows. */
export function SearchGroupResults({ keyword }: SearchGroupResultsProps) {
  // The whole pages object is passed on, so the rows and the handlers that reload or extend them
  // belong together.
  const pages = useKeywordPages(keyword, groupSearch);
  return (
    <SearchResultList
      testID="search-groups"
      pages={pages}
      renderRow={(room) => <RoomListItem room={room} />}
      keyOf={(room, at) => room.id ?? String(at)}
      emptyText="No search data group"
    />
  );
}

export default SearchGroupResults;
