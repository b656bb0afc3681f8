/**
 * Runs the main journeys of the demo data set against the fake servers: signing in, registering,
 * the referral tree, and three services of QelGo. Each test begins from a reset followed by the
 * demo load, so changes such as a new account, a taken request or an edited car are made on fresh
 * data. The tests act through the screens, and the account tests then read the servers' request
 * log to check what the app really sent. House ads are waited out by number, since one opens at
 * every Home start.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf, seen, stored } = require('../lib/browser');
const { DEMO_MEMBER, DEMO_SIGN_IN, DEMO_TOKEN, DEMO_TREE } = require('../fake-servers/demo');
const { openDriverHub } = require('../lib/go');

// The preview's demo data set, as `npm start` serves it.
beforeEach(async () => {
  await control.reset();
  await control.call('POST', '/demo');
});
after(() => closeBrowser());

/**
 * The demo's house ad opens at every Home start and closes by itself after its countdown; its
 * screen is open by the time it asks for the ad, so the `nth` ask shows which start it belongs to.
 */
async function waitOutHouseAd(page, nth) {
  // The log starts empty for each test, so the count equals the number of Home starts so far.
  // Without this wait the next line could pass before the ad screen exists, because an absent
  // element already counts as detached.
  await eventually(async () => (await control.requests('media', '/ads.php')).length >= nth, {
    timeout: 30000,
    message: `no house ad asked for at Home start ${nth}`,
  });
  await page.getByTestId('ads-screen').waitFor({ state: 'detached', timeout: 15000 });
}

/** The Home tab's launcher page greets whoever the app holds as the member. */
async function expectHomeGreeting(page, text) {
  // The greeting sits inside the launcher's frame, which loads separately from the tabs, so each
  // gets its own wait.
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByText(text).waitFor({ timeout: 15000 });
}

/**
 * Opens the app as a guest and stops at the name field. The first house ad is used up here, so a
 * caller that signs in afterwards waits for ad number 2.
 */
async function openLogin(open) {
  const { page } = await open();
  await waitOutHouseAd(page, 1);
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('login-username').waitFor();
  return page;
}

test(
  'the printed demo member signs in, sees the Home tab, and is restored on the next start',
  withScreenshot('preview-demo-member', async ({ open }) => {
    const page = await openLogin(open);
    await page.getByTestId('login-username').fill(DEMO_SIGN_IN.name);
    await page.getByTestId('login-submit').click();
    // The log-in has two steps: the name is checked first, and only a known one leads to this
    // greeting and the password field. An unknown name goes to registration, as the next test
    // shows.
    await page.getByText('WELCOME!').waitFor();

    // Only the printed password signs in.
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Wrong login name or password' }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // A refused log-in must not leave a token behind, or the next start would try to restore a
    // member from it.
    assert.equal(await stored(page, 'w_t'), null);

    await page.getByTestId('login-password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('login-submit').click();
    // The new Home may ask for the member before the profile has come, and then greets a guest
    // until the next start: here it only has to show; the greeting is checked after the restart.
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelGo' }).waitFor({ timeout: 15000 });
    // Signing in builds a new Home, which asks for its own ad: the second of this test, after the
    // one in `openLogin`.
    await waitOutHouseAd(page, 2);
    assert.ok(await page.getByTestId('bridge-webview-home-frame').isVisible(), 'the Home page shows');

    const [check] = await seen('checkaccount');
    assert.deepEqual(fieldsOf(check).slice(0, 1), [['username', DEMO_SIGN_IN.name]]);
    const logins = await control.requests('host', userdata('login'));
    // Both attempts must be in the log, the refused one first, each with the name sent under
    // `email`. Only the first two fields of each request are compared.
    assert.deepEqual(
      logins.map((r) => fieldsOf(r).slice(0, 2)),
      [
        [['email', DEMO_SIGN_IN.name], ['password', 'not-the-password']],
        [['email', DEMO_SIGN_IN.name], ['password', DEMO_SIGN_IN.password]],
      ],
    );
    const token = await stored(page, 'w_t');
    assert.ok(token, 'the sign-in token is stored');
    // The profile request must carry the very token that was stored, which ties the sign-in reply,
    // the storage and the later requests together.
    const [profile] = await seen('getprofileqel');
    assert.equal(profile.headers['auth-token'], token);
    // The local chat server knows the demo member too.
    await eventually(async () => !!(await stored(page, 'accessToken')), { message: 'no chat log-in' });

    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-hub').getByText(DEMO_MEMBER.fullname_user, { exact: true }).waitFor();
    // This tab led to the log-in while the app had no member, so the same press now has to lead to
    // the hub and nowhere else.
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    await page.reload();
    await expectHomeGreeting(page, `Hello, ${DEMO_MEMBER.fullname_user}!`);
    // Takes the first `parse_user` in the log and expects the new token on it, so an earlier one
    // sent by the guest start would fail the check too.
    const [restore] = await seen('parse_user');
    assert.equal(restore.headers['auth-token'], token);
  }),
);

test(
  'an unknown name opens registration, and the new account is signed in',
  withScreenshot('preview-register', async ({ open }) => {
    const page = await openLogin(open);
    await page.getByTestId('login-username').fill('newcomer');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('register-1').waitFor();
    // The password step must be skipped altogether for an unknown name.
    assert.equal(await page.getByText('WELCOME!').count(), 0);

    // The first step is sent as it stands; its untouched values are checked in the `register`
    // request at the end.
    await page.getByTestId('register-1-submit').click();
    // The demo member's address is taken.
    await page.getByTestId('register-email').fill(DEMO_MEMBER.email_user);
    await page.getByTestId('register-2-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'This value is already used by another account' }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // `fill` replaces the whole text, so the taken address need not be cleared first. The form
    // stays on this step after the refusal.
    await page.getByTestId('register-email').fill('newcomer@example.com');
    await page.getByTestId('register-2-submit').click();
    await page.getByTestId('register-phone').fill('91234567');
    await page.getByTestId('register-3-submit').click();
    await page.getByTestId('register-username').fill('newcomer');
    await page.getByTestId('register-password').fill('pw1');
    await page.getByTestId('register-password-confirm').fill('pw1');
    await page.getByTestId('register-4-submit').click();
    await page.getByTestId('register-5-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Welcome to Wendo 👋' }).waitFor();
    // No log-in follows the registration: the greeting by name shows that the new account is
    // already the app's member.
    await expectHomeGreeting(page, 'Hello, newcomer!');

    const [check] = await seen('checkaccount');
    assert.deepEqual(fieldsOf(check).slice(0, 1), [['username', 'newcomer']]);
    const [register] = await seen('register');
    // Only the email, phone, username and password were typed. The sex, birth date, `id_parent`
    // and `code_phone` are what the form sends when nobody changes them.
    assert.deepEqual(fieldsOf(register).slice(0, 8), [
      ['sex', 'male'],
      ['dob', '2000-1-1'],
      ['id_parent', 'S004'],
      ['email', 'newcomer@example.com'],
      ['phone', '91234567'],
      ['code_phone', '+65'],
      ['username', 'newcomer'],
      ['password', 'pw1'],
    ]);
  }),
);

test(
  "the demo member's Account hub asks for a referrer, and Group Members shows the demo tree level by level",
  withScreenshot('preview-account-tree', async ({ open }) => {
    const { page } = await open({ storage: { w_t: DEMO_TOKEN, last_login: '1700000000' } });
    // The stored token restores the member, so this test has no log-in and the only ad is that of
    // start 1.
    await waitOutHouseAd(page, 1);
    await page.getByTestId('tab-ProfileTab').click();
    const hub = page.getByTestId('profile-hub');
    await hub.getByText(DEMO_MEMBER.fullname_user, { exact: true }).waitFor();
    await page
      .getByTestId('referrer-banner')
      .getByText('Your referral account was not found. You can update to receive benefits and value from the system')
      .waitFor();

    await page.getByTestId('account-row-Group Members').click();
    const tree = page.getByTestId('member-group');
    await tree.getByText('Wendo', { exact: true }).waitFor();
    await tree.getByText('My system (9)', { exact: true }).waitFor();
    const [first] = DEMO_TREE;
    // Each entry of the tree holds an id, a name and the entries below it, and a row's label is
    // the name with the number of entries directly below. An entry with two below it would read
    // "Name (2)".
    for (const [, name, below] of DEMO_TREE) await tree.getByText(`${name} (${below.length})`).waitFor();

    // Opening the first node must show its own entries and cause a request for that node's id,
    // which the check of `levelTree` confirms.
    await page.getByTestId('tree-node-0').click();
    for (const [, name, below] of first[2]) await tree.getByText(`${name} (${below.length})`).waitFor();
    const [level] = await seen(`levelTree/${first[0]}`);
    assert.equal(level.headers['auth-token'], DEMO_TOKEN);
  }),
);

test(
  "the demo's SOS service: agencies near, the member's lists, and a confirmed request moving to My Work",
  withScreenshot('preview-go-sos', async ({ open }) => {
    const { page } = await open({ storage: { w_t: DEMO_TOKEN, last_login: '1700000000' } });
    await waitOutHouseAd(page, 1);
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelGo' }).click();
    await page.getByTestId('go-member-name').getByText(DEMO_MEMBER.fullname_user, { exact: true }).waitFor();
    await page.getByTestId('go-ip-caption').getByText('203.0.113.5 - VN', { exact: true }).waitFor();

    await page.getByTestId('go-sos-tile').click();
    await page.getByTestId('go-agency-name-0').getByText('Rescue 24', { exact: true }).waitFor();
    await page.getByTestId('go-agency-distance-0').getByText('2.5 Km', { exact: true }).waitFor();

    await page.getByTestId('go-sos-history').click();
    // Reads every title in one go, but only once the loading mark has gone. `allTextContents` does
    // not wait for rows and would return an empty list during a load.
    const titles = async () => {
      await page.getByTestId('go-sos-loading').waitFor({ state: 'detached' });
      return page.locator('[data-testid^="go-sos-title-"]').allTextContents();
    };
    // Row 1 is the second row, so both waiting requests are drawn before the titles are compared.
    await page.getByTestId('go-sos-title-1').waitFor();
    assert.deepEqual(await titles(), ['Hoan Kiem, Hanoi', 'Ba Dinh, Hanoi']);

    // Another member's waiting request: the demo member takes it for their agency.
    page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
    await page.getByTestId('go-sos-row-0').click();
    // Playwright dismisses a dialog when no listener is attached, so the listener above must be in
    // place before this press for a question to be answered with yes.
    await page.getByTestId('go-detail-confirm').click();
    await page.getByTestId('loading-modal-text').getByText('You took this request', { exact: true }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // The list is read again on every poll, since the taken request leaves it only after a
    // refresh. Two titles become one, and "Ba Dinh, Hanoi" is the one that has to remain.
    await eventually(async () => (await titles()).length === 1 && (await titles())[0] === 'Ba Dinh, Hanoi', {
      message: 'the taken request is still waiting',
    });

    await page.getByTestId('go-sos-tab-mywork').click();
    // `===` on two arrays compares identity, so both are turned into text, which compares the
    // titles and their order. The request just taken stands first, before the one already there.
    await eventually(async () => JSON.stringify(await titles()) === JSON.stringify(['Hoan Kiem, Hanoi', 'Trang Tien, Hanoi']), {
      message: 'My Work does not list the taken request',
    });
  }),
);

test(
  "the demo's car rental: cars to rent, the member's own cars, and an edit that the car keeps",
  withScreenshot('preview-go-rental', async ({ open }) => {
    const { page } = await open({ storage: { w_t: DEMO_TOKEN, last_login: '1700000000' } });
    await waitOutHouseAd(page, 1);
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelGo' }).click();
    await page.getByTestId('go-booking-tile').click();
    await page.getByTestId('booking-car-rental').click();
    await page.getByTestId('rental-recommend-card-0-name').getByText('Toyota VIOS', { exact: true }).waitFor();

    await page.getByTestId('rental-menu').click();
    await page.getByTestId('rental-menu-my-car').click();
    await page.getByTestId('go-my-car-0').getByText('Kia MORNING', { exact: true }).click();
    await page.getByTestId('go-car-name').getByText('Kia MORNING', { exact: true }).waitFor();
    await page.getByTestId('go-car-general').click();
    await page.getByTestId('go-general-model').click();
    await page.getByTestId('go-general-model-option-MORNING S1').click();
    await page.getByTestId('car-editor-save').click();
    await page.getByTestId('loading-modal-text').getByText('Your car is saved', { exact: true }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // The name shown follows the chosen model: "Kia MORNING" becomes "Kia MORNING S1" once the
    // edit is saved.
    await page.getByTestId('go-car-name').getByText('Kia MORNING S1', { exact: true }).waitFor();

    await page.getByTestId('go-car-back').click();
    // The list behind the car's screen has to show the new name as well, so the edit is not
    // confined to the editor.
    await page.getByTestId('go-my-car-0').getByText('Kia MORNING S1', { exact: true }).waitFor();
    // Screens left behind can keep their headers in the document, so the last header belongs to
    // the screen on top.
    await page.getByTestId('go-header').last().getByTestId('header-back').click();
    await page.getByTestId('rental-menu-history-rental').click();
    await page.getByTestId('history-rental-0').getByText('Minh Tran', { exact: true }).waitFor();
  }),
);

test(
  "the demo's logistics: the member's pending schedule with another member's request, approved, so the schedule cannot be deleted",
  withScreenshot('preview-go-logistics', async ({ open }) => {
    const { page } = await open({ storage: { w_t: DEMO_TOKEN, last_login: '1700000000' } });
    await waitOutHouseAd(page, 1);
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelGo' }).click();
    await page.getByTestId('go-logistic-tile').click();
    await openDriverHub(page);
    await page.getByTestId('logistic-tab-schedule').click();
    await page.getByTestId('logistic-driver-list-row-0').getByText('Morning freight to Hai Phong', { exact: true }).click();
    // `last()` picks the panel of the screen opened most recently, should an earlier one still be
    // mounted.
    const owner = page.getByTestId('go-schedule-owner-panel').last();
    await owner.getByText('Finished', { exact: true }).waitFor();

    await page.getByTestId('go-schedule-requests').last().click();
    await page.getByTestId('go-request-title-0').getByText('Boxes to Hai Phong', { exact: true }).click();
    await page.getByTestId('go-request-decision-approve').last().click();
    // The approval leads back to the request list by itself. Waiting for its title makes sure that
    // the next press on the back button leaves the list and not the request.
    await page.getByTestId('go-header').getByText('List Request', { exact: true }).last().waitFor();
    await page.getByTestId('go-header').last().getByTestId('header-back').click();

    // The approved request is what blocks the deletion: the server's refusal, "Has passengers", is
    // the expected result here, so this step must come after the approval.
    await page.getByTestId('go-schedule-owner-panel-delete').last().click();
    await page.getByTestId('loading-modal-text').getByText('Has passengers', { exact: true }).waitFor();
  }),
);
