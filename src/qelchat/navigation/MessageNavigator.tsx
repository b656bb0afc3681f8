import { chatStack } from './chatStack';
import { MESSAGE_ROUTES } from './routes';
import { chatStackEntries } from './screens';

/** The Messages tab's stack: the room list first, then everything a room opens. */
export const MessageNavigator = chatStack(chatStackEntries(MESSAGE_ROUTES), 'MessageNavigator');

export default MessageNavigator;
