import { useApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The part of a paged reply the lists keep. */
export interface PageMeta {
  currentPage?: number | null;
  totalPages?: number | null;
}

export interface PagedResult<Item> {
  meta?: PageMeta | null;
  items?: readonly Item[] | null;
}

export interface KeywordPagesOptions<Data, Variables extends OperationVariables, Item> {
  document: TypedDocumentNode<Data, Variables>;
  /** The variables of page `page` (1 for the first) for the keyword. */
  variables: (keyword: string, page: number) => Variables;
  /** The paged list in a reply, when it holds one. */
  pick: (data: Data | undefined) => PagedResult<Item> | null | undefined;
  /**
   * When the next page is asked: 'atMost' while the stored page is at most the total (so once past
   * the last page), 'below' only while it is below the total. 'atMost' when absent.
   */
  more?: 'atMost' | 'below';
}

export interface KeywordPages<Item> {
  rows: Item[];
  /** A request of this list is running. */
  loading: boolean;
  /** Asks for the first page again. */
  refresh: () => void;
  /** Asks for the page after the stored one, unless paging has ended or a request runs. */
  loadMore: () => void;
}

/**
 * One result list for a keyword: its first page whenever the keyword changes, the next page on
 * demand. A reply counts only while its keyword is still the one searched: an answer for an older
 * keyword never replaces newer results.
 */
export function useKeywordPages<Data, Variables extends OperationVariables, Item>(
  keyword: string,
  { document, variables, pick, more = 'atMost' }: KeywordPagesOptions<Data, Variables, Item>,
): KeywordPages<Item> {
  const client = useApolloClient();
  const [rows, setRows] = useState<Item[]>([]);
  const [loading, setLoading] = useState(false);
  const meta = useRef<PageMeta | null>(null);
  const running = useRef(0);
  const current = useRef(keyword);
  const mounted = useRef(true);
  // The options are rebuilt at each drawing; the request reads the latest.
  const options = useRef({ document, variables, pick });

  useEffect(() => {
    options.current = { document, variables, pick };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number) => {
      const asked = current.current;
      const { document: query, variables: variablesOf, pick: pickList } = options.current;
      running.current += 1;
      setLoading(true);
      try {
        const result = await client.query<Data, Variables>({
          query,
          variables: variablesOf(asked, page),
          fetchPolicy: 'network-only',
          errorPolicy: 'ignore',
        });
        if (!mounted.current || current.current !== asked) return;
        const list = pickList(result.data);
        if (!list) return;
        const items = list.items ?? [];
        setRows((before) => ((list.meta?.currentPage ?? 0) > 1 ? [...before, ...items] : [...items]));
        meta.current = list.meta ?? null;
      } catch (error) {
        console.warn(`search failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        running.current -= 1;
        if (mounted.current) setLoading(running.current > 0);
      }
    },
    [client],
  );

  useEffect(() => {
    current.current = keyword;
    // The request is the outside system this effect follows; its busy flag is set as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
  }, [keyword, load]);

  const refresh = useCallback(() => void load(1), [load]);

  const loadMore = useCallback(() => {
    if (running.current > 0) return;
    const page = meta.current?.currentPage ?? 1;
    const total = meta.current?.totalPages ?? 1;
    if (more === 'below' ? page < total : page <= total) void load(page + 1);
  }, [load, more]);

  return { rows, loading, refresh, loadMore };
}
