/**
 * Checks which embedded pages may talk to the app over the bridge, and what they get back. Each
 * test lists some hosts in the remote configuration, opens the app as a signed-in member, moves
 * the Home view's frame to a test page and sends messages from inside that frame. Results are read
 * in two places: the replies the page gathered on its window, and the requests the media fake
 * received. The cases run from an unlisted host, through a listed host and a listed outside host,
 * to a page that is replaced before its answer comes.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, printed, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');
const { bridgeTestPage, remoteAppConfig } = require('../fake-servers/defaults');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 7, barcode: 'BC7', fullname_user: 'Minh Anh', username_user: 'minh', role_user: 'staff' };
const TEST_PAGE = `${origin(ports.media)}/page.html`;
const ECHO = `${origin(ports.media)}/page/echo`;

/** A signed-in member whose remote configuration lists `webview` hosts. */
async function openAsMember(open, webview) {
  // The fakes' answers must be in place before open(), since the app asks for them as it loads.
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  await control.on('host', 'GET', '/app.json', { body: { ...remoteAppConfig, webview } });
  const { page } = await open({ storage: { w_t: 'T7' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  // The Home page has loaded and had its app_ready answered.
  await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByText('Hello, Minh Anh!').waitFor({ timeout: 10000 });
  return page;
}

/** Sends the Home view's frame to an address and waits for the test page there. */
async function showPage(page, url) {
  // The parentFrame() test leaves out the top page. Accepting /page.html as well as /app.html lets
  // a test call this twice, as the last one does.
  const frame = page.frames().find((f) => f.parentFrame() && (f.url().endsWith('/app.html') || f.url().endsWith('/page.html')));
  await frame.evaluate((address) => {
    window.location.href = address;
  }, url);
  await eventually(() => frame.url() === url, { message: `the frame did not reach ${url}` });
  // The address can change before the page's scripts have run, so the bridge function is awaited
  // separately. The address check comes first because a test page shown earlier has the same
  // function.
  await frame.waitForFunction(() => typeof window.sendBridge === 'function');
  return frame;
}

const send = (frame, message) => frame.evaluate((m) => window.sendBridge(m), message);
/**
 * The list lives on the page's window, so after a move to another page it holds only what that new
 * page received.
 */
const repliesIn = async (frame) => (await frame.evaluate(() => window.bridgeReplies)).map((text) => JSON.parse(text));

test(
  'a page from a host not on the list gets no reply to app_ready and can post nothing',
  withScreenshot('webview-unlisted', async ({ open, expectConsole }) => {
    expectConsole(/^page message dropped: the page is not on the allowed hosts$/);
    const page = await openAsMember(open, ['wendo.vn']);
    // The same test page under a host name that is neither listed nor one of the maker's own.
    const frame = await showPage(page, `http://localhost:${ports.media}/page.html`);
    await send(frame, { targetFunc: 'app_ready', probe: 1 });
    await send(frame, { targetFunc: 'post', data: { url: ECHO, data: { a: '1' } } });
    // The app has taken both messages, and dropped both.
    await printed(page, /^page message dropped: the page is not on the allowed hosts$/, 2);
    // An empty list proves something only after both drops were printed; read sooner, it could
    // mean the messages were still on their way.
    assert.deepEqual(await repliesIn(frame), []);
    assert.equal((await control.requests('media', '/page/echo')).length, 0);
  }),
);

test(
  'a page on a listed host gets app_ready and its post, which carries the token to an own host',
  withScreenshot('webview-listed', async ({ open }) => {
    const page = await openAsMember(open, [`127.0.0.1:${ports.media}`]);
    const frame = await showPage(page, TEST_PAGE);
    await send(frame, { targetFunc: 'app_ready', probe: 1 });
    // Gives false until exactly one reply is there, then the list itself. The explicit length test
    // is needed because an empty array is truthy.
    const [ready] = await eventually(async () => {
      const replies = await repliesIn(frame);
      return replies.length === 1 && replies;
    });
    assert.deepEqual(ready, { targetFunc: 'app_ready', probe: 1, args: [member, 'T7'], isSuccessfull: true });

    await send(frame, { targetFunc: 'post', probe: 2, data: { url: ECHO, data: { a: '1', b: 'x y' } } });
    const replies = await eventually(async () => {
      const all = await repliesIn(frame);
      return all.length === 2 && all;
    });
    // The reply repeats the message's own fields, data included, and adds args and isSuccessfull.
    assert.deepEqual(replies[1], {
      targetFunc: 'post',
      probe: 2,
      data: { url: ECHO, data: { a: '1', b: 'x y' } },
      args: [{ code: 1, message: 'echo' }],
      isSuccessfull: true,
    });
    const [sent] = await control.requests('media', '/page/echo');
    assert.equal(sent.headers['auth-token'], 'T7');
    // The message held only a and b; page and limit are added on the way. Comparing pairs in an
    // array checks the order too.
    assert.deepEqual(
      sent.fields.map((f) => [f.name, f.value]),
      [
        ['a', '1'],
        ['b', 'x y'],
        ['page', '1'],
        ['limit', '20'],
      ],
    );
  }),
);

test(
  'an allow-listed page of another host gets its post answered, but the request goes without the member’s token',
  withScreenshot('webview-listed-outside', async ({ open }) => {
    // The test page under "localhost", a host of the list that is none of the maker's own.
    const outside = `http://localhost:${ports.media}`;
    const page = await openAsMember(open, [outside]);
    const frame = await showPage(page, `${outside}/page.html`);
    await send(frame, { targetFunc: 'app_ready', probe: 1 });
    await send(frame, { targetFunc: 'post', probe: 2, data: { url: ECHO, data: { a: '1' } } });
    const replies = await eventually(async () => {
      const all = await repliesIn(frame);
      return all.length === 2 && all;
    });
    // Both messages go out without waiting between them, so the replies are looked up by probe and
    // not by position.
    const byProbe = Object.fromEntries(replies.map((reply) => [reply.probe, reply]));
    assert.deepEqual(byProbe[1].args, [member, null]);
    assert.deepEqual(byProbe[2].args, [{ code: 1, message: 'echo' }]);
    const [sent] = await control.requests('media', '/page/echo');
    assert.equal(sent.headers.host, `127.0.0.1:${ports.media}`);
    // The target is the same echo address that received T7 in the test above; only the asking
    // page's host differs, and that decides whether the token goes along.
    assert.equal(sent.headers['auth-token'], undefined);
    assert.deepEqual(
      sent.fields.map((f) => [f.name, f.value]),
      [
        ['a', '1'],
        ['page', '1'],
        ['limit', '20'],
      ],
    );
  }),
);

test(
  'a reply is aimed at the page that asked: a page of another origin shown meanwhile receives nothing',
  withScreenshot('webview-reply-origin', async ({ open, expectConsole }) => {
    // The browser's word on the reply aimed at the asker's origin while another page is shown.
    expectConsole(/^Failed to execute 'postMessage' on 'DOMWindow': The target origin provided \('http:\/\/127\.0\.0\.1:\d+'\) does not match the recipient window's origin/);
    // The answer is held for 2.5 seconds so that the frame can reach the other page before it
    // arrives.
    await control.on('media', 'POST', '/page/echo', { body: { code: 1, secret: 'for the asker only' }, delayMs: 2500 });
    // The market fake serves the same test page from its own port, and a different port makes a
    // different origin.
    await control.on('market', 'GET', '/page.html', {
      body: bridgeTestPage,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
    const page = await openAsMember(open, [`127.0.0.1:${ports.media}`]);
    let frame = await showPage(page, TEST_PAGE);
    await send(frame, { targetFunc: 'post', data: { url: ECHO } });
    // The request must have reached the fake before the frame moves on, or there would be no held
    // answer to misdirect.
    await eventually(async () => (await control.requests('media', '/page/echo')).length === 1);

    frame = await showPage(page, `${origin(ports.market)}/page.html`);
    // The held answer has come and its reply was aimed at the asker's origin, which the browser refused.
    await printed(page, /^Failed to execute 'postMessage' on 'DOMWindow': The target origin provided/);
    assert.deepEqual(await repliesIn(frame), []);
  }),
);
