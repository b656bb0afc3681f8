const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { DEMO_TOKEN } = require('../fake-servers/demo');
const { button, shown, text } = require('../lib/coin');

beforeEach(async () => {
  await control.reset();
  await control.call('POST', '/demo');
});
after(() => closeBrowser());

test(
  'the mining rules draw the halving chart with plain svg: its labels carry no transform origin',
  withScreenshot('coin-chart', async ({ open }) => {
    const { page } = await open({ storage: { w_t: DEMO_TOKEN } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // The demo's house ad opens at the Home start and closes by itself.
    await eventually(async () => (await control.requests('media', '/ads.php')).length >= 1, { timeout: 30000, message: 'no house ad' });
    await page.getByTestId('ads-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelCoin' }).click();
    await page.getByTestId('coin-home').waitFor({ timeout: 15000 });
    await button(page, 'Mining').click();
    const ads = page.getByTestId('webview-open');
    await ads.getByText('Wendo Advertisement', { exact: true }).waitFor({ timeout: 15000 });
    await ads.getByTestId('header-back').click();
    await text(page, 'Mining Coin').waitFor();

    await shown(page.getByTestId('mine-rules')).click();
    const label = page.locator('svg text').filter({ hasText: /^100M$/ });
    await label.first().waitFor();
    assert.equal(await page.locator('svg circle').count() >= 16, true);
    assert.equal(await page.locator('svg [transform-origin]').count(), 0);
  }),
);
