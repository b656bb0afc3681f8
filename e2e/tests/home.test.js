/**
 * Tests the Home tab: the launcher page in its frame, the messages it exchanges with the app, and
 * the SOS button outside it. A test picks its user by the stored w_t value and the parse_user
 * answer; with neither, the app runs as a guest. homePage waits until the launcher can be used,
 * and readyProbe serves as a barrier, since its answer comes only after earlier messages were
 * handled. The SOS test presses the real mouse and lets the recorded requests decide when to let
 * go.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = { id_user: 7, barcode: 'BC7', fullname_user: 'Minh Anh', username_user: 'minh', phone_user: '0909', role_user: 'staff' };

/** The Home tab's launcher page, inside its frame. */
async function homePage(page) {
  // The tab bar gets the longest wait because it covers the app's whole start; the launcher's
  // frame is looked at only after it.
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="bridge-webview-home-frame"]');
  await frame.getByRole('button', { name: 'QelLand' }).waitFor({ timeout: 10000 });
  return frame;
}

/**
 * Posts app_ready from the launcher page and waits for the app's answer: the app takes a page's
 * messages in turn, so every message the page posted before has been handled by then.
 */
function readyProbe(page) {
  // A frame locator cannot run scripts, so the real frame is looked up by the end of its address.
  const launcher = page.frames().find((f) => f.url().endsWith('/app.html'));
  return launcher.evaluate(
    () =>
      new Promise((resolve) => {
        // The listener is added before the message is posted, so the answer cannot be missed.
        // Other answers may arrive in the same window; the echoed probe value tells this one
        // apart.
        window.addEventListener('message', (event) => {
          const reply = JSON.parse(event.data);
          if (reply.probe === 1) resolve({ args: reply.args, isSuccessfull: reply.isSuccessfull });
        });
        window.ReactNativeWebView.postMessage(JSON.stringify({ targetFunc: 'app_ready', probe: 1 }));
      }),
  );
}

test(
  'a guest sees the launcher page and its welcome; a tile leads to the log-in',
  withScreenshot('home-guest', async ({ open }) => {
    const { page } = await open();
    const frame = await homePage(page);
    for (const name of ['QelGo', 'QelCoin', 'QelLand', 'QelLink', 'QelPay', 'QelHealth', 'QelGame']) {
      await frame.getByRole('button', { name }).waitFor();
    }
    // The page's app_ready was answered for a guest.
    await frame.getByText('Welcome to Wendo!').waitFor();
    assert.equal(await page.frames().find((f) => f.url().endsWith('/app.html')).url(), `${origin(ports.web)}/app.html`);

    await frame.getByRole('button', { name: 'QelLand' }).click();
    await page.getByTestId('login-screen').waitFor();

    const config = await control.requests('host', '/app.json');
    // Only the POSTs count here, as the same address can also be fetched with GET. A guest posts
    // one empty object.
    const posted = config.filter((r) => r.method === 'POST');
    assert.equal(posted.length, 1);
    assert.deepEqual(posted[0].json, {});
  }),
);

test(
  'for a member, app_ready answers the record and the token, and a tile opens its mini-app',
  withScreenshot('home-member', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    const { page } = await open({ storage: { w_t: 'T7' } });
    const frame = await homePage(page);
    await frame.getByText('Hello, Minh Anh!').waitFor();

    // The answer's arguments are the record from parse_user, unchanged, followed by the stored
    // token.
    assert.deepEqual(await readyProbe(page), { args: [member, 'T7'], isSuccessfull: true });

    // A role that sees advertisements: the browser has none, so the ads page opens above the home.
    await frame.getByRole('button', { name: 'QelLand' }).click();
    // Waits for "attached" and not for visible, because the ads page lies above the land home at
    // this point.
    await page.getByTestId('land-home').waitFor({ state: 'attached' });
    await page.getByText('Wendo Advertisement', { exact: true }).waitFor();
  }),
);

test(
  'a member with a basic role gets nothing from health, while land opens',
  withScreenshot('home-basic-role', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: { ...member, role_user: 'user' } });
    const { page } = await open({ storage: { w_t: 'T8' } });
    const frame = await homePage(page);
    await frame.getByText('Hello, Minh Anh!').waitFor();
    await frame.getByRole('button', { name: 'QelHealth' }).click();
    // Makes sure the app has dealt with the QelHealth tap. Without it the next tap could land
    // before a wrongly opened mini-app appeared, and the test would pass by luck.
    await readyProbe(page);
    // Still on the Home page: a mini-app opened above it would cover the next tile.
    await frame.getByRole('button', { name: 'QelLand' }).click({ timeout: 3000 });
    await page.getByTestId('land-home').waitFor();
  }),
);

test(
  'holding the SOS button sends the emergency and only its success shows the overlay',
  withScreenshot('home-sos', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    // The first emergency is answered with code 0, a failure, and the second with code 1, so one
    // test sees both outcomes.
    await control.on('mobility', 'POST', '/api/sos/createSos', [{ body: { code: 0 } }, { body: { code: 1 } }]);
    const { page, context } = await open({ storage: { w_t: 'T7' } });
    // The permission is tied to the app's origin and must be there before the first hold, since
    // the request carries the position.
    await context.grantPermissions(['geolocation'], { origin: origin(ports.web) });
    await context.setGeolocation({ latitude: 21.03, longitude: 105.85 });
    await homePage(page);

    // Also the number of requests expected so far: the first hold waits for one, the second for
    // two, so an earlier request cannot end a later hold.
    let holds = 0;
    const hold = async () => {
      holds += 1;
      const box = await page.getByTestId('home-sos').boundingBox();
      // Pressed by coordinates at the button's centre, because a normal click would release at
      // once.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Held until the emergency goes out (the button sends it after a second's hold).
      await eventually(async () => (await control.requests('mobility', '/api/sos/createSos')).length === holds, {
        message: 'the hold sent no emergency',
      });
      await page.mouse.up();
    };

    await hold();
    await page.getByText('Something went wrong, please try again later!').waitFor();
    assert.equal(await page.getByTestId('sos-overlay').count(), 0);
    // The mouse goes to bare coordinates, so a modal left open over the button would take the
    // second press.
    await page.getByTestId('loading-modal-close').click();

    await hold();
    await page.getByTestId('sos-overlay').waitFor();
    await page.getByTestId('loading-modal-text').getByText('Urgent SOS sent!.').waitFor();

    // The callback gives false until both requests are recorded, then the list itself, which
    // eventually hands back.
    const sent = await eventually(async () => {
      const requests = await control.requests('mobility', '/api/sos/createSos');
      return requests.length === 2 && requests;
    });
    // Compared as text, so key order matters: {"lng":105.85,"lat":21.03}. The emergency sends this
    // same text as its address too.
    const position = JSON.stringify({ lng: 105.85, lat: 21.03 });
    assert.deepEqual(
      sent[1].fields.slice(0, 6).map((f) => [f.name, f.value]),
      [
        ['type', 'Emergency'],
        ['problem', 'Emergency case'],
        ['username', 'minh'],
        ['phone', '0909'],
        ['pos', position],
        ['address', position],
      ],
    );
    assert.equal(sent[1].headers['auth-token'], 'T7');
  }),
);
