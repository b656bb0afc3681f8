/*
 * Holds the generated chat documents to a hand-written table, so a changed operation name, kind,
 * variable type or fragment set fails here before a screen meets it. Small helpers read each
 * document's parsed tree, and the table's rows are compared with what they return. A second check
 * runs the other way, from the module's exports back to the table, so an operation can't be added
 * without a row. The fragments are checked apart, by name and type and by how a message and its
 * replied-to parent line up. Nothing is sent to a server: the tests read syntax trees only.
 */
import { print, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import * as generated from './generated/graphql';

/**
 * The exports as a plain object, so they can be looked up by name and listed; its keys also type
 * the table's first column, where a misspelled export doesn't compile.
 */
const ops = { ...generated };

/**
 * Fragment documents hold no operation, so this is for operation documents only: the `!` hides an
 * undefined that would throw at the caller's first property read.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')!;
/**
 * Keeps the document's own order, which the fragment tests below depend on when they take the
 * first entry.
 */
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition');
/**
 * Gives the text the table holds, such as `$input: DetailInput!`: `print` keeps the non-null mark,
 * and an operation without variables gives an empty string. Default values are not part of it.
 */
const variablesOf = (doc: DocumentNode) =>
  (operationOf(doc).variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`).join(', ');

// [export, operation, kind, variables as declared, fragments the document carries]
const OPERATIONS: [keyof typeof ops, string, string, string, string[]][] = [
  ['MeDocument', 'me', 'query', '', ['UserFragment']],
  ['MessagesDocument', 'messages', 'query', '$input: GetMessagesInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment']],
  ['RoomDocument', 'room', 'query', '$input: DetailInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['FriendsDocument', 'friends', 'query', '$input: GetFriendsInput!', ['UserFragment', 'FriendFragment']],
  ['FriendRequestTotalDocument', 'friendRequestTotal', 'query', '', []],
  ['SearchByPhoneDocument', 'searchByPhone', 'query', '$input: SearchPhoneInput!', ['UserFragment', 'FriendFragment']],
  ['GetMemberOfRoomDocument', 'getMemberOfRoom', 'query', '$input: DetailInput!', ['UserFragment']],
  ['RoomsDocument', 'rooms', 'query', '$input: GetRoomInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['PinRoomsDocument', 'pinRooms', 'query', '$input: GetRoomInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['SearchMessageByKeywordDocument', 'searchMessageByKeyword', 'query', '$input: SearchKeywordInput!', []],
  ['SendMessageDocument', 'sendMessage', 'mutation', '$input: NewMessagesInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment']],
  ['SeenMessagesDocument', 'seenMessages', 'mutation', '$input: SeenMessagesInput!', []],
  ['TypingMessageDocument', 'typingMessage', 'mutation', '$input: TypingMessagesInput!', []],
  ['DeleteMessageDocument', 'deleteMessage', 'mutation', '$input: DetailInput!', []],
  ['AddMemberToRoomDocument', 'addMemberToRoom', 'mutation', '$input: AddMemberRoomInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['CreateRoomDocument', 'createRoom', 'mutation', '$input: CreateRoomInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['AddFriendDocument', 'addFriend', 'mutation', '$input: AddFriendInput!', []],
  ['CheckRoomDocument', 'checkRoom', 'mutation', '$input: CheckRoomInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['NewMessageDocument', 'newMessage', 'subscription', '$roomId: String!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment']],
  ['UpdateTypingDocument', 'updateTyping', 'subscription', '', []],
  ['UpdateRoomsDocument', 'updateRooms', 'subscription', '', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['UpdateUserOnlineDocument', 'updateUserOnline', 'subscription', '', []],
  ['SeenMessageDocument', 'seenMessage', 'subscription', '', ['MessageSeenFragment']],
  ['LoginDocument', 'login', 'mutation', '$input: AppLoginInput!', ['UserFragment']],
  ['CheckPhoneDocument', 'checkPhone', 'mutation', '$input: CheckPhoneInput!', []],
  ['CheckOtpExitsDocument', 'checkOTPExits', 'mutation', '$input: VerifyOtpInput!', []],
  ['RegisterDocument', 'register', 'mutation', '$input: NewUserInput!', []],
  ['RoomSupportPendingsDocument', 'roomSupportPendings', 'query', '$input: GetRoomSupportPendingInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['UserJoinSupportDocument', 'userJoinSupport', 'mutation', '$input: DetailInput!', ['UserFragment', 'MessageSeenFragment', 'MessageParentFragment', 'MessageFragment', 'RoomFragment']],
  ['UserUpdateSettingDocument', 'userUpdateSetting', 'mutation', '$input: UserUpdateSettingInput!', ['UserFragment']],
  ['CancelRequestFriendDocument', 'cancelRequestFriend', 'mutation', '$id: String!', ['UserFragment', 'FriendFragment']],
  ['UpdateRequestFriendDocument', 'updateRequestFriend', 'mutation', '$input: UpdateRequestFriendInput!', []],
  ['SearchUserByKeywordDocument', 'searchUserByKeyword', 'query', '$input: SearchKeywordInput!', []],
  ['UserDetailDocument', 'userDetail', 'query', '$input: DetailInput!', ['UserFragment']],
  ['FriendRequestDetailDocument', 'friendRequestDetail', 'query', '$input: DetailInput!', ['UserFragment', 'FriendFragment']],
  ['UpdateFriendStatusDocument', 'updateFriendStatus', 'subscription', '', []],
  ['UpdateUserInfoDocument', 'updateUserInfo', 'mutation', '$input: UpdateUserInfoInput!', []],
  ['SignOutDocument', 'signOut', 'mutation', '$input: AppSignOutInput!', []],
  ['UpdateAvatarDocument', 'updateAvatar', 'mutation', '$imagePath: String!', ['UserFragment']],
];

describe('chat operation documents', () => {
  // The title takes the row's first four values in order, so the first row reads "MeDocument is
  // the me query()".
  it.each(OPERATIONS)('%s is the %s %s(%s)', (exported, name, kind, variables, fragments) => {
    const doc = ops[exported] as DocumentNode;
    const operation = operationOf(doc);
    // Compared as one array, so a failure shows name, kind and variables together.
    expect([operation.name?.value, operation.operation, variablesOf(doc)]).toEqual([name, kind, variables]);
    // The root field carries the operation's name, so the reply is read under it.
    const [field] = operation.selectionSet.selections;
    // A first selection that is not a plain field gives false here, which never equals the name.
    expect(field.kind === 'Field' && field.name.value).toBe(name);
    // Order doesn't count but repeats do, since the lengths must match. The row is copied because
    // `sort` works in place and would reorder the table itself.
    expect(fragmentsOf(doc).map((f) => f.name.value).sort()).toEqual([...fragments].sort());
  });

  it('every operation document of the module is in the table', () => {
    // Fragment exports end in `Doc`, not `Document`, so they stay out, as do the hooks and enums.
    const documents = Object.keys(ops).filter((key) => key.endsWith('Document'));
    // Fails for an export without a row, a row without an export, and a row entered twice.
    expect(documents.sort()).toEqual(OPERATIONS.map(([exported]) => exported).sort());
  });
});

describe('chat fragments', () => {
  it.each([
    ['UserFragmentDoc', 'UserFragment', 'User'],
    ['MessageSeenFragmentDoc', 'MessageSeenFragment', 'MessageSeen'],
    ['MessageParentFragmentDoc', 'MessageParentFragment', 'Message'],
    ['MessageFragmentDoc', 'MessageFragment', 'Message'],
    ['MessageRowFragmentDoc', 'MessageRowFragment', 'Message'],
    ['RoomFragmentDoc', 'RoomFragment', 'Room'],
    ['FriendFragmentDoc', 'FriendFragment', 'Friend'],
  ] as const)('%s defines %s on %s', (exported, name, type) => {
    // The fragment's own definition has to come first; any it spreads follow it in the same
    // document.
    const [own] = fragmentsOf(ops[exported] as DocumentNode);
    expect([own.name.value, own.typeCondition.name.value]).toEqual([name, type]);
  });

  it('a replied-to message carries its sender, media and seen marks but not its own parent', () => {
    const [parent] = fragmentsOf(ops.MessageParentFragmentDoc);
    const [message] = fragmentsOf(ops.MessageFragmentDoc);
    // A spread or inline fragment becomes an empty string rather than being dropped, so the
    // positions used below still count it.
    const fields = (f: FragmentDefinitionNode) =>
      f.selectionSet.selections.map((s) => (s.kind === 'Field' ? s.name.value : ''));
    expect(fields(parent)).not.toContain('parent');
    // The two fragments must list the same selections in the same order, with `parent` as the
    // message's sixteenth. A field added to only one of them fails, and one added to both ahead of
    // `parent` moves it to index 16, so both 15s have to change with it.
    expect(fields(message)).toEqual([...fields(parent).slice(0, 15), 'parent', ...fields(parent).slice(15)]);
  });
});
