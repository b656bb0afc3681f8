export {
  authorizationHeader,
  client,
  closeWebsockets,
  resetChatClient,
  restartWebsockets,
  socketConnectionParams,
  SOCKET_RECONNECT_ATTEMPTS,
  SOCKET_TIMEOUT_MS,
} from './client';
export { cacheId, createChatCache, NODE_TYPES, possibleTypes } from './cache';
export { useChatMe, useGetMessageById, useGetRoomById, useGetUserById } from './readers';
export { persistedStorage, removeToken, saveDeviceToken, saveToken, storage } from './tokens';
export type { ChatDeviceTokens, ChatTokens } from './tokens';
