// Chat records as the server sends them (with every fragment field), for tests.
import {
  GenderEnum,
  MessageTypeEnum,
  RoomTypeEnum,
  type MessageFragment,
  type MessageSeenFragment,
  type RoomFragment,
  type UserFragment,
} from '../graphql/generated/graphql';

/**
 * Every stamp shares this instant, so a test that depends on time order must pass its own times.
 */
const AT = '2026-12-28T08:00:00.000Z';

export function makeUser(id: string, fields: Partial<UserFragment> = {}): UserFragment {
  return {
    __typename: 'User',
    id,
    email: `${id}@example.com`,
    phone: '912345678',
    fullName: `User ${id}`,
    avatar: `https://pictures.example/${id}.png`,
    prefixPhone: '+84',
    gender: GenderEnum.UNKNOWN,
    dob: null,
    isActive: true,
    createdAt: AT,
    updatedAt: AT,
    userVendorBarcode: null,
    metadata: {
      __typename: 'UserMetaEntity',
      id: `meta-${id}`,
      userId: id,
      strangersMessage: true,
      enableNotification: true,
      showProfileWithStranger: true,
      showView: true,
      updatedAt: AT,
      createdAt: AT,
    },
    online: AT,
    ...fields,
  };
}

/**
 * The default reader is u2, whereas `makeMessage` defaults to u1 as the sender, both in room r1.
 */
export function makeSeen(id: string, messageId: string, fields: Partial<MessageSeenFragment> = {}): MessageSeenFragment {
  return {
    __typename: 'MessageSeen',
    id,
    userId: 'u2',
    messageId,
    seenAt: AT,
    roomId: 'r1',
    isSeen: true,
    createdAt: AT,
    updatedAt: AT,
    ...fields,
  };
}

/**
 * The nested `user` stays u1 even when `fields` changes `userId`, so a message from someone else
 * needs both passed.
 */
export function makeMessage(id: string, fields: Partial<MessageFragment> = {}): MessageFragment {
  return {
    __typename: 'Message',
    id,
    userId: 'u1',
    mediaIds: [],
    parentId: null,
    localId: `local-${id}`,
    content: `text ${id}`,
    data: null,
    roomId: 'r1',
    messageType: MessageTypeEnum.TEXT,
    isDelete: false,
    createdAt: AT,
    updatedAt: AT,
    latitude: null,
    longitude: null,
    user: makeUser('u1'),
    parent: null,
    medias: [],
    seens: [],
    ...fields,
  };
}

/**
 * The only default member is u1, and the last message is tied to this room: `makeRoom('r2')` holds
 * message `last-r2` with `roomId` r2. An `id` given through `fields` would leave those nested ids
 * on the argument's value. `unread` is not worked out from the message; pass it when a test needs
 * a count.
 */
export function makeRoom(id: string, fields: Partial<RoomFragment> = {}): RoomFragment {
  return {
    __typename: 'Room',
    id,
    roomName: `Room ${id}`,
    roomType: RoomTypeEnum.PRIVATE,
    createBy: 'u1',
    createFor: null,
    image: null,
    isDelete: false,
    pinOrder: 0,
    lastUpdated: AT,
    createdAt: AT,
    updatedAt: AT,
    expriedTime: null,
    members: [
      {
        __typename: 'RoomMember',
        id: `m-${id}-u1`,
        roomId: id,
        userId: 'u1',
        role: 'MEMBER',
        createdAt: AT,
        updatedAt: AT,
        user: makeUser('u1'),
      },
    ],
    message: makeMessage(`last-${id}`, { roomId: id }),
    unread: 0,
    ...fields,
  };
}
