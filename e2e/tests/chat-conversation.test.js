/**
 * Exercises a chat conversation end to end, mostly with two members open at once against the same
 * fake chat server. `openBoth` creates the room, signs both in and waits for their histories, so
 * that what one sends can reach the other live. The tests then act on one page and check the other
 * page, the rows shown and the recorded GraphQL operations. A sent message first appears under a
 * local id and is later replaced by the delivered copy with the server's id, which is why several
 * steps poll the row ids.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { chatCalls, chatControl, openChatMember, openConversation } = require('../lib/chat');

// Two separate resets: `control` holds the scripted replies, while `chatControl` holds the rooms
// and recorded chat requests. Both must finish before a test adds a room.
beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

const memberA = { id_user: 1401, barcode: 'B1401', fullname_user: 'An Tran', username_user: 'antran', role_user: 'user' };
const memberB = { id_user: 1402, barcode: 'B1402', fullname_user: 'Binh Le', username_user: 'binhle', role_user: 'user' };
/**
 * The chat fake knows members by `id_user`: the same number names a room's member and selects
 * whose requests are read.
 */
const A = memberA.id_user;
const B = memberB.id_user;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Both members signed in through the host, each with the private room open. */
async function openBoth(open) {
  // The room has to exist first, as both pages open it from the object returned here.
  const { room } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [A, B] });
  const a = await openChatMember(open, memberA);
  const b = await openChatMember(open, memberB);
  await openConversation(a, room);
  await openConversation(b, room);
  // Both live feeds are running once each side's history has arrived and its sockets are up.
  await chatCalls(A, 'messages');
  await chatCalls(B, 'messages');
  return { room, a: a.page, b: b.page };
}

/** The ids of the message rows shown. */
const rowIds = (page) =>
  page.locator('[data-testid^="message-bubble-"]').evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').slice('message-bubble-'.length)),
  );

/**
 * Looks inside the message list only, so the same text still standing in the input bar is not
 * counted as a row.
 */
const rowsWith = (page, text) => page.getByTestId('message-list').getByText(text, { exact: true });

/** Holds each `sendMessage` of the page until `release` is called, so the test sees what shows before any answer. */
async function holdSends(page) {
  let release;
  // The promise function runs at once, so `release` is set before it can be called. Once resolved,
  // the promise stays resolved, and later sends pass without a wait.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Sees every GraphQL request of the page but holds only `sendMessage`. History, typing and seen
  // calls go straight on. The `?.` covers a request without a body, for which there is no JSON to
  // read.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'sendMessage') await held;
    await route.continue();
  });
  return () => release();
}

test(
  'A sends "Hello": the row shows before any answer, B receives it over the socket and marks it seen, A keeps one row',
  withScreenshot('chat-conversation-hello', async ({ open }) => {
    const { room, a, b } = await openBoth(open);

    const opening = (await chatControl.requests(A)).filter((r) => ['me', 'room', 'messages'].includes(r.operationName));
    // The room and its first page are asked side by side, on two connections: either may arrive first.
    const [me, ...side] = opening.map((r) => [r.operationName, r.variables]);
    // The member is asked for first, and only the two requests after it may swap places. They are
    // sorted by name, "messages" before "room", to give a fixed order to compare.
    assert.deepEqual(me, ['me', {}]);
    assert.deepEqual(
      side.sort(([x], [y]) => x.localeCompare(y)),
      [
        ['messages', { input: { roomId: room.id, page: 1, limit: 10 } }],
        ['room', { input: { id: room.id } }],
      ],
    );

    // Must be in place before the press, or the send could get through and be answered before the
    // row is checked.
    const release = await holdSends(a);
    await a.getByTestId('message-input').fill('Hello');
    await a.getByTestId('message-send').click();
    await rowsWith(a, 'Hello').waitFor();
    // The server has no `sendMessage` yet although the row is showing, so the page drew it by
    // itself.
    assert.equal((await chatControl.requests(A)).filter((r) => r.operationName === 'sendMessage').length, 0);
    release();

    const [sent] = await chatCalls(A, 'sendMessage');
    // The local id is new on each send, so it is taken out and checked by its shape. The remaining
    // fields can then be compared exactly.
    const { localId, ...rest } = sent.variables.input;
    assert.match(localId, UUID_V4);
    assert.deepEqual(rest, { content: 'Hello', roomId: room.id, type: 'TEXT', mediaIds: [] });
    await eventually(async () => {
      // Turns each request into a word such as "sendMessage:TEXT" or "typingMessage:END". The
      // search for END starts at the send, so one from before it does not count. With the send at
      // 5 and END at 6 the result is 6; with no END it is -1 and polling goes on.
      const log = (await chatControl.requests(A)).map((r) => r.operationName + (r.variables.input?.type ? `:${r.variables.input.type}` : ''));
      return log.indexOf('typingMessage:END', log.indexOf('sendMessage:TEXT')) > 0;
    }, { message: 'no typing END after the send' });

    await rowsWith(b, 'Hello').waitFor();
    const [seen] = await chatCalls(B, 'seenMessages');
    assert.deepEqual(seen.variables, { input: { roomId: room.id } });

    // The delivered copy took the local row's place.
    const [stored] = await eventually(async () => {
      const list = (await chatControl.requests(A)).length && (await rowIds(a));
      return list && !list.includes(localId) && list.length === 1 && list;
    }, { message: 'the local row was not replaced by the delivered copy' });
    assert.notEqual(stored, localId);
    assert.equal(await rowsWith(a, 'Hello').count(), 1);
  }),
);

test(
  'B sees A typing; A deletes a message and picks a picture, which reaches B through the storage fake',
  withScreenshot('chat-conversation-typing-delete-picture', async ({ open }) => {
    const { room, a, b } = await openBoth(open);

    // Typed but not sent: the entry alone must make the typing row appear on B's page.
    await a.getByTestId('message-input').fill('Hel');
    await b.getByTestId('typing-row').waitFor();
    await a.getByTestId('message-input').fill('Hello');
    await a.getByTestId('message-send').click();
    const [sent] = await chatCalls(A, 'sendMessage');
    await rowsWith(b, 'Hello').waitFor();

    // Long press → "Delete" → "Confirm".
    const messageId = await eventually(async () => {
      const ids = await rowIds(a);
      return ids.length === 1 && ids[0] !== sent.variables.input.localId && ids[0];
    }, { message: 'the delivered copy did not replace the local row' });
    // The button is held down for 900 ms, which the app takes as a long press and answers with the
    // message menu.
    await a.getByTestId(`message-bubble-${messageId}`).click({ delay: 900 });
    // The page's confirmation dialog is accepted (see openChatMember).
    await a.getByTestId('message-menu-delete').click();
    const [removed] = await chatCalls(A, 'deleteMessage');
    assert.deepEqual(removed.variables, { input: { id: messageId } });
    await a.getByText('Message has been deleted', { exact: true }).waitFor({ timeout: 2000 });

    // A picture from the file chooser.
    await a.getByTestId('message-more').click();
    // The wait starts before the press and is awaited only after it. Started later, it could miss
    // a chooser that had already opened.
    const chooser = a.waitForEvent('filechooser');
    await a.getByTestId('options-gallery').click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PICTURE });
    // Picking a file leads to an upload before the message goes out, since the message carries the
    // stored file's path. That is why the limit is raised to 15 seconds.
    const pictures = await eventually(async () => {
      const calls = (await chatControl.requests(A)).filter((r) => r.operationName === 'sendMessage' && r.variables.input.type === 'IMAGE');
      return calls.length && calls;
    }, { message: 'no IMAGE sendMessage', timeout: 15000 });
    const { media, type, roomId, localId } = pictures[0].variables.input;
    assert.deepEqual([type, roomId], ['IMAGE', room.id]);
    assert.match(localId, UUID_V4);
    assert.equal(media.length, 1);
    // The keys are sorted so their order does not matter, but an extra or missing one fails.
    assert.deepEqual(Object.keys(media[0]).sort(), ['fileName', 'filePath', 'localId', 'size']);
    assert.match(media[0].localId, UUID_V4);
    assert.equal(media[0].size, PICTURE.length);
    // The stored bytes are what the member picked.
    const bytes = Buffer.from(await (await fetch(media[0].filePath)).arrayBuffer());
    assert.ok(bytes.equals(PICTURE), 'the storage fake holds the picked picture');
    await b.getByTestId('image-grid').first().waitFor({ timeout: 10000 });
  }),
);

test(
  'an expired support room shows the expiry notice in place of the input bar',
  withScreenshot('chat-conversation-expired', async ({ open }) => {
    // The expiry time lies 60000 ms in the past, so the room has run out before it is opened. Its
    // one message is there to show that the history stays readable when the input bar is gone.
    const { room } = await chatControl.addRoom({
      roomType: 'SUPPORT',
      roomName: 'Support',
      members: [A],
      expriedTime: new Date(Date.now() - 60000).toISOString(),
      messages: [{ from: A, content: 'Cannot withdraw' }],
    });
    const a = await openChatMember(open, memberA);
    await openConversation(a, room, { isSupport: true });
    const notice = a.page.getByTestId('conversation-expired');
    await notice.waitFor();
    assert.equal(await notice.innerText(), 'The conversation has expired. \n You can no longer continue texting.');
    assert.equal(await a.page.getByTestId('message-input').count(), 0);
    await rowsWith(a.page, 'Cannot withdraw').waitFor();
  }),
);

test(
  'a history of short messages: pages are asked for while the oldest end is in view, one past the last, and the oldest shows',
  withScreenshot('chat-conversation-paging', async ({ open }) => {
    const messages = Array.from({ length: 25 }, (_, i) => ({ from: i % 2 ? A : B, content: `Line ${i + 1}` }));
    const { room } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [A, B], messages });
    const a = await openChatMember(open, memberA);
    await openConversation(a, room);
    // 25 short rows do not fill the screen: every page is asked for, then one past the last (3 pages).
    const asked = await chatCalls(A, 'messages', 4);
    assert.deepEqual(
      asked.map((r) => r.variables),
      [1, 2, 3, 4].map((page) => ({ input: { roomId: room.id, page, limit: 10 } })),
    );
    await rowsWith(a.page, 'Line 1').waitFor();
    await a.page.getByTestId('messages-loading').waitFor({ state: 'detached' });
    // Counted again once the loading row has gone: the empty fourth page must end the paging and
    // not lead to a fifth request.
    assert.equal((await chatControl.requests(A)).filter((r) => r.operationName === 'messages').length, 4);
  }),
);
