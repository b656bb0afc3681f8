import { settings } from '@/platform/settings';

/** The chat's name, and the name shown to members. */
export const CHAT_APP_NAME = 'LumoChat';
export const CHAT_DISPLAY_NAME = 'Lumo Chat';

/** Server addresses and fixed values of the chat; addresses are read from the settings at each use. */
export const ChatConfig = {
  /** The chat server's GraphQL endpoint (queries and mutations). */
  get API_URL(): string {
    return settings.chatGraphqlUrl;
  },
  /** The same address in the socket scheme; the socket itself follows API_URL (client.ts). */
  get WS_API_URL(): string {
    return settings.chatWsUrl;
  },
  DEFAULT_DATE_FORMAT: 'DD/MM/YYYY',
  get iosClientId(): string {
    return settings.chatGoogleIosClientId;
  },
  get webClientId(): string {
    return settings.chatGoogleWebClientId;
  },
};
