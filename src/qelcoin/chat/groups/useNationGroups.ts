import { useFocusRead } from '@/core/query/focusRead';
import { fetchNationGroups, type NationGroup } from './nationGroups';

const NONE: NationGroup[] = [];

/**
 * The nation groups, asked each time the chat screen gains focus (the first showing and every
 * return from a conversation). A focus while a load runs asks nothing more; a reply without a
 * list keeps the groups shown; a load that got no reply ends the spinner, keeps them and is told.
 */
export function useNationGroups(): { groups: NationGroup[]; loading: boolean } {
  const { data, loading } = useFocusRead(['coin', 'chat', 'groups'], fetchNationGroups, NONE);
  return { groups: data, loading };
}
