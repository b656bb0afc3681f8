'use strict';
// In-memory records of the local chat server: users, rooms, members, messages, media, seen marks,
// friendships, tokens and sign-up codes, plus what tests read back (requests and sockets).
const crypto = require('node:crypto');

const now = () => new Date().toISOString();
const newId = () => crypto.randomUUID();

/**
 * Gives "salt:hash", both in hex, so the colon can't occur inside either half. The salt is used as
 * its hex text; passing the same text again reproduces the same hash.
 */
function hashPassword(password, salt = crypto.randomBytes(16).toString('hex')) {
  const hash = crypto.scryptSync(String(password), salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

/**
 * Hashes the given password with the stored salt and compares the results. A user without a
 * password has a null hash and never matches. Both buffers hold 32 bytes, as timingSafeEqual
 * throws on unequal lengths.
 */
function passwordMatches(password, stored) {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const candidate = hashPassword(password, salt).split(':')[1];
  return crypto.timingSafeEqual(Buffer.from(candidate, 'hex'), Buffer.from(hash, 'hex'));
}

function createState({ supportCode = 'Bahmw OBXX' } = {}) {
  // The methods reach the records through this variable and not through `this`, so they also work
  // when passed around on their own.
  const state = {
    supportCode,
    /** Every HTTP request: {method, path, query, headers, body}. */
    requests: [],
    /** Every subscription socket: {id, headers, initPayload, received, userId, closed}. */
    connections: [],
    users: new Map(),
    rooms: new Map(),
    members: [],
    messages: [],
    medias: new Map(),
    seens: [],
    friends: [],
    tokens: new Map(),
    /** Sign-up codes by prefix + phone: {code, expiresAt}. */
    otps: new Map(),

    reset() {
      // Arrays and maps are emptied in place, so code holding a reference to one keeps seeing the
      // live records. The support code is left as it was.
      state.requests.length = 0;
      state.connections.length = 0;
      for (const list of [state.members, state.messages, state.seens, state.friends]) list.length = 0;
      for (const map of [state.users, state.rooms, state.medias, state.tokens, state.otps]) map.clear();
    },

    addUser(fields = {}) {
      const id = fields.id || newId();
      const at = now();
      // Splits off the plain password so that it never lands on the record. The other fields
      // override the defaults, while passwordHash and metadata come after them: the hash is always
      // computed here, and given metadata is merged over its own defaults.
      const { password, ...rest } = fields;
      const user = {
        id,
        email: null,
        phone: null,
        prefixPhone: null,
        fullName: null,
        firstName: null,
        lastName: null,
        userName: null,
        avatar: null,
        gender: 'UNKNOWN',
        dob: null,
        isActive: true,
        createdAt: at,
        updatedAt: at,
        userVendorBarcode: null,
        userVenderId: null,
        createdBy: null,
        role: 'USER',
        online: null,
        deviceToken: null,
        ...rest,
        passwordHash: password ? hashPassword(password) : null,
        metadata: {
          id: newId(),
          userId: id,
          strangersMessage: true,
          enableNotification: true,
          showProfileWithStranger: true,
          showView: true,
          createdAt: at,
          updatedAt: at,
          ...(rest.metadata || {}),
        },
      };
      state.users.set(id, user);
      return user;
    },

    /** Issues a bearer token for a user (a given text, or a fresh random one). */
    issueToken(userId, token = crypto.randomBytes(24).toString('hex')) {
      // Tokens point to users, so one user can hold several at once; a new token doesn't end the
      // earlier ones.
      state.tokens.set(token, userId);
      return token;
    },

    userByAuthorization(header) {
      // Expects "Bearer", one space and the token, in that letter case. A missing header, another
      // scheme, an unknown token or a user no longer stored all give null.
      const match = /^Bearer (.+)$/.exec(String(header || ''));
      if (!match) return null;
      const userId = state.tokens.get(match[1]);
      return (userId && state.users.get(userId)) || null;
    },

    userByPhone(prefixPhone, phone) {
      // Drops one leading zero: "0912345678" is looked up as "912345678". Records must hold the
      // bare form, because addUser stores the phone as given.
      const bare = String(phone || '').replace(/^0/, '');
      for (const user of state.users.values()) {
        if (user.prefixPhone === prefixPhone && user.phone === bare) return user;
      }
      return null;
    },

    setPassword(userId, password) {
      // The user must exist; an unknown id throws.
      state.users.get(userId).passwordHash = hashPassword(password);
    },

    passwordMatches,

    addRoom(fields = {}) {
      const at = now();
      const { memberIds = [], ...rest } = fields;
      const room = {
        id: newId(),
        roomName: null,
        roomType: 'PRIVATE',
        createBy: null,
        createFor: null,
        image: null,
        isDelete: false,
        pinOrder: 0,
        lastUpdated: at,
        createdAt: at,
        updatedAt: at,
        expriedTime: null,
        code: null,
        ...rest,
      };
      // The room is stored before its members are added. memberIds stays off the record, and an id
      // listed twice gives one member.
      state.rooms.set(room.id, room);
      for (const userId of memberIds) state.addMember(room.id, userId);
      return room;
    },

    /** The public room of a platform code and room name, or null. */
    publicRoomOf(code, name) {
      return (
        [...state.rooms.values()].find((room) => room.roomType === 'PLATFORM_PUBLIC' && room.code === code && room.roomName === name) ||
        null
      );
    },

    addMember(roomId, userId, role = 'MEMBER') {
      // Joining twice returns the first membership unchanged, even if another role is asked for.
      // This keeps one entry per room and user.
      const existing = state.members.find((m) => m.roomId === roomId && m.userId === userId);
      if (existing) return existing;
      const at = now();
      const member = { id: newId(), roomId, userId, role, createdAt: at, updatedAt: at };
      state.members.push(member);
      return member;
    },

    membersOf(roomId) {
      return state.members.filter((m) => m.roomId === roomId);
    },

    memberIdsOf(roomId) {
      return state.membersOf(roomId).map((m) => m.userId);
    },

    isMember(roomId, userId) {
      return state.members.some((m) => m.roomId === roomId && m.userId === userId);
    },

    roomsOf(userId) {
      const ids = new Set(state.members.filter((m) => m.userId === userId).map((m) => m.roomId));
      // Rooms come back in the order they were created, not by latest activity.
      return [...state.rooms.values()].filter((room) => ids.has(room.id));
    },

    privateRoomOf(userA, userB) {
      return (
        [...state.rooms.values()].find((room) => {
          if (room.roomType !== 'PRIVATE') return false;
          const ids = state.memberIdsOf(room.id);
          // The order of the two users doesn't matter, but the room must have exactly two members:
          // a private room with a third one isn't matched.
          return ids.length === 2 && ids.includes(userA) && ids.includes(userB);
        }) || null
      );
    },

    addMessage(fields) {
      const at = now();
      const message = {
        id: newId(),
        userId: null,
        mediaIds: [],
        parentId: null,
        localId: null,
        metaId: null,
        content: null,
        data: null,
        roomId: null,
        messageType: 'TEXT',
        isDelete: false,
        createdAt: at,
        updatedAt: at,
        latitude: null,
        longitude: null,
        ...fields,
      };
      state.messages.push(message);
      // The room takes over the message's own time, even one in the past, so the message added
      // last decides lastUpdated. A message without a known room is stored all the same.
      const room = state.rooms.get(message.roomId);
      if (room) {
        room.lastUpdated = message.createdAt;
        room.updatedAt = message.createdAt;
      }
      return message;
    },

    lastMessageOf(roomId) {
      // Walks back from the end, so "last" means added last, whatever createdAt says.
      for (let i = state.messages.length - 1; i >= 0; i -= 1) {
        if (state.messages[i].roomId === roomId) return state.messages[i];
      }
      return null;
    },

    isSeenBy(messageId, userId) {
      return state.seens.some((s) => s.messageId === messageId && s.userId === userId && s.isSeen);
    },

    friendshipOf(userA, userB) {
      return (
        state.friends.find(
          (f) => (f.userId === userA && f.friendId === userB) || (f.userId === userB && f.friendId === userA),
        ) || null
      );
    },
  };
  return state;
}

/**
 * The preview's chat around the demo member: a second user, a private and a group room with a
 * short history, a friend request waiting for the member and the member's own waiting support room.
 */
function seedDemoChat(state, member) {
  const minutesAgo = (n) => new Date(Date.now() - n * 60000).toISOString();
  const friend = state.addUser({
    fullName: 'Minh Tran',
    userName: 'minh',
    email: 'minh@example.com',
    phone: '912000002',
    prefixPhone: '+84',
    online: minutesAgo(5),
  });
  // Call it from the oldest message to the newest. Insertion order decides both the last message
  // and the room's time: 50, 48 and 45 minutes ago leave the direct room updated 45 minutes ago,
  // the group ends at 25 and the support room at 5.
  const say = (room, user, content, ago) =>
    state.addMessage({ roomId: room.id, userId: user.id, content, createdAt: minutesAgo(ago), updatedAt: minutesAgo(ago) });

  const direct = state.addRoom({ roomType: 'PRIVATE', createBy: friend.id, memberIds: [friend.id, member.id] });
  say(direct, friend, 'Hi! Are you coming to the meeting tomorrow?', 50);
  say(direct, member, 'Yes, I will be there at 9.', 48);
  say(direct, friend, 'Great, see you then.', 45);

  const group = state.addRoom({ roomType: 'GROUP', roomName: 'Wendo team', createBy: member.id, memberIds: [member.id, friend.id] });
  say(group, member, 'Welcome to the team chat!', 30);
  say(group, friend, 'Thanks, happy to be here.', 25);

  const at = minutesAgo(10);
  // userId is the one who asked and friendId the one asked, so this request waits for the demo
  // member's answer.
  state.friends.push({ id: newId(), userId: friend.id, friendId: member.id, status: 'PENDING', createdAt: at, updatedAt: at });

  const support = state.addRoom({
    roomType: 'SUPPORT',
    roomName: 'Support',
    createBy: member.id,
    expriedTime: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
    memberIds: [member.id],
  });
  say(support, member, 'Hello, I need help with my points.', 5);
  return { friend, direct, group, support };
}

module.exports = { createState, newId, now, seedDemoChat };
