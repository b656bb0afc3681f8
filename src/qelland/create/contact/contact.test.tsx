/*
 * Tests the contact step as a member uses it: open the first screen of a flow, type, press Next,
 * then look at the messages or at the route and params reached. A refused form leaves the member
 * on the same route with messages, while an accepted one opens step 2 with the contact details
 * added to the draft. The language is shared between the cases, so it is put back after each.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { i18n } from '@/core/i18n';
import { expectRoute, LAND_MEMBER, openLand, press, type, withLandServers } from '../../testing/landStack';

const servers = withLandServers();

/**
 * Reads the current route anew at each call, so after a move it gives the next screen's draft.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
// The messages shown, top to bottom.
const messages = () =>
  screen
    .queryAllByText(/This field is required|Please enter a valid|Trường này là bắt buộc|Vui lòng nhập/)
    .map((node) => node.props.children as string);

// One case switches the shared i18n instance to Vietnamese. Resetting it here, rather than at the
// end of that case, restores English for the others even if the case fails midway.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('contact step', () => {
  it('starts from the member’s stored contact and hands it on after the kind of post with Next alone', async () => {
    await openLand(servers, 'QelLandCreatePostStep1Screen', { params: { contract_type: 'rent' } });
    expect(screen.getByText('Post for leases')).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByTestId('post-phone_user').props.value).toBe(LAND_MEMBER.phone_user);
    expect(screen.getByTestId('post-phone_user').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('post-email_user').props.value).toBe(LAND_MEMBER.email_user);
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email')).toBeTruthy();
    expect(screen.getByTestId('land-advert')).toBeTruthy();

    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep2Screen');
    // Comparing entries instead of an object makes the order count: the kind of post has to stay
    // ahead of the contact values.
    expect(Object.entries(params())).toEqual([
      ['contract_type', 'rent'],
      ['phone_user', LAND_MEMBER.phone_user],
      ['email_user', LAND_MEMBER.email_user],
    ]);
  });

  it('with nobody signed in starts empty and asks for both fields, in Vietnamese too', async () => {
    await openLand(servers, 'QelLandCreatePostBuyStep1Screen', { params: { contract_type: 'buy' }, user: null });
    expect(screen.getByText('Post buy')).toBeTruthy();
    expect(screen.getByTestId('post-phone_user').props.value).toBe('');
    // Nothing is checked before the first submit, so empty fields show no message yet.
    expect(messages()).toEqual([]);

    await press('wizard-next');
    await waitFor(() => expect(messages()).toEqual(['This field is required', 'This field is required']));
    // Still the first step: a failed check must not open the next screen.
    await expectRoute('QelLandCreatePostBuyStep1Screen');

    await act(async () => {
      await i18n.changeLanguage('vi');
    });
    // Next is not pressed again. The form holds translation ids, not finished sentences, so the
    // messages already on screen follow the language.
    expect(messages()).toEqual(['Trường này là bắt buộc', 'Trường này là bắt buộc']);
  });

  it('tells a wrong number and a wrong address apart from empty fields, and goes on once both are right', async () => {
    await openLand(servers, 'QelLandCreatePostProjectStep1Screen', { params: { contract_type: 'project' } });
    expect(screen.getByText('Post project')).toBeTruthy();

    // Ten digits parted by dots are refused, whereas the number with a plus sign and spaces
    // further down is accepted.
    await type('post-phone_user', '098.765.4321');
    await type('post-email_user', 'm.x.vn');
    await press('wizard-next');
    await waitFor(() =>
      expect(messages()).toEqual(['Please enter a valid Phone number', 'Please enter a valid email address']),
    );

    // The schema's phone test lets an empty value through, so a cleared number shows the required
    // message and not the one for a wrong number.
    await type('post-phone_user', '');
    await type('post-email_user', '');
    await press('wizard-next');
    await waitFor(() => expect(messages()).toEqual(['This field is required', 'This field is required']));

    await type('post-phone_user', '+84 987 654 321');
    await type('post-email_user', 'mai@example.vn');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep2Screen');
    // The number arrives exactly as typed, with its plus sign and spaces; the step checks it but
    // does not rewrite it.
    expect(Object.entries(params())).toEqual([
      ['contract_type', 'project'],
      ['phone_user', '+84 987 654 321'],
      ['email_user', 'mai@example.vn'],
    ]);
  });

  it('refuses a long wrong number with its message', async () => {
    await openLand(servers, 'QelLandCreatePostStep1Screen', { params: { contract_type: 'sale' } });
    // Sixty nines and a final x make 61 characters that turn wrong only at the very end, after a
    // long run of digits.
    await type('post-phone_user', `${'9'.repeat(60)}x`);
    // How long the check itself takes on such a number is bounded in phoneCheck.test.ts.
    await press('wizard-next');
    // A single message is expected, since the e-mail field still holds the member's valid address.
    await waitFor(() => expect(messages()).toEqual(['Please enter a valid Phone number']));
  });

  // Only the address varies; the phone number stays the member's stored one, so any message comes
  // from the e-mail field. An empty list means that the address is accepted and Next must reach
  // step 2.
  it.each([
    ['m@x.vn', []],
    ['name.surname+tag@mail.example.com', []],
    ['m.x.vn', ['Please enter a valid email address']],
    ['m@', ['Please enter a valid email address']],
    ['@x.vn', ['Please enter a valid email address']],
    ['m @x.vn', ['Please enter a valid email address']],
  ])('e-mail %j gives %j', async (email, shown) => {
    await openLand(servers, 'QelLandCreatePostStep1Screen', { params: { contract_type: 'sale' } });
    await type('post-email_user', email);
    await press('wizard-next');
    if (shown.length === 0) await expectRoute('QelLandCreatePostStep2Screen');
    else await waitFor(() => expect(messages()).toEqual(shown));
  });
});
