/*
 * Opens the real editing form with a chosen stored member, works it through presses and typing,
 * and checks the profile request, then what follows the reply. A success with code 1 leads to a
 * member reload, the Information screen and a thank-you card. A failure keeps the form, its
 * entries and the stored member. Replies are registered before the screen opens, and a test that
 * expects the move to Information also gives the points server a reply, since that screen asks for
 * its summary when it opens.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectCard, expectRoute, MEMBER, openAccount, press, resetAccountState, TOKEN, type } from '../accountHarness';

const servers = withFakeServers();

// The function is passed as it is, so Jest waits for the promise it returns before a test starts.
beforeEach(resetAccountState);

/**
 * A function rather than a list, so that each poll inside `waitFor` reads the requests sent so
 * far.
 */
const saved = () => servers.requestsTo('host', '/api/userdata/updateProfile');

/**
 * Returns once a save request has been seen, not once its reply is handled. It suits a test's
 * first save only: on a second one the count is already above zero and the wait would end at once.
 */
async function save() {
  await press('header-right');
  await waitFor(() => expect(saved().length).toBeGreaterThan(0));
}

describe('the birth date sent', () => {
  // Picking a part replaces that part and leaves the others as stored: day 8 on 2000-05-07 gives
  // 2000-05-8, the month keeping its zero and the picked day having none. With nothing stored the
  // parts start from 2000, 1 and 1, so picking 1990 and 12 sends 1990-12-1.
  it.each<[string, object, string[], string]>([
    ['a stored 2000-05-07, untouched', { dob_user: '2000-05-07' }, [], '2000-05-07'],
    ['a stored 2000-05-07 with day 8 picked', { dob_user: '2000-05-07' }, ['birth-day', 'birth-day-option-8'], '2000-05-8'],
    ['only date_of_birth stored', { dob_user: undefined, date_of_birth: '2015-12-31' }, [], '2015-12-31'],
    ['no date stored', { dob_user: undefined, date_of_birth: undefined }, [], '2000-1-1'],
    ['no date stored, year and month picked', { dob_user: undefined, date_of_birth: undefined }, ['birth-year', 'birth-year-option-1990', 'birth-month', 'birth-month-option-12'], '1990-12-1'],
  ])('%s', async (_, user, presses, sent) => {
    // A refusal is enough here: the request is what counts, and the form stays open without a
    // reload.
    servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 0, error: 'No change' } });
    await openAccount(AppRoutes.UPDATE_INFORMATION, { user });
    // One press after the other, because the option is chosen from the list that the press before
    // it opens.
    for (const testID of presses) await press(testID);
    await save();
    // Compares the whole list, so an extra, missing or reordered field fails the test too.
    expect(fieldPairs(saved()[0])).toEqual([
      ['fullname_user', MEMBER.fullname_user],
      ['date_of_birth', sent],
      ['sex', 'female'],
      ['phone_user', MEMBER.phone_user],
      ['address_user', MEMBER.address_user],
      ['cmnd', MEMBER.cmnd],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(saved()[0].headers['auth-token']).toBe(TOKEN);
  });
});

describe('the form', () => {
  it('sends an empty gender until a radio is pressed, though "Female" shows chosen', async () => {
    servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 0 } });
    await openAccount(AppRoutes.UPDATE_INFORMATION, { user: { sex: undefined } });
    // What the radio shows and what is sent differ here: "Female" is checked while the field goes
    // out as an empty text.
    expect(screen.getByTestId('profile-female').props.accessibilityState).toEqual({ checked: true });
    await save();
    await press('profile-male');
    expect(screen.getByTestId('profile-male').props.accessibilityState).toEqual({ checked: true });
    // Pressed directly instead of through `save`, whose wait the first request would already
    // satisfy; the next line waits for the second one.
    await press('header-right');
    await waitFor(() => expect(saved()).toHaveLength(2));
    expect(saved().map((r) => new Map(fieldPairs(r)).get('sex'))).toEqual(['', 'male']);
  });

  it('sends edited text, the stored phone and no user name or e-mail', async () => {
    servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 0 } });
    await openAccount(AppRoutes.UPDATE_INFORMATION);
    // User name, e-mail and phone are locked, yet of the three the phone is still sent, with its
    // stored value.
    expect(screen.getByTestId('profile-username').props.editable).toBe(false);
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    await type('profile-fullname', 'Tran Lan');
    // Clearing a field must send it as an empty text, neither leaving it out nor falling back to
    // the stored number.
    await type('profile-cmnd', '');
    // The ampersand checks that a character with a meaning in encoded forms arrives unchanged.
    await type('profile-address', '5 Le Loi & co');
    await save();
    const sent = new Map(fieldPairs(saved()[0]));
    expect([sent.get('fullname_user'), sent.get('cmnd'), sent.get('address_user'), sent.get('phone_user')]).toEqual([
      'Tran Lan',
      '',
      '5 Le Loi & co',
      MEMBER.phone_user,
    ]);
    expect(sent.has('username_user') || sent.has('email_user')).toBe(false);
  });
});

describe('after a save', () => {
  it('reloads the member, thanks and shows the new values on Information', async () => {
    // Differs from the stored member in two fields, of which the form edits only the name. The new
    // birth date in the store thus proves that the member came from the reload and not from the
    // form's entries.
    const fresh = { ...MEMBER, fullname_user: 'Tran Lan', dob_user: '1990-12-1' };
    servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 1, message: 'Update successful' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: fresh } });
    servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 0 } });
    await openAccount(AppRoutes.UPDATE_INFORMATION);
    await type('profile-fullname', 'Tran Lan');
    await save();
    await expectRoute(AppRoutes.INFORMATION);
    await expectCard('Update successful 👋');
    expect(servers.requestsTo('host', '/api/userdata/getprofileqel')).toHaveLength(1);
    expect(store.getState().auth.user).toEqual(fresh);
    expect(within(screen.getByTestId('information-row-fullname')).getByText('Tran Lan')).toBeTruthy();
  });

  it('keeps the member when the reload brings no member record, and still goes on', async () => {
    servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 1, message: 'Update successful' } });
    // The save itself succeeded, so a failed reload neither stops the move to Information nor
    // changes the thank-you card.
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 0, error: 'Token expired' } });
    servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 0 } });
    await openAccount(AppRoutes.UPDATE_INFORMATION);
    await save();
    await expectRoute(AppRoutes.INFORMATION);
    await expectCard('Update successful 👋');
    expect(store.getState().auth.user).toEqual(MEMBER);
  });

  // The code must be the number 1: the text "1" counts as a refusal here, though the points
  // summary accepts it. Cards for a reply end with the wave, whether it brought words or not; the
  // card for no answer has none.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Fullname is too long' } }, 'Fullname is too long 👋'],
    ['a refusal without words', { body: { code: 0 } }, 'Something went wrong, please try again later! 👋'],
    ['"1" as text is no success', { body: { code: '1', message: 'Update successful' } }, 'Something went wrong, please try again later! 👋'],
    ['no answer', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s, keeps the entries and the member', async (_, reply, card) => {
    servers.on('host', 'POST', '/api/userdata/updateProfile', reply);
    await openAccount(AppRoutes.UPDATE_INFORMATION);
    await type('profile-fullname', 'Tran Lan');
    await save();
    await expectCard(card);
    // Waiting for the replies to end gives a wrongly sent reload time to show up before the count
    // of zero is taken.
    await servers.repliesEnded();
    expect(servers.requestsTo('host', '/api/userdata/getprofileqel')).toHaveLength(0);
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Tran Lan');
    expect(store.getState().auth.user).toEqual(MEMBER);
    // Read again at the end to make sure that no later card has replaced the first.
    expect(cardText()).toBe(card);
  });
});
