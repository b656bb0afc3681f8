/*
 * Joins the paging hook, set up with the message search, to the shared result list, which draws
 * the message rows.
 */
import { MessageSearchItem } from './MessageSearchItem';
import { SearchResultList } from './SearchResultList';
import { messageSearch } from './searchQueries';
import { useKeywordPages } from './useKeywordPages';

export interface SearchMessageResultsProps {
  keyword: string;
}

/** Messages holding the keyword, each in its room's row. */
export function SearchMessageResults({ keyword }: SearchMessageResultsProps) {
  // The same keyword drives the search and the marking in the rows, so the two change together on
  // a new render.
  const pages = useKeywordPages(keyword, messageSearch);
  return (
    <SearchResultList
      testID="search-messages"
      pages={pages}
      renderRow={(message) => <MessageSearchItem room={message.room} valueSearch={message} txtKeyword={keyword} />}
      keyOf={(message, at) => message.id ?? String(at)}
      emptyText="No search data message"
    />
  );
}

export default SearchMessageResults;
