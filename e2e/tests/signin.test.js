/**
 * Runs the account flows end to end in a browser: password log-in, a refused password, a failed
 * account check, registration and password recovery. Each test first scripts the host's replies
 * with `answer` or `control.on`, then reaches the log-in through `openLogin` and fills the steps
 * by test id. Outcomes are read from the screen, from values stored in the page and from the
 * requests the host recorded, whose fields are compared in order. Replies have to be set before
 * the press that triggers their request.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf, seen, stored } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

/**
 * The profile body that `getprofileqel` returns. The registration test spreads it into a new
 * object with another id, so this shared one stays unchanged between tests.
 */
const member = { id_user: 501, barcode: 'B501', fullname_user: 'Lan Nguyen', username_user: 'lan', role_user: 'staff' };

/**
 * Sets the body of the host's reply to a POST on one userdata endpoint. Replies that need more
 * than a body, such as `hold` or `destroy`, go through `control.on` directly.
 */
const answer = (name, body) => control.on('host', 'POST', userdata(name), { body });

/** A guest opens the app and presses "Account", which leads to the log-in. */
async function openLogin(open) {
  const { page } = await open();
  // The longer timeout leaves room for the app's start, since this tab is the first thing waited
  // for.
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('login-username').waitFor();
  return page;
}

/**
 * Submits a name and waits for the password step. It needs a `checkaccount` reply of code 1 set
 * beforehand; with code 0 the same press leads to registration instead.
 */
async function toPasswordStep(page, name) {
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-submit').click();
  await page.getByText('WELCOME!').waitFor();
}

/** Signed in: on the Home tab, and one press on "Account" opens the hub, not the log-in. */
async function expectSignedIn(page, token) {
  await page.getByTestId('tab-bar').waitFor();
  // Polled, so the check does not depend on the token being written before the tab bar shows.
  await eventually(async () => (await stored(page, 'w_t')) === token, { message: 'token not stored' });
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-hub').waitFor();
  // `count()` does not wait, so it is read only once the hub is visible.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
}

test(
  'a guest signs in from "Account" with a name and a password',
  withScreenshot('signin-login', async ({ open }) => {
    await answer('checkaccount', { code: 1 });
    await answer('login', { code: 1, token: 'E2E-TOKEN' });
    await answer('getprofileqel', { code: 1, data: member });
    const page = await openLogin(open);

    await toPasswordStep(page, 'lan');
    assert.match(await page.getByTestId('login-account-pill').innerText(), /lan/);
    await page.getByTestId('login-password').fill('s3cret');
    await page.getByTestId('login-submit').click();
    await expectSignedIn(page, 'E2E-TOKEN');

    const [check] = await seen('checkaccount');
    // Only the leading field is compared, so fields after the name may change without failing the
    // test.
    assert.deepEqual(fieldsOf(check).slice(0, 1), [['username', 'lan']]);
    const [login] = await seen('login');
    const loginFields = fieldsOf(login);
    assert.deepEqual(loginFields.slice(0, 2), [
      ['email', 'lan'],
      ['password', 's3cret'],
    ]);
    // The third field is checked by name and for a non-empty value, without pinning the value
    // itself.
    assert.equal(loginFields[2][0], 'device');
    assert.ok(loginFields[2][1], 'the device id is sent');
    const [profile] = await seen('getprofileqel');
    // The profile must be fetched with the token that the log-in reply has just given.
    assert.equal(profile.headers['auth-token'], 'E2E-TOKEN');
    // The chat server's log-in answered with a chat token.
    await eventually(async () => !!(await stored(page, 'accessToken')), { message: 'no chat log-in' });
  }),
);

test(
  'an "Account" press while the profile is on its way opens the hub once the profile comes',
  withScreenshot('signin-held-profile', async ({ open }) => {
    await answer('checkaccount', { code: 1 });
    await answer('login', { code: 1, token: 'E2E-HELD' });
    // `hold` keeps this reply back until `control.release('profile')`, which leaves a window where
    // the log-in is done but the profile is not there yet.
    await control.on('host', 'POST', userdata('getprofileqel'), { body: { code: 1, data: member }, hold: 'profile' });
    const page = await openLogin(open);
    await toPasswordStep(page, 'lan');
    await page.getByTestId('login-password').fill('s3cret');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-bar').waitFor();
    // The press below has to fall inside that window, so the profile request must be on record
    // first and the release comes only after the press.
    await seen('getprofileqel');

    await page.getByTestId('tab-ProfileTab').click();
    await control.release('profile');
    await page.getByTestId('profile-hub').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.equal(await stored(page, 'w_t'), 'E2E-HELD');
  }),
);

test(
  'a wrong password shows the server\'s error and keeps the password step',
  withScreenshot('signin-wrong-password', async ({ open }) => {
    await answer('checkaccount', { code: 1 });
    await answer('login', { code: 0, error: 'Wrong password' });
    const page = await openLogin(open);
    await toPasswordStep(page, 'lan');
    await page.getByTestId('login-password').fill('nope');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Wrong password' }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // Closing the message must leave the typed password and its step in place, with no token
    // stored.
    assert.equal(await page.getByTestId('login-password').inputValue(), 'nope');
    assert.equal(await page.getByText('WELCOME!').count(), 1);
    assert.equal(await stored(page, 'w_t'), null);
  }),
);

test(
  'an account check whose request fails shows "Login failed!" and opens no registration',
  withScreenshot('signin-check-fails', async ({ open, expectConsole }) => {
    // `destroy` drops the request without any HTTP reply. That differs from code 0, an answered
    // check for an unknown name, which opens registration.
    await control.on('host', 'POST', userdata('checkaccount'), { destroy: true });
    // Chromium logs the dropped request as a console error. It is announced here as expected, with
    // an anchored pattern so that only this exact message matches.
    expectConsole(/^Failed to load resource: net::ERR_EMPTY_RESPONSE$/);
    const page = await openLogin(open);
    await page.getByTestId('login-username').fill('lan');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Login failed!' }).waitFor();
    const [check] = await seen('checkaccount');
    assert.deepEqual(fieldsOf(check).slice(0, 1), [['username', 'lan']]);
    await page.getByTestId('loading-modal-close').click();
    assert.equal(await page.getByTestId('login-username').inputValue(), 'lan');
    // Neither result of an answered check may appear: not registration (code 0), not the password
    // step (code 1).
    assert.equal(await page.getByTestId('register-1').count(), 0);
    assert.equal(await page.getByText('WELCOME!').count(), 0);
    // A button still marked as loading would mean the form is waiting on the dead request.
    assert.equal(await page.getByTestId('app-button-loading').count(), 0);
  }),
);

test(
  'an unknown name registers through five steps with the default inviter and signs in',
  withScreenshot('signin-register', async ({ open }) => {
    await answer('checkaccount', { code: 0 });
    // The bare number 1 lets each checked field pass as free to use. The recovery test gives the
    // same endpoint a text, because there the e-mail has to exist already.
    await answer('checkField', 1);
    await answer('register', { code: 1, token: 'E2E-REG', message: 'Welcome' });
    await answer('getprofileqel', { code: 1, data: { ...member, id_user: 502 } });
    const page = await openLogin(open);

    await page.getByTestId('login-username').fill('newcomer');
    await page.getByTestId('login-submit').click();
    // Steps 1 and 5 are submitted without any input, so the sex, birth date, inviter and dial code
    // asserted below are the form's own defaults.
    await page.getByTestId('register-1-submit').click();
    await page.getByTestId('register-email').fill('new@example.com');
    await page.getByTestId('register-2-submit').click();
    await page.getByTestId('register-phone').fill('81234567');
    await page.getByTestId('register-3-submit').click();
    await page.getByTestId('register-username').fill('newcomer');
    await page.getByTestId('register-password').fill('pw1');
    await page.getByTestId('register-password-confirm').fill('pw1');
    await page.getByTestId('register-4-submit').click();
    await page.getByTestId('register-5-submit').click();
    await page.getByTestId('loading-modal-text').filter({ hasText: 'Welcome 👋' }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // The modal must be gone before `expectSignedIn` presses a tab, or it could cover the tab.
    await page.getByTestId('loading-modal-text').waitFor({ state: 'detached' });
    await expectSignedIn(page, 'E2E-REG');

    const [register] = await seen('register');
    assert.deepEqual(fieldsOf(register).slice(0, 8), [
      ['sex', 'male'],
      ['dob', '2000-1-1'],
      ['id_parent', 'S004'],
      ['email', 'new@example.com'],
      ['phone', '81234567'],
      ['code_phone', '+65'],
      ['username', 'newcomer'],
      ['password', 'pw1'],
    ]);
    // One check each for e-mail, phone and user name, in the order they were typed. `[0][1]` is
    // the value of the request's first field, which names what is being checked.
    const checks = await seen('checkField', 3);
    assert.deepEqual(
      checks.map((r) => fieldsOf(r)[0][1]),
      ['email_user', 'phone_user', 'username_user'],
    );
  }),
);

test(
  'a forgotten password is reset by an e-mailed code and the log-in comes back',
  withScreenshot('signin-recovery', async ({ open }) => {
    await answer('checkaccount', { code: 1 });
    await answer('checkField', 'Email exists');
    await answer('sendOtp', { code: 1 });
    await answer('verifyOtp', { code: 1 });
    await answer('changePassword', { code: 1, message: 'Password changed' });
    const page = await openLogin(open);
    await toPasswordStep(page, 'lan');

    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-email').fill('lan@example.com');
    await page.getByTestId('forgot-1-submit').click();
    // The scripted `verifyOtp` accepts this code as it is; the point is that the same 4321 goes
    // out again with `changePassword`.
    await page.getByTestId('forgot-otp').fill('4321');
    await page.getByTestId('forgot-2-submit').click();
    await page.getByTestId('forgot-password').fill('fresh');
    await page.getByTestId('forgot-password-confirm').fill('fresh');
    await page.getByTestId('forgot-3-submit').click();

    await page.getByTestId('loading-modal-text').filter({ hasText: 'Password changed' }).waitFor();
    await page.getByTestId('loading-modal-close').click();
    // The account pill belongs to the password step, so recovery returns there and not to the name
    // step.
    await page.getByTestId('login-account-pill').waitFor();
    assert.equal(await page.getByTestId('forgot-3').count(), 0);
    const [change] = await seen('changePassword');
    assert.deepEqual(fieldsOf(change).slice(0, 3), [
      ['email', 'lan@example.com'],
      ['password', 'fresh'],
      ['otp', '4321'],
    ]);
    const [otp] = await seen('sendOtp');
    assert.deepEqual(fieldsOf(otp).slice(0, 2), [
      ['email', 'lan@example.com'],
      ['from_app', 'wendo'],
    ]);
  }),
);
