import { ApolloClient, ApolloLink, HttpLink, split, type FetchResult, type Observable } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { WebSocketLink } from '@apollo/client/link/ws';
import { getMainDefinition } from '@apollo/client/utilities';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { getLanguage } from '@/core/i18n';
import { REQUEST_TIMEOUT_MS } from '@/core/services/http/plainClient';
import { StorageKeys } from '@/core/services/storage';
import { ChatConfig } from '../config';
import { createChatCache } from './cache';
import { storage } from './tokens';

/** Socket settings: wait for a connection (and between keep-alives) at most this long. */
export const SOCKET_TIMEOUT_MS = 10000;
export const SOCKET_RECONNECT_ATTEMPTS = 15;

/** "Bearer " + the stored chat token, or the empty text when none is stored. Read at every request. */
export async function authorizationHeader(): Promise<string> {
  const token = await storage.get(StorageKeys.ACCESS_TOKEN);
  return token ? `Bearer ${token}` : '';
}

/** What the socket's connection_init carries; computed at every connection and reconnection. */
export async function socketConnectionParams(): Promise<Record<string, unknown>> {
  const token = await storage.get(StorageKeys.ACCESS_TOKEN);
  if (!token) return {};
  return { headers: { authorization: `Bearer ${token}`, language: getLanguage() } };
}

// What restarting the socket needs of the protocol client beyond its public methods.
interface SocketInternals {
  client: unknown;
  backoff: { reset(): void };
  operations: Record<string, unknown>;
  unsentMessagesQueue: unknown[];
  reconnecting: boolean;
  tryReconnect(): void;
}

/** The socket speaks on the GraphQL address itself: same host, port and path, in the socket scheme. */
export function socketAddress(apiUrl: string = ChatConfig.API_URL): string {
  return apiUrl.replace(/^http(s?):/i, 'ws$1:');
}

let socket: SubscriptionClient | null = null;
let socketLink: WebSocketLink | null = null;

/** The subscription socket, made at the first subscription so that it reads the settings then. */
function subscriptionTransport(): WebSocketLink {
  if (!socketLink) {
    socket = new SubscriptionClient(
      socketAddress(),
      {
        lazy: true,
        reconnect: true,
        reconnectionAttempts: SOCKET_RECONNECT_ATTEMPTS,
        timeout: SOCKET_TIMEOUT_MS,
        connectionParams: socketConnectionParams,
      },
      globalThis.WebSocket,
    );
    socketLink = new WebSocketLink(socket);
  }
  return socketLink;
}

const authLink = setContext(async (_operation, { headers }) => ({
  headers: { ...headers, authorization: await authorizationHeader() },
}));

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/** How long a query or mutation waits for its whole answer: the chat REST client's wait. */
export const graphqlWait = { ms: REQUEST_TIMEOUT_MS };

/**
 * The platform's fetch, failing like a lost connection once the answer (body included) has taken
 * longer than `graphqlWait.ms`; the link's own abort (an operation given up) still reaches it.
 */
export async function fetchWithTimeout(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const given = init.signal;
  if (given?.aborted) controller.abort();
  else given?.addEventListener('abort', () => controller.abort());
  const ms = graphqlWait.ms;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    // The body is read here, under the same wait; the link reads the copy.
    const text = await response.text();
    const body = NULL_BODY_STATUSES.includes(response.status) ? null : text;
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  } catch (error) {
    if (timedOut) throw new TypeError(`Network request timed out after ${ms} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// The body carries query, variables, operation name and extensions ({} unless set).
const httpLink = new HttpLink({ uri: () => ChatConfig.API_URL, includeExtensions: true, fetch: fetchWithTimeout });

const socketRoute = new ApolloLink(
  (operation) => subscriptionTransport().request(operation) as Observable<FetchResult> | null,
);

const link = split(
  ({ query }) => {
    const definition = getMainDefinition(query);
    return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
  },
  socketRoute,
  authLink.concat(httpLink),
);

/** The chat's GraphQL client, one for the life of the app; the host provides it around its screens. */
export const client = new ApolloClient({
  link,
  cache: createChatCache(),
  // Two identical queries in flight are both sent.
  queryDeduplication: false,
  defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
});

/**
 * Closes the subscription socket and opens it again at once, with the token stored now; every
 * subscription that was active is started again on the new connection for the same subscriber.
 */
export function restartWebsockets(): void {
  if (!socket) return; // no subscription yet: the first one connects with the token stored then
  const internals = socket as unknown as SocketInternals;
  // Messages queued for a connection that never opened would start a subscription twice:
  // the reconnection queues every active subscription afresh.
  internals.unsentMessagesQueue = [];
  internals.reconnecting = false;
  // A restart gives the socket its full count of reconnection attempts again.
  internals.backoff.reset();
  if (internals.client) socket.close(false, false);
  else if (Object.keys(internals.operations).length > 0) internals.tryReconnect();
}

/** Closes the subscription socket for good: its subscriptions stop; a later one opens a new socket. */
export function closeWebsockets(): void {
  socket?.close(true, true);
  socket = null;
  socketLink = null;
}

/** Sign-out: closes the subscription socket and empties the cache, so the next member sees nothing of this one. */
export async function resetChatClient(): Promise<void> {
  closeWebsockets();
  await client.clearStore();
}
