import { InMemoryCache, type Reference, type TypePolicies } from '@apollo/client';

/** The record types of the interface Node. */
export const NODE_TYPES = ['Friend', 'User', 'UserMetaEntity', 'Room', 'RoomMember', 'Message', 'Media', 'MessageSeen'] as const;

export const possibleTypes = { Node: [...NODE_TYPES] };

/**
 * A message's seen marks only ever grow on the server, but replies cross: a send's answer made
 * before a seen event can arrive after it. Marks of the newer reply come first (each mark its
 * newest copy); a mark it lacks stays.
 */
function mergeSeens(existing: readonly Reference[] | undefined, incoming: readonly Reference[]): Reference[] {
  const kept = new Set(incoming.map((ref) => ref.__ref));
  return [...incoming, ...(existing ?? []).filter((ref) => !kept.has(ref.__ref))];
}

const typePolicies: TypePolicies = {
  Message: {
    fields: {
      seens: { merge: mergeSeens },
      // A message's attachments and a room's members are whatever the newest reply says.
      medias: { merge: false },
    },
  },
  Room: { fields: { members: { merge: false } } },
};

/**
 * Every record with an id is kept once, under its type name, a colon and its id ("Room:" + id):
 * a room met in the room list, in a subscription event and in a room reply is one record, whose
 * fields take the newest reply's values and keep the others. That is the cache's own keying, so
 * no type needs a key policy (one would change the key's text); only the list fields have merge
 * rules.
 */
export function createChatCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

/** The cache key of a record. */
export const cacheId = (type: (typeof NODE_TYPES)[number], id: string) => `${type}:${id}`;
