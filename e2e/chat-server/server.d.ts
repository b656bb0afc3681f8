// Types of the local chat server for the TypeScript tests that start it.

export interface ChatServerRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Holds the parsed JSON, or the raw text when the body was empty or not valid JSON.
   */
  body: any;
}

export interface ChatServerConnection {
  id: number;
  headers: Record<string, string | string[] | undefined>;
  protocol: string;
  initPayload: any;
  received: { id?: string; type: string; payload?: any }[];
  userId: string | null;
  closed: boolean;
}

export interface ChatServerState {
  supportCode: string;
  requests: ChatServerRequest[];
  connections: ChatServerConnection[];
  users: Map<string, any>;
  rooms: Map<string, any>;
  members: any[];
  messages: any[];
  medias: Map<string, any>;
  seens: any[];
  friends: any[];
  /**
   * Keyed by the access token; signing out deletes the entry of the token in use.
   */
  tokens: Map<string, string>;
  /**
   * Keyed by prefix and phone number without the leading 0, such as "+84912345678". expiresAt is
   * in milliseconds since the epoch.
   */
  otps: Map<string, { code: string; type: string; expiresAt: number }>;
  reset(): void;
  addUser(fields?: Record<string, any>): any;
  issueToken(userId: string, token?: string): string;
  userByAuthorization(header: unknown): any;
  addRoom(fields?: Record<string, any>): any;
  addMember(roomId: string, userId: string, role?: string): any;
  publicRoomOf(code: string, name: string): any;
  memberIdsOf(roomId: string): string[];
  isMember(roomId: string, userId: string): boolean;
  addMessage(fields: Record<string, any>): any;
  friendshipOf(userA: string, userB: string): any;
}

export interface StoredObject {
  bucket: string;
  name: string;
  bytes: Buffer;
  contentType: string;
  customMetadata: Record<string, string>;
  token: string;
  generation: number;
  timeCreated: string;
}

export interface ChatStorage {
  objects: Map<string, StoredObject>;
  requests: Omit<ChatServerRequest, 'body'>[];
  object(name: string): StoredObject | undefined;
  refuseUploads(test?: (objectName: string) => boolean): void;
  reset(): void;
}

export interface ChatServer {
  url: string;
  /**
   * The port really in use, also when port 0 was asked for.
   */
  port: number;
  graphqlUrl: string;
  wsUrl: string;
  state: ChatServerState;
  /**
   * A payload published while a topic has no listener is lost, so wait until listenerCount is
   * above 0 before publishing from a test.
   */
  pubsub: { publish(topic: string, payload: unknown): void; listenerCount(topic: string): number };
  storage: ChatStorage;
  /**
   * Cuts open sockets and connections instead of waiting for clients to leave. Await it before
   * starting another server on the same port.
   */
  close(): Promise<void>;
}

/**
 * Without a port the system picks a free one, so several servers can run side by side.
 */
export function startChatServer(options?: {
  port?: number;
  host?: string;
  keepAliveMs?: number;
  supportCode?: string;
}): Promise<ChatServer>;
