export { ChatRealtimeProvider } from './ChatRealtimeProvider';
export { applyRoomUpdate, applySeenEntries, applyUserOnline, roomListOf, withRoomFirst } from './realtimeUpdates';
