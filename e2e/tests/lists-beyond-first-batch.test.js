// Lists draw every row, not only their first batch, while the Home tab (with its pulsing SOS
// beacon) stays mounted under the screen shown.
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, openChatMember, openChatTab, openConversation } = require('../lib/chat');
const { landPost, onLand, openLandHome } = require('../lib/land');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

// Members of this file only: the chat server keeps its records between test files.
const member = (id) => ({ id_user: id, barcode: `B${id}`, fullname_user: `Lister ${id}`, username_user: `lister${id}`, role_user: 'user' });
const ROOMS_MEMBER = member(1701);
const SEARCH_MEMBER = member(1702);
const TALKER = member(1703);
const OTHER = 1704;

/** How many elements whose test id starts with `prefix` the page holds. */
const drawn = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).count();

/** Waits until the page holds `count` elements whose test id starts with `prefix`. */
const drawsAll = (page, prefix, count) =>
  eventually(async () => (await drawn(page, prefix)) === count, {
    message: `fewer than ${count} rows "${prefix}…" were drawn`,
  });

/** Scrolls a list to its far end (from a little before it, so that the list sees a scroll). */
const scrollToEnd = (list) =>
  list.evaluate(async (node) => {
    node.scrollTop = Math.max(0, node.scrollHeight - node.clientHeight - 600);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    node.scrollTop = node.scrollHeight;
  });

test(
  'the chat tab draws all 15 rooms of its first page',
  withScreenshot('lists-rooms', async ({ open }) => {
    for (let n = 1; n <= 15; n += 1) {
      await chatControl.addRoom({ roomType: 'PRIVATE', members: [ROOMS_MEMBER.id_user, `Lr${n}`], messages: [{ from: `Lr${n}`, content: `Hello ${n}` }] });
    }
    const { page } = await openChatTab(open, ROOMS_MEMBER);
    const [rooms] = await chatCalls(ROOMS_MEMBER.id_user, 'rooms');
    assert.deepEqual(rooms.variables, { input: { page: 1, limit: 15, type: null } });

    await drawsAll(page.getByTestId('room-list-rows'), 'room-row-', 15);
    const texts = await page.getByTestId('room-list-rows').getByText(/^Hello \d+$/).allTextContents();
    assert.deepEqual(texts.sort(), Array.from({ length: 15 }, (_, i) => `Hello ${i + 1}`).sort());
  }),
);

test(
  'a user search draws all 15 users of its first page',
  withScreenshot('lists-user-search', async ({ open }) => {
    for (let n = 1; n <= 15; n += 1) await chatControl.saveUser({ userVenderId: 1710 + n, fullName: `Quokka ${n}` });
    const { page } = await openChatTab(open, SEARCH_MEMBER);

    await page.getByText('Find friends, messages', { exact: true }).click({ timeout: 15000 });
    await page.getByPlaceholder('Find friends, groups, messages').fill('Quokka');
    const [call] = await chatCalls(SEARCH_MEMBER.id_user, 'searchUserByKeyword');
    assert.deepEqual(call.variables, { input: { keyword: 'Quokka', skip: 1, take: 15 } });

    await drawsAll(page.getByTestId('search-users'), 'search-user-', 15);
    const names = await page.getByTestId('search-users').getByText(/^Quokka \d+$/).allTextContents();
    assert.deepEqual(names, Array.from({ length: 15 }, (_, i) => `Quokka ${i + 1}`));
  }),
);

test(
  'a lease list answered with 40 posts draws all 40, the last in view once scrolled to its end',
  withScreenshot('lists-land', async ({ open }) => {
    const posts = Array.from({ length: 40 }, (_, i) => landPost(500 + i, { title: `Lease ${i + 1}` }));
    await onLand('findPostWithTypeAndSort', [{ body: { code: 1, data: posts } }, { body: { code: 1, data: [] } }]);
    const { page } = await openLandHome(open);
    await page.getByTestId('land-action-leases').getByText('Leases', { exact: true }).click();
    const list = page.getByTestId('land-list');
    await list.getByText('Lease 1', { exact: true }).waitFor();

    // The rows past the first batch come in on their own, before any scroll asks for them.
    const titles = list.locator('[data-testid^="land-post-row-"][data-testid$="-title"]');
    await eventually(async () => (await titles.count()) === 40, { message: 'fewer than 40 posts were drawn' });
    assert.deepEqual(await titles.allTextContents(), posts.map((p) => p.title));
    await scrollToEnd(list);
    await list.getByText('Lease 40', { exact: true }).waitFor();
    assert.ok(await list.getByText('Lease 40', { exact: true }).isVisible());
  }),
);

test(
  'a conversation of 100 messages scrolls back to its oldest message, asking pages 2 to 11 once each',
  withScreenshot('lists-conversation', async ({ open }) => {
    // Texts long enough that the first page of ten fills the screen, so that the list can be scrolled.
    const text = (n) => `Message ${n}. ${'A few words to make the bubble wrap over several lines. '.repeat(2)}`.trim();
    const messages = Array.from({ length: 100 }, (_, i) => ({ from: OTHER, content: text(i + 1) }));
    const { room } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [TALKER.id_user, OTHER], messages });
    const opened = await openChatMember(open, TALKER);
    await openConversation(opened, room);
    const { page } = opened;
    const list = page.getByTestId('message-list');
    await list.getByText(text(100), { exact: true }).waitFor();

    const pagesAsked = async () =>
      (await chatControl.requests(TALKER.id_user)).filter((r) => r.operationName === 'messages').map((r) => r.variables.input.page);
    // Page by page: each scroll to the oldest end waits for the page it asked to land.
    for (let next = 2; next <= 11; next += 1) {
      await eventually(
        async () => {
          await scrollToEnd(list);
          return (await pagesAsked()).includes(next);
        },
        { interval: 300, message: `page ${next} was never asked` },
      );
      await page.getByTestId('messages-loading').waitFor({ state: 'detached' });
      if (next <= 10) await list.getByText(text(101 - 10 * next), { exact: true }).waitFor({ state: 'attached' });
    }
    await scrollToEnd(list);
    await list.getByText(text(1), { exact: true }).waitFor();
    assert.ok(await list.getByText(text(1), { exact: true }).isVisible());
    // The page past the last answers no items, which ends the paging: no page is asked twice or beyond it.
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  }),
);
