/*
 * Checks the referrer screen from the opened hub to the posted code and back, with fake servers
 * giving the replies. The tests share one way in, which puts the hub beneath the screen, so that
 * going back after a success has somewhere to land. A reply is registered before the press that
 * needs it, and the outcome is then read from the card, the current route and the recorded
 * requests. Refused codes must leave the member on the screen with the typed text, accepted ones
 * must not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import {
  cardText,
  currentRoute,
  expectCard,
  expectRoute,
  openAccount,
  press,
  resetAccountState,
  type,
  TOKEN,
} from '../accountHarness';

const servers = withFakeServers();
const PATH = '/api/userdata/updateparent';
/**
 * Looks the requests up at call time, so it counts what has arrived so far.
 */
const sent = () => servers.requestsTo('host', PATH);

beforeEach(() => resetAccountState());

/** The hub first, then the referrer screen above it, as the hub's banner opens it. */
async function openUpdateParent() {
  // The hub has to be in the stack first: without it `goBack` after an accepted code would not end
  // on the profile route.
  await openAccount(AppRoutes.PROFILE, { user: { id_parent: 'S004' } });
  // Navigation changes React state, so it runs inside `act`. The cast gets the plain route name
  // past the typed parameter list.
  await act(async () => navigationRef.navigate('UpdateParentCode' as never));
  // Waits for the screen itself, so that a test can type or press straight away.
  await screen.findByTestId('update-parent-code');
}

describe('referrer code', () => {
  it('shows its label, placeholder and "Update"', async () => {
    await openUpdateParent();
    expect(screen.getByText('Update referrer code(*)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter ID | Barcode | email')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('with an empty field sends nothing and shows nothing', async () => {
    await openUpdateParent();
    await press('update-parent-submit');
    // Gives a wrongly sent request time to show up before the count; checking at once could pass
    // too early.
    await servers.repliesEnded();
    expect(servers.requests.filter((r) => r.path === PATH)).toHaveLength(0);
    expect(cardText()).toBeNull();
    // The empty check sits inside the guarded run, so the busy state must be released on that path
    // too.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  it('two quick presses send one request with the code as typed, untrimmed', async () => {
    // The 300 ms hold keeps the request open while the second press is made.
    servers.on('host', 'POST', PATH, { body: { code: 0, error: 'Referrer not found' }, delayMs: 300 });
    await openUpdateParent();
    await type('update-parent-input', ' lan@example.com ');
    // Not awaited here, so the test can go on while the press is being handled; it is awaited
    // further down, once the reply is in.
    const first = fireEvent.press(screen.getByTestId('update-parent-submit'));
    // The second press counts as a test of the guard once the button is known to be busy.
    await screen.findByTestId('app-button-loading');
    await press('update-parent-submit');
    await expectCard('Referrer not found');
    await first;
    await servers.repliesEnded();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers['auth-token']).toBe(TOKEN);
    // The spaces around the address stay, as the screen passes its text on unchanged. The field is
    // called `username` whatever kind of code was typed.
    expect(fieldPairs(sent()[0])).toEqual([
      ['username', ' lan@example.com '],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('an accepted code shows the message and goes back to the hub', async () => {
    servers.on('host', 'POST', PATH, { body: { code: 1, message: 'Update successful' } });
    await openUpdateParent();
    await type('update-parent-input', 'BC777');
    await press('update-parent-submit');
    // The card is still there although the screen that raised it is being left, which shows that
    // it does not belong to that screen.
    await expectCard('Update successful');
    await expectRoute(AppRoutes.PROFILE);
  });

  // The text "1" case carries both a message and an error: since it counts as a refusal, the error
  // 'Try again' must win over 'Update successful'. A bare text body is shown word for word, and
  // the fall-back is left for replies that bring no text.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Referrer not found' } }, 'Referrer not found'],
    ['code "1" as text is no success', { body: { code: '1', message: 'Update successful', error: 'Try again' } }, 'Try again'],
    ['a text body shows as written', { body: 'Maintenance until 10:00' }, 'Maintenance until 10:00'],
    ['an empty body shows the fall-back', { body: '' }, 'Something went wrong, please try again later!'],
    ['no answer shows the fall-back', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s; the screen stays with the code kept and the button free', async (_, reply, card) => {
    servers.on('host', 'POST', PATH, reply);
    await openUpdateParent();
    await type('update-parent-input', 'BC777');
    await press('update-parent-submit');
    await expectCard(card);
    expect(currentRoute()).toBe('UpdateParentCode');
    // The member can correct the code instead of typing it again, because a refusal doesn't clear
    // the field.
    expect(screen.getByTestId('update-parent-input').props.value).toBe('BC777');
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
  });
});
