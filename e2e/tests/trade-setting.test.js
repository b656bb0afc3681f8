/**
 * Drives the browser from the trading home through the avatar and the account menu to Setting,
 * then checks that the radio's dot reaches full size with no console warning that names
 * useNativeDriver.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { shown } = require('../lib/coin');
const { openTradeHome } = require('../lib/trade');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  "the Setting page's radio bounces in without asking the browser for a native animation driver",
  withScreenshot('trade-setting', async ({ open }) => {
    const { page } = await openTradeHome(open);
    const warnings = [];
    // Listening starts before the clicks, so warnings printed while the page mounts are collected
    // too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await shown(page.getByTestId('dashboard-avatar')).click();
    await shown(page.getByTestId('my-account')).getByTestId('account-menu-Setting').click();
    const radio = shown(page.getByTestId('setting-radio'));
    await radio.waitFor();
    // The dot has grown to its full size once the bounce has run.
    await page.waitForFunction(() => {
      // While no radio exists, pop() gives undefined and the optional chain lets the wait poll
      // again instead of throwing.
      const dot = [...document.querySelectorAll('[data-testid="setting-radio"]')].pop()?.firstElementChild;
      return !!dot && getComputedStyle(dot).transform === 'matrix(1, 0, 0, 1, 0, 0)';
    });
    assert.deepEqual(warnings.filter((text) => text.includes('useNativeDriver')), []);
  }),
);
