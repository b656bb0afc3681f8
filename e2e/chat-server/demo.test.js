// The preview's chat seed against the coin server's demo rows: what a row promises, its room holds.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { createState } = require('./state');
const { DEMO_MEMBER, seedChatServer } = require('../fake-servers/demo');
const { DEMO_GROUPS } = require('../fake-servers/coin');

test("each nation group's room holds the demo member, the row's member count and its last message", () => {
  // The seed is checked on a bare state, with no server started.
  const state = createState();
  seedChatServer(state);
  const member = [...state.users.values()].find((u) => u.userName === DEMO_MEMBER.username_user);
  for (const row of DEMO_GROUPS) {
    const room = state.publicRoomOf('qelcoin', row.fullName);
    assert.ok(room, `no room for ${row.fullName}`);
    // The row keeps its member count as text, so the room's count is turned into a string first;
    // the third argument names the group when they differ.
    assert.equal(String(state.membersOf(room.id).length), row.number_members, row.fullName);
    assert.ok(state.isMember(room.id, member.id), `the demo member is not in ${row.fullName}`);
    const last = state.lastMessageOf(room.id);
    assert.equal(last.content, row.last_mess);
    // The row names the last sender by userName, while the message holds only a user id, so the
    // user is looked up.
    assert.equal(state.users.get(last.userId).userName, row.last_who);
  }
});
