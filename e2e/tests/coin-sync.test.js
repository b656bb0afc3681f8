/**
 * Takes a member whose sync check comes back empty through the sync screen twice: a failed
 * attempt, then a successful one. The two sync replies are queued up front, and the browser alerts
 * are gathered in one array that both attempts are checked against. The screen has to survive the
 * failure and disappear after the success.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { card, closeCard } = require('../lib/go');
const { COIN_MEMBER, COIN_TOKEN, acceptDialogs, coinRequests, fieldsOf, onCoin, onCoinConfig, openCoinMember, shown, text } = require('../lib/coin');

beforeEach(() => control.reset());
after(() => closeBrowser());

const SYNC = 'api/user/synceV2/1';

test(
  'an unsynced account: the sync screen greets the member; an empty reply is alerted empty with "Sync failed!", then a reply for a basic role is alerted and leads to mining',
  withScreenshot('coin-sync', async ({ open }) => {
    await onCoinConfig({ body: { ads: { enable: false } } });
    await onCoin('api/user/checkSync', { body: '' });
    const synced = { code: 1, message: 'Your coin account is synced' };
    // Served in order: the empty body answers the first press, the object answers the second.
    await onCoin(SYNC, [{ body: '' }, { body: synced }]);
    await onCoin('api/user/mineV2/free/true', { body: { code: 3 } });
    const { page, frame } = await openCoinMember(open, { member: { role_user: 'user' } });
    // Collecting starts before the first press, since an alert could otherwise open with nobody
    // accepting it. The array keeps growing, so its length tells which attempt has been alerted.
    const alerts = acceptDialogs(page);

    await frame.getByRole('button', { name: 'QelCoin' }).click();
    await text(page, 'Welcome!').waitFor({ timeout: 15000 });
    await text(page, COIN_MEMBER.username_user).waitFor();
    assert.equal(await page.getByTestId('coin-home').count(), 0);

    await shown(page.getByText('Account sync', { exact: true })).click();
    const [first] = await coinRequests(SYNC);
    assert.equal(first.method, 'POST');
    assert.equal(first.headers['auth-token'], COIN_TOKEN);
    assert.deepEqual(fieldsOf(first), [['page', '1'], ['limit', '20']]);
    await card(page, 'Sync failed!');
    await eventually(() => alerts.length === 1, { message: 'no alert for the empty reply' });
    // The alert holds the reply as text: nothing here.
    assert.equal(alerts[0].trim(), '');
    // With the card closed, the greeting shows that the failed attempt left the member on the sync
    // screen.
    await closeCard(page);
    await text(page, 'Welcome!').waitFor();

    // The button is free again; a reply with a body for the role "user" goes to mining.
    await shown(page.getByText('Account sync', { exact: true })).click();
    await text(page, 'Mining Coin').waitFor();
    await eventually(() => alerts.length === 2, { message: 'no alert for the reply' });
    // Parsing the alert and comparing objects keeps the check independent of the spacing used to
    // print the reply.
    assert.deepEqual(JSON.parse(alerts[1].trim()), synced);
    assert.equal((await coinRequests(SYNC, 2)).length, 2);
    await coinRequests('api/user/mineV2/free/true');
    await eventually(async () => (await page.getByText('Welcome!', { exact: true }).count()) === 0, { message: 'the sync screen stayed' });
  }),
);
