// The chat as the host and the other mini-apps reach it: its client, its routes and their params.
// The screens and conversation parts they show inside their own are in ./embed.
export { client, resetChatClient } from './client';
export { ChatRoutes, type MessagesDetailParams } from './navigation/routes';
