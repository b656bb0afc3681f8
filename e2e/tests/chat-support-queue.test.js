/**
 * Follows a support agent from the Personal tab to the list of waiting support rooms, and joins
 * one of them. The room is seeded by an asker who never opens the app, and the agent is not among
 * its members. A press on its row first asks for confirmation, then sends the join request, after
 * which the room must appear in the agent's own support list.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, openChatTab } = require('../lib/chat');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const agent = { id_user: 1541, barcode: 'B1541', fullname_user: 'Tam Le', username_user: 'tamle', role_user: 'user' };
const ASKER = 'Q1541';

test(
  'Personal → "Chat support" → the waiting rooms: a press asks to join, "Confirm" sends userJoinSupport and the room joins the support list',
  withScreenshot('chat-support-queue', async ({ open }) => {
    // Dated ahead of every other waiting room, so it heads the first page.
    const { room } = await chatControl.addRoom({
      roomType: 'SUPPORT',
      roomName: 'Help',
      members: [ASKER],
      messages: [{ from: ASKER, content: 'My points are gone' }],
      lastUpdated: '2099-01-01T00:00:00.000Z',
    });
    const { page, dialogs } = await openChatTab(open, agent);
    await page.getByTestId('chat-tab-Profile').click();
    await page.getByText('Chat support', { exact: true }).click();
    await page.getByTestId('support-room-list').waitFor({ timeout: 10000 });
    await page.getByTestId('chat-support-pending').click();

    await page.getByText('Chat Support Pending', { exact: true }).waitFor();
    const [first] = await chatCalls(agent.id_user, 'roomSupportPendings');
    // The seeded room has to be on this first page of 15, as the test does not scroll.
    assert.deepEqual(first.variables, { input: { page: 1, limit: 15 } });
    const row = page.getByTestId(`room-row-${room.id}`);
    await row.getByText(`Member ${ASKER} create support chat`, { exact: true }).waitFor();

    await row.click();
    const [join] = await chatCalls(agent.id_user, 'userJoinSupport');
    assert.deepEqual(join.variables, { input: { id: room.id } });
    // The question comes before the request, so its text is already collected once the join has
    // been logged.
    assert.deepEqual(dialogs, ['Notification\n\nYou confirm to join support group?']);
    await page.getByText('Join room successful', { exact: true }).waitFor();
    // Searched inside the support list, because the waiting row just pressed carries the same test
    // id.
    await page.getByTestId('support-room-list').getByTestId(`room-row-${room.id}`).waitFor({ timeout: 10000 });
  }),
);
