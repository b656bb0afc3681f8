const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, stored, withScreenshot } = require('../lib/browser');
const { GO_TOKEN, POS_TEXT, TRAILING_FIELDS, fieldsOf, goRequests, openGoMember } = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

// The web build's bundle id (the default setting: the browser tests' build does not set one).
const BUNDLE_ID = 'com.wendo.app';
// The configuration reply is held back so that the splash is seen before it.
const CONFIG_DELAY_MS = 500;

test(
  'the QelGo tile: splash, stored configuration, member and tiles; one tap lists the agencies, a double tap sends one emergency',
  withScreenshot('go-home', async ({ open }) => {
    await control.on('config', 'GET', `/go/app.php?id=${BUNDLE_ID}`, { body: { a: 1 }, delayMs: CONFIG_DELAY_MS });
    await control.on('market', 'GET', '/ipgeo', { body: { ip: '203.0.113.5', country: 'VN' } });
    await control.on('mobility', 'POST', '/api/sos/listAgencyNear', {
      body: { code: 1, data: [{ agency: 'Rescue 24', distance: 2.5, phone: '0243 555 0124', address: 'Hoan Kiem, Hanoi' }] },
    });
    await control.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Sent' } });
    const { page, frame } = await openGoMember(open);

    await frame.getByRole('button', { name: 'QelGo' }).click();
    await page.getByTestId('go-home-splash').waitFor();
    const [config] = await eventually(() => control.requests('config', '/go/app.php').then((list) => list.length && list));
    assert.equal(config.url, `/go/app.php?id=${BUNDLE_ID}`);

    await page.getByTestId('go-home').waitFor();
    const sinceReply = Date.now() - (config.at + CONFIG_DELAY_MS);
    assert.ok(sinceReply >= 950, `the home showed ${sinceReply} ms after the configuration reply`);
    assert.equal(await page.getByTestId('go-home-splash').count(), 0);
    assert.equal(await stored(page, 'qelgo'), '{"a":1}');

    await page.getByTestId('go-member-name').getByText('Member One', { exact: true }).waitFor();
    await page.getByTestId('go-ip-caption').getByText('203.0.113.5 - VN', { exact: true }).waitFor();
    for (const label of ['Booking', 'Logistic', 'Warning Area', 'Create Alert', 'Exit Jam']) {
      await page.getByText(label, { exact: true }).waitFor();
    }

    // One tap: the agency list, only once the double-tap window has passed.
    const tapped = Date.now();
    await page.getByTestId('go-sos-tile').click();
    await page.getByText('Agency List', { exact: true }).waitFor();
    assert.ok(Date.now() - tapped >= 200, 'the agency list opened within the double-tap window');
    const [listed] = await goRequests('/api/sos/listAgencyNear');
    assert.equal(listed.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(listed), TRAILING_FIELDS);
    await page.getByText('Rescue 24', { exact: true }).waitFor();
    await page.getByText('2.5 Km', { exact: true }).waitFor();

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('go-sos-tile').waitFor();

    // A double tap: the emergency panel and one emergency request, no agency list.
    await page.getByTestId('go-sos-tile').dblclick();
    await page.getByTestId('go-emergency-panel').getByText('Emergency Now', { exact: true }).waitFor();
    const [emergency] = await goRequests('/api/sos/createSos');
    assert.equal(emergency.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(emergency), [
      ['type', 'Emergency'],
      ['problem', 'Emergency case'],
      ['username', 'member1'],
      ['phone', '0912345678'],
      ['pos', POS_TEXT],
      ['address', 'Hoan Kiem, Hanoi'],
      ...TRAILING_FIELDS,
    ]);

    await page.getByTestId('go-emergency-close').click();
    await page.getByTestId('go-emergency-panel').waitFor({ state: 'hidden' });
    // A single tap after it: its agency list comes 200 ms later, well past the double tap's own
    // single-tap timer, which must have sent nothing and opened nothing.
    await page.getByTestId('go-sos-tile').click();
    await page.getByText('Agency List', { exact: true }).waitFor();
    assert.equal((await control.requests('mobility', '/api/sos/createSos')).length, 1);
    assert.equal((await control.requests('mobility', '/api/sos/listAgencyNear')).length, 2);
    assert.equal(await page.getByText('Agency List', { exact: true }).count(), 1);
  }),
);
