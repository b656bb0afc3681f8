/**
 * Drives the mining screen in a browser against prepared replies, and checks both what the page
 * shows and which requests it sent. Replies are set before the member's home is opened, because
 * the page starts asking as soon as it needs data. The first test carries one member from a
 * running period to a completed one and on to a new start; the second gives a staff member the
 * same running reply and meets the ads page first. Request counts at the end of each step prove
 * that nothing was sent twice.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { card, closeCard } = require('../lib/go');
const { ADS_PAGE, COIN_TOKEN, IP_COUNTRY_URL, button, coinCount, coinRequests, fieldsOf, onCoin, onCoinConfig, openCoinHome, openMining, shown, text } = require('../lib/coin');

beforeEach(() => control.reset());
after(() => closeBrowser());

/**
 * The two paths differ in their last segment, so asking for the state and starting a period are
 * stubbed and counted apart.
 */
const STATE = 'api/user/mineV2/free/true';
const START = 'api/user/mineV2/free/false';
/**
 * 7322 seconds are 2 × 3600 + 2 × 60 + 2, which the ring must show as 02:02:02. The 5 in
 * total_friend is expected on screen as "5/6".
 */
const RUNNING = { body: { code: 1, data: { sec_left: 7322, speed: '+ 4/hr', total_friend: 5 } } };
const COIN_CONFIG = { body: { wallet: { remote: 'http://127.0.0.1:1/w' }, ads: { enable: false } } };

test(
  'a member without advertisements: a running period counts down from the server\'s seconds; a completed one leaves the idle ring, whose popup Cancel sends nothing and Accept starts with the country',
  withScreenshot('coin-mine-user', async ({ open }) => {
    await onCoinConfig(COIN_CONFIG);
    await control.on('market', 'GET', new URL(IP_COUNTRY_URL).pathname, { body: { ip: { country_code: 'VN' } } });
    // The replies are listed in the order of the openings: the first finds a running period, the
    // second a completed one.
    await onCoin(STATE, [RUNNING, { body: { code: 2 } }]);
    await onCoin(START, { body: { code: 3 } });
    const { page } = await openCoinHome(open, { member: { role_user: 'user' } });

    await openMining(page);
    await text(page, '+ 4/hr').waitFor();
    await text(page, '5/6').waitFor();
    await text(page, '02:02:02').waitFor();
    // Seeing the next lower second proves that the ring ticks, not just that it printed the
    // server's number once.
    await text(page, '02:02:01').waitFor();
    const [state] = await coinRequests(STATE);
    assert.equal(state.headers['auth-token'], COIN_TOKEN);
    // Sent before the IP service has answered: the country is always empty on opening.
    assert.deepEqual(fieldsOf(state), [['app', 'qelcoin'], ['country', ''], ['page', '1'], ['limit', '20']]);
    // The second IP service is an outside one: asked under "localhost", without the sign-in token.
    const [country] = await eventually(() => control.requests('market', new URL(IP_COUNTRY_URL).pathname).then((list) => list.length && list));
    assert.equal(country.method, 'GET');
    assert.equal(country.headers.host, new URL(IP_COUNTRY_URL).host);
    assert.equal(country.headers['auth-token'], undefined);

    // Reopened: the server reports the period completed.
    await button(page, 'Back').click();
    await page.getByTestId('coin-home').waitFor();
    await openMining(page);
    await card(page, 'Your mining is completed');
    await closeCard(page);
    await text(page, '00:00:00').waitFor();
    await text(page, '0/0').waitFor();
    // Two openings give two state requests, so the countdown in between asked the server nothing.
    assert.equal(await coinCount(STATE), 2);

    await button(page, 'Your session mining').click();
    await text(page, 'Your mining will be staring after 5s ads display.').waitFor();
    await shown(page.getByText('Cancel', { exact: true })).click();
    // The popup must be gone before the ring is pressed again, or the Accept below could belong to
    // the cancelled popup.
    await eventually(async () => (await page.getByText('Your mining will be staring after 5s ads display.', { exact: true }).count()) === 0, {
      message: 'the start popup stayed',
    });

    // Accept after Cancel: exactly one start goes out, so Cancel sent none; the country is known by now.
    await button(page, 'Your session mining').click();
    await shown(page.getByText('Accept', { exact: true })).click();
    const starts = await coinRequests(START);
    assert.equal(starts.length, 1);
    assert.deepEqual(fieldsOf(starts[0]), [['app', 'qelcoin'], ['country', 'VN'], ['page', '1'], ['limit', '20']]);
    await text(page, '00:00:00').waitFor();
    // Counted again once the ring is back at zero, so that a second start sent in the meantime
    // would be noticed.
    assert.equal(await coinCount(START), 1);
  }),
);

test(
  'a staff member: a running period asks for an advertisement, which the web build cannot show, so the ads page opens above the ring; back shows the ring',
  withScreenshot('coin-mine-staff', async ({ open }) => {
    await onCoinConfig(COIN_CONFIG);
    await onCoin(STATE, RUNNING);
    const { page } = await openCoinHome(open, { member: { role_user: 'staff' } });

    await button(page, 'Mining').click();
    const view = page.getByTestId('webview-open');
    await view.getByText('Wendo Advertisement', { exact: true }).waitFor({ timeout: 15000 });
    const src = await page.getByTestId('webview-open-page-frame').getAttribute('src');
    assert.ok(src.startsWith(`${ADS_PAGE}?`), src);

    await view.getByTestId('header-back').click();
    await eventually(async () => (await page.getByTestId('webview-open').count()) === 0, { message: 'the ads page stayed' });
    await text(page, 'Mining Coin').waitFor();
    await text(page, '+ 4/hr').waitFor();
    await text(page, '5/6').waitFor();
    // Returning from the ads page shows the figures of the first reply; the state is not asked for
    // again.
    assert.equal(await coinCount(STATE), 1);
  }),
);
