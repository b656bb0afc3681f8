const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, printed, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');
const { bridgeTestPage, remoteAppConfig } = require('../fake-servers/defaults');
const { onCoinConfig, onCoin } = require('../lib/coin');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 7, barcode: 'BC7', fullname_user: 'Minh Anh', username_user: 'minh', role_user: 'staff' };
const TOKEN = 'T7';
const ECHO = `${origin(ports.media)}/page/echo`;
const OPENED = `${origin(ports.media)}/opened.html`;
// "localhost" is no host of the maker's: it stands for a partner's or an outside server.
const OUTSIDE = `http://localhost:${ports.media}`;
const STRANGER_PAGE = `${OUTSIDE}/stranger.html`;
const DROPPED = /^page message dropped: the page is not on the allowed hosts$/;
// The browser's own word on the refused moves of the app's tab, from the frame and from its popup.
const TOP_REFUSED = /^Unsafe attempt to initiate navigation for frame with origin 'http:\/\/127\.0\.0\.1:\d+' from frame with URL 'about:srcdoc'\. The frame attempting navigation of the top-level window is sandboxed/;
const POPUP_REFUSED = /^Unsafe attempt to initiate navigation for frame with origin 'http:\/\/127\.0\.0\.1:\d+' from frame with URL 'about:blank'\. The frame attempting navigation is sandboxed/;

/** The lines every road prints: the moves refused, and the posts of the page the frame moved to dropped. */
const expectRoadLines = (expectConsole) => [DROPPED, TOP_REFUSED, POPUP_REFUSED].forEach((line) => expectConsole(line));

/** The HTML the app is handed: it posts through the function a phone's web view gives a page. */
const probeHtml = `<p id="probe">probe</p><script>
window.bridgeReplies = [];
window.addEventListener('message', function (event) { if (typeof event.data === 'string') window.bridgeReplies.push(event.data); });
window.sendBridge = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
</script>`;

/** A page of an outside host that asks as the HTML page did, once while it is still loading. */
const strangerPage = bridgeTestPage.replace(
  '</script>',
  `</script><script>window.sendBridge({ targetFunc: 'post', probe: 'early', data: { url: '${ECHO}', data: { early: '1' } } });</script>`,
);

const page200 = (body) => ({ body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

async function signedIn(open, config) {
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('host', 'POST', '/app.json', { body: config });
  await control.on('media', 'GET', '/opened.html', page200('<p>opened</p>'));
  await control.on('media', 'GET', '/stranger.html', page200(strangerPage));
  const { page, context } = await open({ storage: { w_t: TOKEN, accessToken: 'CHAT-A', refreshToken: 'CHAT-R', last_login: 'minh' } });
  return { page, context };
}

/** The frame of the HTML view, once its page can post. */
async function htmlFrame(page) {
  const element = page.locator('[data-testid="html-webview-frame"]');
  await element.waitFor({ timeout: 30000 });
  const frame = await (await element.elementHandle()).contentFrame();
  await frame.waitForFunction(() => typeof window.sendBridge === 'function');
  return frame;
}

/** What the frame's script reaches of the app: each attempt's outcome, "threw …" when refused. */
function reachFromFrame(frame, outsideAddress) {
  return frame.evaluate((outside) => {
    const attempt = (read) => {
      try {
        const value = read();
        return value === undefined || value === '' ? 'empty' : `read ${String(value)}`;
      } catch (error) {
        return `threw ${error.name}`;
      }
    };
    const frames = [];
    for (let i = 0; i < top.frames.length; i += 1) {
      // The others: the Home page's frame among them.
      if (top.frames[i] === window) continue;
      frames.push(attempt(() => top.frames[i].document.title));
      frames.push(attempt(() => top.frames[i].ReactNativeWebView));
    }
    return {
      localStorage: attempt(() => localStorage.getItem('w_t')),
      cookie: attempt(() => document.cookie),
      parentDocument: attempt(() => parent.document.title),
      parentStorage: attempt(() => parent.localStorage.getItem('w_t')),
      frames: [...new Set(frames)],
      moveTop: attempt(() => {
        top.location.href = outside;
      }),
    };
  }, outsideAddress);
}

/** Sends a command from the frame's page and waits for `count` replies in it. */
async function ask(frame, message, count) {
  await frame.evaluate((m) => window.sendBridge(m), message);
  return eventually(async () => {
    const replies = (await frame.evaluate(() => window.bridgeReplies)).map((text) => JSON.parse(text));
    return replies.length >= count && replies;
  });
}

/**
 * What every road must hold: the page reaches nothing of the app, neither does its popup; its four
 * commands are answered, `post` with the sign-in token only for HTML from an own host; once its frame
 * has moved to an outside page, that page is heard as nobody.
 */
async function holdsTheFrame({ page, context }, { ownHtml }) {
  const appAddress = page.url();
  const frame = await htmlFrame(page);

  const reached = await reachFromFrame(frame, `${OUTSIDE}/taken`);
  assert.deepEqual(reached, {
    localStorage: 'threw SecurityError',
    cookie: 'threw SecurityError',
    parentDocument: 'threw SecurityError',
    parentStorage: 'threw SecurityError',
    frames: ['threw SecurityError'],
    moveTop: 'threw SecurityError',
  });

  // A popup it opens keeps the sandbox: no storage, no way to the app or to move its tab.
  const [popup] = await Promise.all([context.waitForEvent('page'), frame.evaluate(() => void window.open('about:blank', '_blank'))]);
  const fromPopup = await popup.evaluate((outside) => {
    const attempt = (read) => {
      try {
        read();
        return 'done';
      } catch (error) {
        return `threw ${error.name}`;
      }
    };
    return {
      localStorage: attempt(() => localStorage.getItem('w_t')),
      appDocument: attempt(() => opener.top.document.title),
      moveApp: attempt(() => {
        opener.top.location.href = outside;
      }),
    };
  }, `${OUTSIDE}/taken`);
  assert.deepEqual(fromPopup, { localStorage: 'threw SecurityError', appDocument: 'threw SecurityError', moveApp: 'threw SecurityError' });
  await popup.close();
  assert.equal(page.url(), appAddress);
  assert.equal(await page.evaluate(() => localStorage.getItem('w_t')), TOKEN);

  // Its commands, answered into its own frame.
  let replies = await ask(frame, { targetFunc: 'gps', probe: 1 }, 1);
  assert.deepEqual(replies[0], { targetFunc: 'gps', probe: 1, args: [{ lat: 0, lng: 0 }], isSuccessfull: true });

  const [opened] = await Promise.all([context.waitForEvent('page'), frame.evaluate((m) => window.sendBridge(m), { targetFunc: 'openLink', probe: 2, data: OPENED })]);
  await eventually(() => opened.url() === OPENED, { message: 'the link did not open' });
  await opened.close();
  replies = await ask(frame, { targetFunc: 'gps', probe: 3 }, 3);
  assert.deepEqual(replies[1], { targetFunc: 'openLink', probe: 2, data: OPENED, args: [], isSuccessfull: true });

  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await frame.evaluate((m) => window.sendBridge(m), { targetFunc: 'openLink', probe: 4, data: 'zalo://chat?id=1' });
  await eventually(() => alerts.length === 1, { message: 'no alert for the link the app cannot open' });
  assert.deepEqual(alerts, ['zalo://chat?id=1can not support.']);

  replies = await ask(frame, { targetFunc: 'post', probe: 5, data: { url: ECHO, data: { a: '1' } } }, 4);
  assert.deepEqual(replies.slice(3), [
    { targetFunc: 'post', probe: 5, data: { url: ECHO, data: { a: '1' } }, args: [{ code: 1, message: 'echo' }], isSuccessfull: true },
  ]);
  const [posted] = await control.requests('media', '/page/echo');
  assert.equal(posted.headers['auth-token'], ownHtml ? TOKEN : undefined);
  assert.deepEqual(
    posted.fields.map((f) => [f.name, f.value]),
    [
      ['a', '1'],
      ['page', '1'],
      ['limit', '20'],
    ],
  );

  // The frame moves on to an outside page: its posts, early or late, are nobody's.
  await frame.evaluate((address) => {
    window.location.href = address;
  }, STRANGER_PAGE);
  await eventually(() => frame.url() === STRANGER_PAGE, { message: 'the frame did not move' });
  await frame.waitForFunction(() => typeof window.sendBridge === 'function');
  await frame.evaluate((m) => window.sendBridge(m), { targetFunc: 'post', probe: 'late', data: { url: ECHO, data: { late: '1' } } });
  await printed(page, DROPPED, 2);
  assert.deepEqual(await frame.evaluate(() => window.bridgeReplies), []);
  assert.equal((await control.requests('media', '/page/echo')).length, 1);
}

const withAds = (mediaBase) => ({
  ...remoteAppConfig,
  functions: { ...remoteAppConfig.functions, media: { domain: mediaBase } },
  ads: { enabled: 1, home: { '0-23': 1 } },
});

test(
  'house-ad HTML from the own media host runs cut off from the app and posts as the member',
  withScreenshot('html-frame-own-ad', async ({ open, expectConsole }) => {
    expectRoadLines(expectConsole);
    await control.on('media', 'POST', '/ads.php', { body: { type: 'html', src: probeHtml, timer: 60 } });
    const opened = await signedIn(open, withAds(`${origin(ports.media)}/`));
    await holdsTheFrame(opened, { ownHtml: true });
  }),
);

test(
  'house-ad HTML from an outside media host runs cut off from the app and posts without the token',
  withScreenshot('html-frame-outside-ad', async ({ open, expectConsole }) => {
    expectRoadLines(expectConsole);
    await control.on('media', 'POST', '/ads.php', { body: { type: 'html', src: probeHtml, timer: 60 } });
    const opened = await signedIn(open, withAds(`${OUTSIDE}/`));
    await holdsTheFrame(opened, { ownHtml: false });
  }),
);

test(
  'launcher HTML a partner page hands over runs cut off from the app and posts without the token',
  withScreenshot('html-frame-launcher', async ({ open, expectConsole }) => {
    expectRoadLines(expectConsole);
    // The partner's page opens from the coin home's Wallet tile, on a host of the configured list.
    const partner = `${OUTSIDE}/partner.html`;
    await control.on('media', 'GET', '/partner.html', page200(bridgeTestPage));
    await onCoinConfig({ body: { wallet: { remote: partner }, ads: { enable: false } } });
    await onCoin('api/user/checkSync', { body: { code: 0 } });
    const opened = await signedIn(open, { ...remoteAppConfig, skip_role: ['staff'], webview: [OUTSIDE] });
    const { page } = opened;
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelCoin' }).click();
    await page.getByTestId('coin-home').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).last().click();

    const element = page.locator('[data-testid="webview-open-page-frame"]');
    await element.waitFor({ timeout: 15000 });
    const partnerFrame = await (await element.elementHandle()).contentFrame();
    await eventually(() => partnerFrame.url().startsWith(partner), { message: 'the partner page did not load' });
    await partnerFrame.waitForFunction(() => typeof window.sendBridge === 'function');
    await partnerFrame.evaluate((launcher) => window.sendBridge({ targetFunc: 'open', data: { laucher: launcher, timer: 60 } }), probeHtml);
    await holdsTheFrame(opened, { ownHtml: false });
  }),
);
