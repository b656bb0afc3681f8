/**
 * Runs one browser journey through the QelLand mini-app: from its tile in the host to the splash,
 * the home with its sections, a post's detail and back to the host. The replies are set before the
 * tile is clicked, because the app asks for them by itself once it opens. The test then checks
 * both sides, the requests that were recorded and what the page shows. The steps build on one
 * another in a single page, so their order matters.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, stored, withScreenshot } = require('../lib/browser');
const { LAND_POSITION, LAND_TOKEN, LAND_TRAILING, fieldsOf, landRequests, onLand } = require('../lib/land');
const { openGoMember } = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

// The web build's bundle id (the default setting: the browser tests' build does not set one).
const BUNDLE_ID = 'com.wendo.app';
// The configuration reply is held back so that the splash is seen before it.
const CONFIG_DELAY_MS = 500;

test(
  'the QelLand tile: splash, then the posts by contract type, near posts and the IP caption; a card opens its detail, back and the host logo return to the Home tab',
  withScreenshot('land-home', async ({ open }) => {
    await control.on('config', 'GET', `/land/app.php?id=${BUNDLE_ID}`, { body: { name: 'QelLand' }, delayMs: CONFIG_DELAY_MS });
    await control.on('market', 'GET', '/ipgeo', { body: { ip: '10.0.0.9', country: 'SG' } });
    // One reply mixes a rent and a buy post, so the page has to split them itself; the section
    // checks below rely on that.
    await onLand('findPost', {
      body: {
        code: 1,
        data: [
          { id: '21', contract_type: 'rent', title: 'Loft R', price: '7200000', acreage: '45', city: 'Da Nang' },
          { id: '22', contract_type: 'buy', title: 'Want B', price: '0' },
        ],
      },
    });
    await onLand('near', { body: { code: 1, data: [{ id: '23', contract_type: 'sale', title: 'Near S', price: '999' }] } });
    await onLand('idV2/21', { body: { code: 1, info: { id: '21', contract_type: 'rent', title: 'Loft R', price: '7200000' }, suggest: [], author: [] } });
    const { page, frame } = await openGoMember(open, { position: LAND_POSITION, address: 'District 1, Ho Chi Minh City' });

    await frame.getByRole('button', { name: 'QelLand' }).click();
    await page.getByTestId('land-home-splash').waitFor();
    // An empty list yields its length 0, which is falsy, so the poll goes on until the request is
    // recorded and then hands back the list.
    const [config] = await eventually(() => control.requests('config', '/land/app.php').then((list) => list.length && list));
    assert.equal(config.method, 'GET');
    assert.equal(config.url, `/land/app.php?id=${BUNDLE_ID}`);

    await page.getByTestId('land-home').waitFor();
    // The reply is due at config.at plus the delay: a request at 1000 is answered at 1500, so the
    // home may not be seen before 2450. The clock is read after the wait for the home, so a slow
    // machine only lengthens the gap.
    const sinceReply = Date.now() - (config.at + CONFIG_DELAY_MS);
    assert.ok(sinceReply >= 950, `the home showed ${sinceReply} ms after the configuration reply`);
    assert.equal(await page.getByTestId('land-home-splash').count(), 0);
    // Compared as text, so key order and spacing count, and the stored object must hold the name
    // and nothing else.
    assert.equal(await stored(page, 'qelland'), '{"name":"QelLand"}');

    const ip = await eventually(() => control.requests('market', '/ipgeo').then((list) => list.length && list));
    assert.equal(ip[0].method, 'GET');
    await eventually(async () => (await page.getByTestId('land-ip-caption').textContent()) === '10.0.0.9 - SG', { message: 'no IP caption' });

    const [found] = await landRequests('findPost');
    assert.equal(found.headers['auth-token'], LAND_TOKEN);
    assert.deepEqual(fieldsOf(found), LAND_TRAILING);
    const [near] = await landRequests('near');
    assert.equal(near.headers['auth-token'], LAND_TOKEN);
    // The near request puts the position and the distance ahead of the trailing fields, while
    // findPost above sends the trailing fields alone.
    assert.deepEqual(fieldsOf(near), [['lat', '10.77'], ['lng', '106.7'], ['km', '15'], ...LAND_TRAILING]);

    // Each post under the section of its contract type, the price by the display rule.
    const leases = page.getByTestId('land-section-rent');
    await leases.getByText('For Leases', { exact: true }).waitFor();
    const loft = leases.getByTestId('land-post-card-21');
    await loft.getByText('Loft R', { exact: true }).waitFor();
    await loft.getByText('7,200,000', { exact: true }).waitFor();
    await loft.getByText('45 M2', { exact: true }).waitFor();
    await loft.getByText('Da Nang', { exact: true }).waitFor();
    // count() does not wait, so this comes after the waits on the loft card, when the section's
    // posts are already drawn.
    assert.equal(await leases.getByTestId('land-post-card-22').count(), 0);
    const buy = page.getByTestId('land-section-buy');
    await buy.getByText('For Buy', { exact: true }).waitFor();
    const want = buy.getByTestId('land-post-card-22');
    await want.getByText('Want B', { exact: true }).waitFor();
    // A price of '0' is shown as the word Deal, while '7200000' gets thousands separators and
    // '999' stays as it is.
    await want.getByText('Deal', { exact: true }).waitFor();
    assert.equal(await buy.getByTestId('land-post-card-21').count(), 0);
    const nearMe = page.getByTestId('land-section-near');
    await nearMe.getByText('Near me', { exact: true }).waitFor();
    await nearMe.getByTestId('land-post-card-23').getByText('999', { exact: true }).waitFor();

    // The card opens the plain detail under its title, which asks for the post.
    await loft.getByText('Loft R', { exact: true }).click();
    await page.getByTestId('land-detail-header-bar').getByText('Loft R', { exact: true }).waitFor();
    const [detail] = await landRequests('idV2/21');
    assert.equal(detail.method, 'POST');
    assert.equal(detail.headers['auth-token'], LAND_TOKEN);

    await page.getByTestId('land-detail-header-bar').getByTestId('header-back').click();
    await page.getByTestId('land-home').waitFor();
    await page.getByTestId('land-home-leave').click();
    // The host's drawer and tabs take the mini-app's place (above the host's first screen).
    await eventually(async () => (await page.getByTestId('land-home').count()) === 0, { message: 'the real-estate home stayed' });
    await page.getByTestId('tab-bar').last().waitFor();
    // nth=-1 takes the last matching frame, since the host's first screen can still be in the
    // document with a frame of its own.
    await page.frameLocator('[data-testid="bridge-webview-home-frame"] >> nth=-1').getByRole('button', { name: 'QelLand' }).waitFor();
  }),
);
