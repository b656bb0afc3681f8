/**
 * Opens the wallet from the mining screen's menu and then its history, with one prepared reply
 * serving both screens. It checks the calculated balance first, and then the order of the rows by
 * their vertical position on the page.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { COIN_TOKEN, button, coinRequests, fieldsOf, onCoin, openCoinHome, openMining, text, topOf } = require('../lib/coin');

beforeEach(() => control.reset());
after(() => closeBrowser());

const HISTORY = 'api/wallet/historyWalletV2';

test(
  'the setting menu\'s My Wallet shows the balance of in less out; its history icon lists the last day first and each day\'s last movement first',
  withScreenshot('coin-wallet', async ({ open }) => {
    // The balance is 7.25 − 2 = 5.25. The movements themselves net 4 + 0.25 − 2 + 5 = 7.25, so a
    // balance summed from them would not pass. Days and movements are given oldest first, the
    // reverse of the expected display, which makes the order checks meaningful.
    await onCoin(HISTORY, {
      body: {
        in: '7.25',
        out: '2',
        track: {
          D1: [
            { note: 'Mining reward', type: '+', money: 4, created_date: '2026-12-26 08:10:00' },
            { note: 'Team bonus', type: '+', money: 0.25, created_date: '2026-12-26 20:00:00' },
          ],
          D2: [
            { note: 'Sent to a friend', type: '-', money: 2, created_date: '2026-12-27 18:30:00' },
            { note: 'Daily mining', type: '+', money: 5, created_date: '2026-12-27 19:45:00' },
          ],
        },
      },
    });
    const { page } = await openCoinHome(open, { member: { role_user: 'user' } });
    await openMining(page);

    await button(page, 'Setting').click();
    await text(page, 'My Wallet').click();
    await text(page, 'Balance').waitFor();
    await text(page, '5.25000 QelCoin').waitFor();
    const [mine] = await coinRequests(HISTORY);
    assert.equal(mine.method, 'POST');
    assert.equal(mine.headers['auth-token'], COIN_TOKEN);
    assert.deepEqual(fieldsOf(mine), [['page', '1'], ['limit', '20']]);

    await button(page, 'History Wallet').click();
    // The history screen sends its own request instead of reusing the wallet's reply.
    await coinRequests(HISTORY, 2);
    await text(page, 'D1').waitFor();
    await text(page, '5.25000 QelCoin').waitFor();
    // A smaller top means higher on the page, so D2 has to come out less than D1.
    assert.ok((await topOf(page, 'D2')) < (await topOf(page, 'D1')), 'D2 is not above D1');
    assert.ok((await topOf(page, 'Daily mining')) < (await topOf(page, 'Sent to a friend')), 'the day\'s last movement is not first');
    // D2's lowest row still lies above the D1 heading, which shows that rows are grouped under
    // their own day.
    assert.ok((await topOf(page, 'Sent to a friend')) < (await topOf(page, 'D1')), 'a movement of D2 is under D1');
    assert.ok((await topOf(page, 'Team bonus')) < (await topOf(page, 'Mining reward')));
    // Each movement: its type and amount with five decimals, and the time part of its date.
    for (const words of ['+5.00000 QelCoin', '19:45:00', '-2.00000 QelCoin', '+0.25000 QelCoin', '08:10:00']) await text(page, words).waitFor();
  }),
);
