'use strict';
// Resolvers of the local chat server: the app's operations against the in-memory records.
const crypto = require('node:crypto');
const { GraphQLError, GraphQLScalarType, Kind } = require('graphql');

const { newId, now } = require('./state');

/**
 * Ten minutes in milliseconds. checkPhone adds it to the current time to get a code's expiresAt.
 */
const OTP_LIFETIME_MS = 10 * 60 * 1000;
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/**
 * Builds the error without throwing it, so callers write `throw fail(...)`. The code travels in
 * `extensions.code`, where a client can tell UNAUTHENTICATED from NOT_FOUND without reading the
 * message.
 */
function fail(message, code = 'BAD_REQUEST') {
  return new GraphQLError(message, { extensions: { code } });
}

function requireUser(ctx) {
  if (!ctx.user) throw fail('Unauthorized', 'UNAUTHENTICATED');
  return ctx.user;
}

/**
 * A room that does not exist and a room the caller does not belong to give the same NOT_FOUND, so
 * the answer does not reveal that someone else's room exists. The log-in check runs first, so a
 * caller without a user gets UNAUTHENTICATED instead.
 */
function requireRoom(ctx, roomId) {
  const me = requireUser(ctx);
  const room = ctx.state.rooms.get(roomId);
  if (!room || !ctx.state.isMember(roomId, me.id)) throw fail('Room not found', 'NOT_FOUND');
  return room;
}

/**
 * Cuts one page out of a full list; pages count from 1. With 32 items, limit 15 and page 3, the
 * slice is 30 to 45, which holds 2 items, totalPages is 3, next is null and previous is 2. A
 * missing, zero or non-numeric limit becomes 15, and a negative one becomes 1. A page past the end
 * gives empty items, not an error.
 */
function page(list, pageNumber, limit) {
  // The app asks for every accepted friend (up to 10000) in one page.
  const size = Math.min(Math.max(Number(limit) || 15, 1), 10000);
  const current = Math.max(Number(pageNumber) || 1, 1);
  const totalItems = list.length;
  const totalPages = Math.ceil(totalItems / size);
  const items = list.slice((current - 1) * size, current * size);
  // Page 0 stands for "no such page" and gives an empty string, which is how previous on page 1,
  // next on the last page and last on an empty list come out blank.
  const link = (p) => (p ? `?page=${p}&limit=${size}` : '');
  return {
    meta: {
      itemCount: items.length,
      totalItems,
      itemsPerPage: size,
      totalPages,
      currentPage: current,
      next: current < totalPages ? current + 1 : null,
      previous: current > 1 ? current - 1 : null,
    },
    links: {
      first: link(1),
      previous: link(current > 1 ? current - 1 : 0),
      next: link(current < totalPages ? current + 1 : 0),
      last: link(totalPages),
    },
    items,
  };
}

/**
 * Substring match that ignores case. Missing text counts as empty, and an empty or missing keyword
 * matches everything, so a search without a keyword returns the whole list.
 */
const contains = (text, keyword) =>
  String(text || '')
    .toLowerCase()
    .includes(String(keyword || '').toLowerCase());

const newestFirst = (a, b) => String(b.lastUpdated).localeCompare(String(a.lastUpdated));

/**
 * Sends the room record itself to each member's own topic. Values that differ per member, such as
 * unread, are not in the payload; the Room resolvers work them out from the user in the context.
 */
function publishRoom({ state, pubsub }, room) {
  for (const userId of state.memberIdsOf(room.id)) pubsub.publish(`user:${userId}:updateRooms`, room);
}

/**
 * The status here names the change for the client's list (ADD or DELETE), not the PENDING or
 * ACCEPTED state stored on the friendship. Both sides get the same event.
 */
function publishFriendStatus({ pubsub }, friend, status) {
  const event = { friendRequestId: friend.id, status };
  for (const userId of [friend.userId, friend.friendId]) pubsub.publish(`user:${userId}:updateFriendStatus`, event);
}

/** Posts a message into a room and tells the room and its members. */
function postMessage(ctx, room, fields) {
  // The message must be stored before anything is published: Room.message looks up the last
  // message in the state, so an earlier updateRooms event could resolve to the previous one.
  const message = ctx.state.addMessage({ roomId: room.id, ...fields });
  ctx.pubsub.publish(`room:${room.id}:newMessage`, message);
  publishRoom(ctx, room);
  return message;
}

function mimeTypeOf(media) {
  if (media.type) return media.type;
  // Falls back to the extension when no type was sent: "Photo.JPG" becomes "jpg" and then
  // image/jpeg. Extensions outside the table, and media with no name at all, end as
  // application/octet-stream.
  const ext = String(media.fileName || media.filePath || '')
    .split('.')
    .pop()
    .toLowerCase();
  return { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' }[ext] || 'application/octet-stream';
}

/**
 * Both expiry dates start from one clock reading: the access token's lies 30 days ahead and the
 * refresh token's 60. The refresh token is 24 random bytes written as 48 hex characters.
 */
function issueLogin(ctx, user) {
  const at = Date.now();
  return {
    accessToken: ctx.state.issueToken(user.id),
    refreshToken: crypto.randomBytes(24).toString('hex'),
    expireTokenDate: new Date(at + TOKEN_LIFETIME_MS).toISOString(),
    expireRefreshTokenDate: new Date(at + 2 * TOKEN_LIFETIME_MS).toISOString(),
    user,
  };
}

/** Tells everyone who shares a room or a friendship with the user that the user is active now. */
function announceOnline({ state, pubsub }, user) {
  user.online = now();
  // A Set, because one person can share several rooms and a friendship with the user and should
  // still get a single event.
  const peers = new Set();
  for (const room of state.roomsOf(user.id)) for (const id of state.memberIdsOf(room.id)) peers.add(id);
  for (const f of state.friends) {
    if (f.status !== 'ACCEPTED') continue;
    if (f.userId === user.id) peers.add(f.friendId);
    if (f.friendId === user.id) peers.add(f.userId);
  }
  // The member lists of the user's own rooms include the user, who needs no notice about itself.
  peers.delete(user.id);
  const event = { userId: user.id, lastOnline: user.online };
  for (const id of peers) pubsub.publish(`user:${id}:updateUserOnline`, event);
}

/**
 * Builds a subscription on the caller's private topic. The topic name takes the id from the
 * context, so a client cannot ask for another user's events. The resolve function hands the
 * payload on whole; graphql's default would look for a property named after the field, such as
 * payload.updateRooms, and find nothing.
 */
function userTopic(name) {
  return {
    subscribe: (_root, _args, ctx) => ctx.pubsub.iterate(`user:${requireUser(ctx).id}:${name}`),
    resolve: (payload) => payload,
  };
}

/**
 * Accepts Date objects as well as ready-made strings on the way out. Input passes through
 * unchecked, except that a literal in the query text that is not a string becomes null.
 */
const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

const resolvers = {
  DateTime,
  Node: { __resolveType: () => null },

  User: {
    metadata: (user) => user.metadata,
  },
  RoomMember: {
    user: (member, _args, { state }) => state.users.get(member.userId) || null,
  },
  Room: {
    members: (room, _args, { state }) => state.membersOf(room.id),
    message: (room, _args, { state }) => state.lastMessageOf(room.id),
    // Counts the messages others wrote in this room that have no seen record for the viewer. Of 5
    // messages, with 2 by the viewer and 1 already seen, 2 are unread. Without a logged-in user
    // the count is 0.
    unread: (room, _args, { state, user }) =>
      user
        ? state.messages.filter((m) => m.roomId === room.id && m.userId !== user.id && !state.isSeenBy(m.id, user.id))
            .length
        : 0,
  },
  Message: {
    user: (message, _args, { state }) => state.users.get(message.userId) || null,
    parent: (message, _args, { state }) =>
      (message.parentId && state.messages.find((m) => m.id === message.parentId)) || null,
    // Ids without a stored media record are dropped, so the list holds no nulls.
    medias: (message, _args, { state }) => (message.mediaIds || []).map((id) => state.medias.get(id)).filter(Boolean),
    seens: (message, _args, { state }) => state.seens.filter((s) => s.messageId === message.id),
    room: (message, _args, { state }) => state.rooms.get(message.roomId) || null,
  },
  Friend: {
    // On a friend record userId is the one who asked and friendId the one who was asked. The
    // request filters and the cancel and accept rules below rest on that direction.
    sent: (friend, _args, { state }) => state.users.get(friend.userId) || null,
    received: (friend, _args, { state }) => state.users.get(friend.friendId) || null,
  },

  Query: {
    me: (_root, _args, ctx) => requireUser(ctx),

    messages: (_root, { input }, ctx) => {
      requireRoom(ctx, input.roomId);
      // Reversing puts the message stored last on page 1. The filter has already made a new array,
      // so the reverse leaves the shared history in its order.
      const history = ctx.state.messages.filter((m) => m.roomId === input.roomId).reverse();
      return page(history, input.page, input.limit);
    },

    room: (_root, { input }, ctx) => requireRoom(ctx, input.id),

    friends: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // For a pending request from A to B, type SENT matches for A and any other type matches for
      // B. Once it is ACCEPTED, the type is ignored and both see it.
      const list = ctx.state.friends.filter((f) => {
        if (input.status && f.status !== input.status) return false;
        // A friendship belongs to both sides; a request has a direction.
        if (f.status === 'ACCEPTED') return f.userId === me.id || f.friendId === me.id;
        return input.type === 'SENT' ? f.userId === me.id : f.friendId === me.id;
      });
      return page([...list].reverse(), input.page, input.limit);
    },

    friendRequestTotal: (_root, _args, ctx) => {
      const me = requireUser(ctx);
      const pending = ctx.state.friends.filter((f) => f.status === 'PENDING');
      // Here request counts what the caller sent and recieved what came in. The key spelling
      // matters, since graphql's default resolver reads these properties by field name.
      return {
        request: pending.filter((f) => f.userId === me.id).length,
        recieved: pending.filter((f) => f.friendId === me.id).length,
      };
    },

    friendRequestDetail: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const friend = ctx.state.friends.find((f) => f.id === input.id);
      // Someone who is neither side of the request gets null, the same as for an unknown id.
      return friend && (friend.userId === me.id || friend.friendId === me.id) ? friend : null;
    },

    // Tries the phone number first and the member code second. The check that userVendorBarcode is
    // set keeps users without a code from matching an input without a phone.
    searchByPhone: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // A scanned QR code carries the member code in place of a number.
      const user =
        ctx.state.userByPhone(input.prefixPhone || '+84', input.phone) ||
        [...ctx.state.users.values()].find((u) => u.userVendorBarcode && u.userVendorBarcode === input.phone) ||
        null;
      return { user, friendRequest: user ? ctx.state.friendshipOf(me.id, user.id) : null };
    },

    getMemberOfRoom: (_root, { input }, ctx) => {
      requireRoom(ctx, input.id);
      return ctx.state.membersOf(input.id);
    },

    rooms: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // Pinned rooms are left out because pinRooms returns them. Any type other than SUPPORT
      // selects all the non-support rooms.
      const list = ctx.state
        .roomsOf(me.id)
        .filter((room) => !room.isDelete && !room.pinOrder)
        .filter((room) => (input.type === 'SUPPORT' ? room.roomType === 'SUPPORT' : room.roomType !== 'SUPPORT'))
        .filter((room) => {
          if (!input.keyword) return true;
          if (contains(room.roomName, input.keyword)) return true;
          // A room also matches by the name of another member, which is how a private room made
          // without a roomName can be found. The caller is skipped, or searching for one's own
          // name would return every room.
          return ctx.state
            .memberIdsOf(room.id)
            .some((id) => id !== me.id && contains(ctx.state.users.get(id)?.fullName, input.keyword));
        })
        .sort(newestFirst);
      return page(list, input.page, input.limit);
    },

    pinRooms: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // Lowest pinOrder first. A pinOrder of 0 or null counts as not pinned, so such a room shows
      // up in rooms instead.
      const list = ctx.state
        .roomsOf(me.id)
        .filter((room) => !room.isDelete && room.pinOrder)
        .sort((a, b) => a.pinOrder - b.pinOrder);
      return page(list, input.page, input.limit);
    },

    roomSupportPendings: (_root, { input }, ctx) => {
      requireUser(ctx);
      // Searches all rooms, not just the caller's: a waiting support room does not have the helper
      // as a member yet. It leaves this list once userJoinSupport sets createFor.
      const list = [...ctx.state.rooms.values()]
        .filter((room) => room.roomType === 'SUPPORT' && !room.createFor && !room.isDelete)
        .sort(newestFirst);
      return page(list, input.page, input.limit);
    },

    searchMessageByKeyword: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // Limits the search to rooms the caller belongs to; without it the content of other people's
      // rooms would be found.
      const roomIds = new Set(ctx.state.roomsOf(me.id).map((room) => room.id));
      const found = ctx.state.messages
        .filter((m) => roomIds.has(m.roomId) && !m.isDelete && contains(m.content, input.keyword))
        .reverse();
      return page(found, input.skip, input.take);
    },

    searchUserByKeyword: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const found = [...ctx.state.users.values()].filter(
        (u) =>
          u.id !== me.id &&
          (contains(u.fullName, input.keyword) || contains(u.phone, input.keyword) || contains(u.userName, input.keyword)),
      );
      return page(found, input.skip, input.take);
    },

    userDetail: (_root, { input }, ctx) => {
      requireUser(ctx);
      return ctx.state.users.get(input.id) || null;
    },
  },

  Mutation: {
    login: (_root, { input }, ctx) => {
      const user = ctx.state.userByPhone(input.prefixPhone, input.phone);
      // An unknown number and a wrong password fail with the same error, so the answer does not
      // tell which of the two was wrong.
      if (!user || !ctx.state.passwordMatches(input.password, user.passwordHash)) {
        throw fail('Phone number or password is incorrect', 'UNAUTHENTICATED');
      }
      if (input.deviceToken) user.deviceToken = input.deviceToken;
      return issueLogin(ctx, user);
    },

    signOut: (_root, _args, ctx) => {
      requireUser(ctx);
      // Ends the session of this request's token only; other tokens of the same user are left in
      // place.
      ctx.state.tokens.delete(ctx.token);
      return true;
    },

    checkPhone: (_root, { input }, { state }) => {
      // False means the number is already registered and no code is made; true means a code is now
      // waiting in state.otps.
      if (state.userByPhone(input.prefixPhone, input.phone)) return false;
      // Four digits: the app's code field has four cells.
      const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
      // The key is the prefix plus the number without its leading 0, so "+84" with "0912345678"
      // gives "+84912345678". checkOTPExits and register build the same key and must change
      // together with this one. Asking again replaces the earlier code.
      state.otps.set(`${input.prefixPhone}${input.phone.replace(/^0/, '')}`, {
        code,
        type: input.type,
        prefixPhone: input.prefixPhone,
        phone: input.phone,
        expiresAt: Date.now() + OTP_LIFETIME_MS,
      });
      return true;
    },

    checkOTPExits: (_root, { input }, { state }) => {
      const otp = state.otps.get(`${input.prefixPhone}${input.phone.replace(/^0/, '')}`);
      // Only checks the code and does not use it up, because register needs the same entry
      // afterwards.
      return Boolean(otp && otp.type === input.type && otp.code === input.code && otp.expiresAt > Date.now());
    },

    register: (_root, { input }, { state }) => {
      const key = `${input.prefixPhone}${input.phone.replace(/^0/, '')}`;
      const otp = state.otps.get(key);
      if (!otp || otp.code !== input.otp || otp.expiresAt <= Date.now()) throw fail('The code is wrong or has expired');
      if (state.userByPhone(input.prefixPhone, input.phone)) throw fail('The phone number is already registered');
      // Removed only after both checks pass, so a failed attempt leaves the code usable, while a
      // successful one makes it work once.
      state.otps.delete(key);
      return state.addUser({
        phone: input.phone.replace(/^0/, ''),
        prefixPhone: input.prefixPhone,
        fullName: input.firstName,
        firstName: input.firstName,
        userName: input.userName,
        password: input.password,
      });
    },

    sendMessage: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const room = requireRoom(ctx, input.roomId);
      const at = now();
      // Each uploaded item gets its record in state.medias before the message is posted, so
      // Message.medias can find it as soon as subscribers resolve the message. All three path
      // fields point to the one file.
      const medias = (input.media || []).map((media) => {
        const record = {
          id: newId(),
          fileName: media.fileName || null,
          filePath: media.filePath,
          filePathSM: media.filePath,
          filePathLG: media.filePath,
          mimeType: mimeTypeOf(media),
          uploadBy: me.id,
          isDeleted: false,
          deletedAt: null,
          createdAt: at,
          localId: media.localId || null,
          updatedAt: at,
          size: media.size ?? null,
        };
        ctx.state.medias.set(record.id, record);
        return record;
      });
      // Media created here win over input.mediaIds, which count only when no media came along. The
      // ?? on content and coordinates keeps an empty text and a latitude of 0, which || would turn
      // into null.
      return postMessage(ctx, room, {
        userId: me.id,
        localId: input.localId || null,
        messageType: input.type,
        content: input.content ?? null,
        parentId: input.parentId || null,
        mediaIds: medias.length ? medias.map((m) => m.id) : input.mediaIds || [],
        latitude: input.latitude ?? null,
        longitude: input.longitude ?? null,
      });
    },

    seenMessages: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const room = requireRoom(ctx, input.roomId);
      const at = now();
      // The isSeenBy test makes repeated calls harmless: a second call finds nothing unseen and
      // adds no records.
      const added = ctx.state.messages
        .filter((m) => m.roomId === room.id && m.userId !== me.id && !ctx.state.isSeenBy(m.id, me.id))
        .map((m) => {
          const seen = {
            id: newId(),
            userId: me.id,
            messageId: m.id,
            seenAt: at,
            roomId: room.id,
            isSeen: true,
            createdAt: at,
            updatedAt: at,
          };
          ctx.state.seens.push(seen);
          return seen;
        });
      // With nothing new there is no event. Otherwise the whole batch goes out as one payload to
      // every member, the reader included.
      if (added.length) {
        for (const userId of ctx.state.memberIdsOf(room.id)) ctx.pubsub.publish(`user:${userId}:seenMessage`, added);
      }
      return true;
    },

    typingMessage: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const room = requireRoom(ctx, input.roomId);
      const event = { type: input.type, userId: me.id, roomId: room.id };
      // The typist is not told of its own typing.
      for (const userId of ctx.state.memberIdsOf(room.id)) {
        if (userId !== me.id) ctx.pubsub.publish(`user:${userId}:updateTyping`, event);
      }
      return event;
    },

    deleteMessage: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const message = ctx.state.messages.find((m) => m.id === input.id);
      if (!message || message.userId !== me.id) throw fail('Message not found', 'NOT_FOUND');
      // The message stays in the history and is only marked. searchMessageByKeyword skips marked
      // messages.
      message.isDelete = true;
      message.updatedAt = now();
      return true;
    },

    addMemberToRoom: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const room = requireRoom(ctx, input.roomId);
      if (room.roomType !== 'GROUP') throw fail('Members can only be added to a group');
      // Unknown ids and people who are already members are dropped silently. If nobody is left,
      // the room is returned unchanged and no ADD_MEMBER message is posted.
      const added = input.userIds.filter((id) => ctx.state.users.has(id) && !ctx.state.isMember(room.id, id));
      // Members go in before the message is posted, because publishRoom reads the member list at
      // that moment and the newcomers should get the updateRooms event too.
      for (const userId of added) ctx.state.addMember(room.id, userId);
      if (added.length) postMessage(ctx, room, { userId: me.id, messageType: 'ADD_MEMBER', content: '' });
      return room;
    },

    createRoom: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // The caller is taken out of the input because the member list below already starts with it.
      const others = input.userIds.filter((id) => id !== me.id && ctx.state.users.has(id));
      const room = ctx.state.addRoom({
        roomType: input.roomType,
        roomName: input.roomName || null,
        image: input.image || null,
        createBy: me.id,
        memberIds: [me.id, ...others],
      });
      postMessage(ctx, room, { userId: me.id, messageType: 'CREATE_GROUP', content: '' });
      return room;
    },

    checkRoom: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      if (!ctx.state.users.has(input.userId) || input.userId === me.id) throw fail('User not found', 'NOT_FOUND');
      // Returns the private room the two already have and creates one only if there is none, so
      // opening the same chat twice leads to the same room.
      return (
        ctx.state.privateRoomOf(me.id, input.userId) ||
        ctx.state.addRoom({ roomType: 'PRIVATE', createBy: me.id, memberIds: [me.id, input.userId] })
      );
    },

    userJoinSupport: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      const room = ctx.state.rooms.get(input.id);
      if (!room || room.roomType !== 'SUPPORT') throw fail('Room not found', 'NOT_FOUND');
      if (room.createFor) throw fail('The room has already been taken');
      // createFor marks the room as taken, and the next helper is refused by the check above. It
      // is set, and the helper added, before postMessage, so the published room is up to date and
      // reaches the helper as well.
      room.createFor = me.id;
      ctx.state.addMember(room.id, me.id);
      postMessage(ctx, room, { userId: me.id, messageType: 'JOIN_SUPPORT', content: '' });
      return room;
    },

    addFriend: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      if (!ctx.state.users.has(input.userId) || input.userId === me.id) throw fail('User not found', 'NOT_FOUND');
      const existing = ctx.state.friendshipOf(me.id, input.userId);
      // A pending or accepted friendship is returned as it is, without a new event, whichever side
      // started it. Only after a rejection can a new request be made.
      if (existing && existing.status !== 'REJECTED') return existing;
      const at = now();
      const friend = { id: newId(), userId: me.id, friendId: input.userId, status: 'PENDING', createdAt: at, updatedAt: at };
      ctx.state.friends.push(friend);
      publishFriendStatus(ctx, friend, 'ADD');
      return friend;
    },

    cancelRequestFriend: (_root, { id }, ctx) => {
      const me = requireUser(ctx);
      // Only the sender can cancel, and only while the request is pending. The record is then
      // removed from the list altogether, not marked.
      const at = ctx.state.friends.findIndex((f) => f.id === id && f.userId === me.id && f.status === 'PENDING');
      if (at < 0) throw fail('Friend request not found', 'NOT_FOUND');
      const [friend] = ctx.state.friends.splice(at, 1);
      publishFriendStatus(ctx, friend, 'DELETE');
      return friend;
    },

    updateRequestFriend: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // Only the person asked can answer, and only once, since the status is no longer PENDING
      // afterwards.
      const friend = ctx.state.friends.find((f) => f.id === input.id && f.friendId === me.id && f.status === 'PENDING');
      if (!friend) throw fail('Friend request not found', 'NOT_FOUND');
      friend.status = input.status;
      friend.updatedAt = now();
      // An accepted request is announced as ADD and any other answer as DELETE, in line with the
      // events of addFriend and cancelRequestFriend.
      publishFriendStatus(ctx, friend, input.status === 'ACCEPTED' ? 'ADD' : 'DELETE');
      return friend;
    },

    userUpdateSetting: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      // Translates the setting type into its metadata field. A new type needs an entry here before
      // its value can be stored under the right name.
      const field = {
        STRANGERS_MESSAGE: 'strangersMessage',
        ENABLE_NOTIFICATION: 'enableNotification',
        SHOW_PROFILE_WITH_STRANGER: 'showProfileWithStranger',
      }[input.type];
      me.metadata[field] = input.value;
      me.metadata.updatedAt = now();
      return me;
    },

    updateUserInfo: (_root, { input }, ctx) => {
      const me = requireUser(ctx);
      for (const field of ['fullName', 'email', 'gender', 'dob']) {
        // Null and missing both mean "leave as it is", while an empty string is written and so can
        // clear a field.
        if (input[field] !== undefined && input[field] !== null) me[field] = input[field];
      }
      me.updatedAt = now();
      return me;
    },

    updateAvatar: (_root, { imagePath }, ctx) => {
      const me = requireUser(ctx);
      me.avatar = imagePath;
      me.updatedAt = now();
      return me;
    },
  },

  Subscription: {
    newMessage: {
      subscribe: (_root, { roomId }, ctx) => {
        // Membership is checked once, when the subscription starts, and not again for each
        // message.
        requireRoom(ctx, roomId);
        return ctx.pubsub.iterate(`room:${roomId}:newMessage`);
      },
      resolve: (payload) => payload,
    },
    updateTyping: userTopic('updateTyping'),
    updateRooms: userTopic('updateRooms'),
    updateUserOnline: userTopic('updateUserOnline'),
    seenMessage: userTopic('seenMessage'),
    updateFriendStatus: userTopic('updateFriendStatus'),
  },
};

module.exports = { resolvers, announceOnline, publishRoom, postMessage };
