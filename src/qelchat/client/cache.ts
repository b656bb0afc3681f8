import { InMemoryCache } from '@apollo/client';

/** The record types of the interface Node. */
export const NODE_TYPES = ['Friend', 'User', 'UserMetaEntity', 'Room', 'RoomMember', 'Message', 'Media', 'MessageSeen'] as const;

export const possibleTypes = { Node: [...NODE_TYPES] };

/**
 * Every record with an id is kept once, under its type name, a colon and its id ("Room:" + id):
 * a room met in the room list, in a subscription event and in a room reply is one record, whose
 * fields take the newest reply's values and keep the others. That is the cache's own keying, so
 * no type needs a key policy (one would change the key's text).
 */
export function createChatCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes });
}

/** The cache key of a record. */
export const cacheId = (type: (typeof NODE_TYPES)[number], id: string) => `${type}:${id}`;
