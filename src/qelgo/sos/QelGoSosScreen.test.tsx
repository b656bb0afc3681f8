/*
 * Checks the agency screen end to end, from its single request to the rows, the warning and the
 * routes it opens, and then the rule that turns a phone value into a tel address. The servers are
 * fake and the opening of addresses is mocked, so a dial shows up as a recorded call. Each test
 * registers its reply before opening the screen, since the request goes out on opening.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  stackRoutes,
  withGoServers,
} from '../testing/goStack';
import { telAddress } from './dial';

// Jest lifts this call above the imports, so the screen gets the mock too. It returns a promise,
// as an async function does, and opens nothing.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

const servers = withGoServers();
const PATH = '/api/sos/listAgencyNear';
/**
 * The phone has a plus, a space and a hyphen, so pressing call also shows the cleaning: '+84
 * 912-345' must dial 'tel:+84912345'.
 */
const RESCUE = {
  agency: 'Rescue 24',
  address: 'Hoan Kiem, Hanoi',
  email: 'help@rescue24.example',
  phone: '+84 912-345',
  working_field: 'Towing',
  distance: 2.5,
};

// The mock lives as long as the module, so calls from an earlier test would otherwise count in the
// later check that nothing was dialled.
beforeEach(() => jest.mocked(openAddress).mockClear());

describe('Agency List', () => {
  it('asks for the agencies near the Home tab fix once, with a spinner, and lists them as sent', async () => {
    // The delay leaves time to see the spinner. One distance is a number and the other a text;
    // both must come out as written, '2.5 Km' and '12 Km'.
    servers.on('mobility', 'POST', PATH, { body: { code: 1, data: [RESCUE, { agency: 'Tow Two', distance: '12' }] }, delayMs: 200 });
    await openGo(servers, 'QelGoSosScreen', { location: { lat: 21.03, lng: 105.8 } });
    expect(screen.getByText('Agency List')).toBeTruthy();
    expect(screen.getByTestId('go-agency-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Rescue 24')).toBeTruthy());
    expect(screen.queryByTestId('go-agency-loading')).toBeNull();
    expect(screen.getByText('2.5 Km')).toBeTruthy();
    expect(screen.getByTestId('go-agency-name-1').props.children).toBe('Tow Two');
    expect(screen.getByText('12 Km')).toBeTruthy();
    const [request] = goCalls(servers, PATH);
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');

    // The call picture dials and stays; the row opens the agency's information.
    await press('go-agency-call-0');
    expect(openAddress).toHaveBeenCalledWith('tel:+84912345');
    // The call picture lies inside the row, so this proves that its press did not also open the
    // row.
    expect(stackRoutes()).toEqual(['App', 'QelGoSosScreen']);
    await press('go-agency-row-0');
    await expectRoute('QelGoDetailAgencyScreen');
    expect(screen.getByTestId('go-agency-info-agency').props.children).toBe('Rescue 24');

    // Coming back shows the rows loaded before without asking again.
    await press('header-back');
    await expectRoute('QelGoSosScreen');
    expect(screen.getByText('Rescue 24')).toBeTruthy();
    // Still one request after going to the agency and back: unlike the SOS list, this screen does
    // not load again on focus.
    expect(goCalls(servers, PATH)).toHaveLength(1);
  });

  // The four replies end in the same warning. They differ in the message: an empty or refused
  // answer shows none, a failed one does.
  it.each([
    ['an empty list', { body: { code: 1, data: [] } }, null],
    ['a refused reply', { body: { code: 0, error: 'No' } }, null],
    ['a failure status', { status: 500, body: {} }, 'Something went wrong, please try again later!'],
    ['a lost connection', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s shows the warning', async (_, reply, card) => {
    servers.on('mobility', 'POST', PATH, reply);
    await openGo(servers, 'QelGoSosScreen');
    await waitFor(() => expect(screen.getByText('NO AGENCY FOUNDED!')).toBeTruthy());
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(screen.queryByTestId('go-agency-loading')).toBeNull();
    if (card) await expectCard(card);
    else {
      // The reply has to be over before absence means anything; checked earlier, a message could
      // still be on its way.
      await servers.repliesEnded();
      expect(screen.queryByTestId('loading-modal-text')).toBeNull();
    }
    // Without a Home tab fix the request carries no position.
    expect(fieldsOf(goCalls(servers, PATH)[0]).map(([name]) => name)).toEqual(['page', 'limit']);
  });

  // Covers the two header icons and the large SOS picture with one test body.
  it.each([
    ['go-agency-register', 'QelGoRegisterAgencyStep1Screen'],
    ['go-sos-history', 'QelGoListSosScreen'],
    ['go-sos-create', 'QelGoCreateSosStep1Screen'],
  ])('%s opens %s', async (testID, route) => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, data: [] } });
    await openGo(servers, 'QelGoSosScreen');
    // Waits for the first load to end, so that the press happens on a settled screen.
    await waitFor(() => expect(screen.getByText('WARNING')).toBeTruthy());
    await press(testID);
    await expectRoute(route);
    // Let the opened screen's own requests end inside the test.
    await servers.repliesEnded();
    expect(stackRoutes()).toEqual(['App', 'QelGoSosScreen', route]);
  });
});

describe('dialling', () => {
  // Digits are kept, and a plus only at the very start: '84+12;ext=9' loses its inner plus and the
  // letters and gives 'tel:84129'. A number is read as text. Without a single digit, as in '+ -',
  // the result is null.
  it.each([
    ['+84 912-345', 'tel:+84912345'],
    ['0912 345 678', 'tel:0912345678'],
    ['84+12;ext=9', 'tel:84129'],
    [912345, 'tel:912345'],
    ['', null],
    ['+ -', null],
    [undefined, null],
  ])('%j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  // The row is still listed and its call picture can be pressed; the press just must not reach
  // `openAddress`.
  it('dials nothing for an agency without a phone', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, data: [{ agency: 'Quiet', distance: 1 }] } });
    await openGo(servers, 'QelGoSosScreen');
    await waitFor(() => expect(screen.getByText('Quiet')).toBeTruthy());
    await press('go-agency-call-0');
    expect(openAddress).not.toHaveBeenCalled();
  });
});
