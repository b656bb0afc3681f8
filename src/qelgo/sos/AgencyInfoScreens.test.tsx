/*
 * Opens the two agency screens with an agency as route params and checks the lines, what stands
 * below them and the empty picture. The phone cases script no reply, since the params are the only
 * source of data.
 */
import { screen } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import type { QelGoRouteName } from '../routes';
import { openGo, press, withGoServers } from '../testing/goStack';

// Opening an address is replaced by a function that resolves at once, so a call can be checked by
// the address it was given.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

const servers = withGoServers();
/**
 * There is no `working_field`, which is why its line is expected as ''.
 */
const AGENCY = { agency: 'Rescue 24', address: 'Hoan Kiem, Hanoi', email: 'help@rescue24.example', phone: '+84 24 1', distance: 2.5 };
const LABELS = ['Agency name: ', 'Address: ', 'Email: ', 'Phone number: ', 'Working field: '];
const value = (field: string) => screen.getByTestId(`go-agency-info-${field}`).props.children;

beforeEach(() => jest.mocked(openAddress).mockClear());

describe('Info Agency', () => {
  it.each<[QelGoRouteName, boolean]>([
    ['QelGoDetailAgencyScreen', true],
    ['QelGoInfoAgencyScreen', false],
  ])('%s shows every line, a missing field empty; the listed one calls, the own one advertises', async (route, listed) => {
    await openGo(servers, route, { params: AGENCY });
    expect(screen.getByText('Info Agency')).toBeTruthy();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect([value('agency'), value('address'), value('email'), value('phone'), value('working_field')]).toEqual([
      'Rescue 24',
      'Hoan Kiem, Hanoi',
      'help@rescue24.example',
      '+84 24 1',
      '',
    ]);
    expect(!!screen.queryByTestId('go-agency-info-call')).toBe(listed);
    expect(!!screen.queryByText('For Advertising')).toBe(!listed);
    if (listed) {
      await press('go-agency-info-call');
      // The number '+84 24 1' loses its spaces and keeps its plus before it is dialled.
      expect(openAddress).toHaveBeenCalledWith('tel:+84241');
    }
    // Nothing is asked of the server.
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toEqual([]);
  });

  // Missing params and an empty record both count as no agency.
  it.each<[QelGoRouteName, object | undefined]>([
    ['QelGoDetailAgencyScreen', {}],
    ['QelGoInfoAgencyScreen', {}],
    ['QelGoInfoAgencyScreen', undefined],
  ])('%s with params %j shows only the empty picture', async (route, params) => {
    await openGo(servers, route, { params });
    expect(screen.getByTestId('go-agency-info-empty')).toBeTruthy();
    expect(screen.queryByText('Agency name: ')).toBeNull();
    expect(screen.queryByTestId('go-agency-info-call')).toBeNull();
    expect(screen.queryByText('For Advertising')).toBeNull();
  });

  it('puts the profile content beside the information on tablets', async () => {
    // The side content asks the host server, so this case needs a scripted reply.
    servers.on('host', 'POST', '/content.php', { body: [] });
    await openGo(servers, 'QelGoInfoAgencyScreen', { params: AGENCY, tablet: true });
    expect(screen.getByTestId('go-frame-side')).toBeTruthy();
    expect(screen.getByText('Rescue 24')).toBeTruthy();
    await servers.repliesEnded();
  });
});
