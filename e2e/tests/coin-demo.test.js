const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { DEMO_TOKEN } = require('../fake-servers/demo');
const { button, coinRequests, openDemoCoinHome, openDemoMining, shown, text } = require('../lib/coin');

// The preview's demo data set, as `npm start` serves it; its session started 3 h 25 min before the install.
const LEFT_AT_INSTALL = 43200 - (3 * 3600 + 25 * 60);

beforeEach(async () => {
  await control.reset();
  await control.call('POST', '/demo');
});
after(() => closeBrowser());

/** The running ring's time as seconds. */
async function ringSeconds(page) {
  const words = await shown(page.getByTestId('mine-ring-time')).textContent();
  const [h, m, s] = words.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/** From the coin home, "Mining" past its ads page, until the ring shows the time left. */
async function openMining(page) {
  await openDemoMining(page);
  await shown(page.getByTestId('mine-ring-time')).waitFor();
  return ringSeconds(page);
}

test(
  'the demo member: the running session\'s time is the server\'s on every opening, the team counts three of six and Trade leads to the dashboard',
  withScreenshot('coin-demo', async ({ open }) => {
    const { page } = await openDemoCoinHome(open, DEMO_TOKEN);

    const first = await openMining(page);
    assert.ok(first <= LEFT_AT_INSTALL && first > LEFT_AT_INSTALL - 300, `${first} s left at the first opening`);
    await button(page, 'Back').click();
    const again = await openMining(page);
    assert.ok(again <= first && again > first - 300, `${again} s left on reopening after ${first} s`);
    assert.equal((await coinRequests('api/user/mineV2/free/true', 2)).length, 2);

    await button(page, 'Earning Team').click();
    await text(page, '3 of 6').waitFor();
    await text(page, '7 Users').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await page.getByTestId('coin-home').waitFor();
    await button(page, 'Trade').click();
    // The dashboard's tabs, opened on "Dashboard" with the demo's live table.
    await page.getByTestId('trade-home').getByTestId('index-dashboard').waitFor();
    await page.getByTestId('dashboard-row-BTCUSDT').waitFor({ timeout: 10000 });
  }),
);
