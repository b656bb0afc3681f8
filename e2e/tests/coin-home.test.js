const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, stored, withScreenshot } = require('../lib/browser');
const { CONFIG_URL, COIN_TOKEN, button, coinRequests, fieldsOf, onCoin, onCoinConfig, openCoinMember } = require('../lib/coin');

beforeEach(() => control.reset());
after(() => closeBrowser());

/** The trading dashboard's bottom tabs, opened on "Dashboard". */
const tradeHome = (page) => page.getByTestId('trade-home');

/** The Home tab's launcher in the newest drawer (leaving the mini-app puts a fresh one in front). */
const launcher = (page) => page.frameLocator('[data-testid="bridge-webview-home-frame"] >> nth=-1').getByRole('button', { name: 'QelCoin' });

test(
  'a permitted staff member: the configuration, then the sync check, the tiles and the IP caption; Back To Wendo leaves; reopened, Trade replaces the home by the dashboard',
  withScreenshot('coin-home', async ({ open }) => {
    const coinConfig = { wallet: { remote: 'http://127.0.0.1:1/w' }, ads: { enable: false } };
    await onCoinConfig({ body: coinConfig });
    await onCoin('api/user/checkSync', { body: { code: 0 } });
    await control.on('market', 'GET', '/ipgeo', { body: { ip: '203.0.113.7', country: 'VN' } });
    const { page, frame } = await openCoinMember(open, { skipRole: ['staff'] });

    await frame.getByRole('button', { name: 'QelCoin' }).click();
    const home = page.getByTestId('coin-home');
    await home.waitFor({ timeout: 15000 });
    for (const tile of ['Mining', 'Trade', 'Wallet']) await button(page, tile).waitFor();
    await home.getByText('Back To Wendo', { exact: true }).waitFor();
    await eventually(async () => (await home.getByTestId('coin-ip-caption').textContent()) === '203.0.113.7 - VN', { message: 'no IP caption' });

    // The configuration GET with the bundle id, stored as it came, and only after it the sync check.
    const [config] = await control.requests('config', '/coin/app.php');
    assert.equal(config.method, 'GET');
    assert.equal(config.url, CONFIG_URL);
    assert.deepEqual(JSON.parse(await stored(page, 'qelcoin')), coinConfig);
    const checks = await coinRequests('api/user/checkSync');
    assert.equal(checks.length, 1);
    assert.equal(checks[0].method, 'POST');
    assert.ok(checks[0].at >= config.at);
    assert.equal(checks[0].headers['auth-token'], COIN_TOKEN);
    assert.deepEqual(fieldsOf(checks[0]), [['page', '1'], ['limit', '20']]);

    // Back To Wendo replaces the mini-app by the host's drawer and tabs.
    await page.getByTestId('back-to-wendo').click();
    await eventually(async () => (await page.getByTestId('coin-home').count()) === 0, { message: 'the coin home stayed' });
    await page.getByTestId('tab-bar').last().waitFor();

    // Reopened, with a fresh check: a permitted member's Trade puts the dashboard's tabs in the home's place.
    await launcher(page).click();
    await page.getByTestId('coin-home').waitFor();
    assert.equal((await coinRequests('api/user/checkSync', 2)).length, 2);
    await button(page, 'Trade').click();
    await tradeHome(page).waitFor();
    await tradeHome(page).getByTestId('index-dashboard').waitFor();
    await eventually(async () => (await page.getByTestId('coin-home').count()) === 0, { message: 'the coin home stayed under the dashboard' });
  }),
);
