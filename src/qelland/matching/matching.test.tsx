/*
 * Tests the matching search from its grouping function up to the walk through all four screens.
 * onLand prepares the server's replies, openLand starts the app at a route, and landCalls with
 * fieldsOf reads back what was sent. The screens are driven through test IDs, and what one step
 * hands to the next is read from the navigation params. The order of keys and fields is checked
 * along with their values.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  landCalls,
  LAND_TOKEN,
  onLand,
  openLand,
  press,
  type,
  withLandServers,
} from '../testing/landStack';
import { matchingGroups } from './matchingApi';

const servers = withLandServers();

/**
 * A function and not a constant, because the current route changes with each navigation inside a
 * test.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Gives the titles in the order they are drawn. queryAll returns an empty list where getAll would
 * throw, so the helper can also show that no group is there yet.
 */
const groupTitles = () => screen.queryAllByTestId('matching-group-title').map((node) => node.props.children as string);

/**
 * Contract and direction differ from the defaults of step 1, so a criterion lost on the way and
 * replaced by its default would be noticed.
 */
const STEP1 = { contract_type: 'rent', post_type: 'Office', direction: 'North' };
const AT = { lat: 10.77, lng: 106.7 };
const MATCHING = 'api/posts/matchingProcess';
/**
 * The fields that close the request, after the place. The position given as numbers in AT is
 * expected here as text.
 */
const TRAILING = [
  ['page', '1'],
  ['limit', '20'],
  ['lat', '10.77'],
  ['lng', '106.7'],
];

const EMPTY_STEP2 = { acreage_from: '', acreage_to: '', price_from: '', price_to: '', number_floors: '', number_bedrooms: '' };

describe('matching groups', () => {
  // JavaScript lists keys that are whole numbers up to 4294967294 first and rising, so 0, 80 and
  // 100 would come out right without any sorting. The 14-digit title is beyond that range and
  // stays last in the parsed object; its place before Top shows that matchingGroups orders the
  // titles itself.
  it('puts whole-number titles first, rising, and keeps every other title where the reply put it', () => {
    // As the text comes over the wire: "100" before "80", and "007" is no whole number as written.
    const reply = JSON.parse('{"Top":[{"id":"1"}],"100":[],"Near":[],"80":[{"id":"2"}],"007":[],"0":[],"12345678901234":[]}');
    expect(matchingGroups(reply).map((g) => g.title)).toEqual(['0', '80', '100', '12345678901234', 'Top', 'Near', '007']);
  });

  // The text 'none' stands where a list belongs, yet its title is kept. Of the three entries of
  // Near, null and 'x' are dropped and the object stays.
  it('gives a title without rows to a group that is no list, and skips entries that are no post', () => {
    expect(matchingGroups({ Top: 'none', Near: [null, 'x', { id: '3' }] })).toEqual([
      { title: 'Top', data: [] },
      { title: 'Near', data: [{ id: '3' }] },
    ]);
  });

  // The list is the case to watch: its entries have the keys 0, 1 and so on, so taken as a plain
  // object it would turn into a group titled "0".
  it.each([['an empty body', ''], ['no body', null], ['a text', 'Not found'], ['a list', [{ id: '1' }]], ['an empty object', {}]])(
    'has no groups for %s',
    (_, reply) => {
      expect(matchingGroups(reply)).toEqual([]);
    },
  );
});

describe('matching steps', () => {
  it('hands on the defaults of step 1 untouched, then the chosen contract and direction', async () => {
    await openLand(servers, 'QelLandMatchingStep1Screen');
    expect(screen.getByText('Matching')).toBeTruthy();
    expect(screen.getByText('Real Estate Information')).toBeTruthy();
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Choose direction')).toBeTruthy();

    await press('matching-next');
    await expectRoute('QelLandMatchingStep2Screen');
    // toEqual ignores the order of an object's keys, so the entries are compared as lists to check
    // the order as well.
    expect(Object.entries(params())).toEqual(Object.entries({ contract_type: 'buy', post_type: 'Office', direction: '' }));
    await press('header-back');
    await expectRoute('QelLandMatchingStep1Screen');

    // Step 1 stayed mounted under step 2, so its choices are still there; post_type is not touched
    // and goes on as Office.
    await press('matching-contract_type');
    await press('matching-contract_type-option-rent');
    await press('matching-direction');
    await press('matching-direction-option-North');
    expect(screen.getByText('Leases')).toBeTruthy();
    await press('matching-next');
    await expectRoute('QelLandMatchingStep2Screen');
    expect(Object.entries(params())).toEqual(Object.entries(STEP1));
  });

  // The side part has to appear without pushing out the step's own panel, hence the two checks.
  it('stands beside the content slider on a tablet', async () => {
    await openLand(servers, 'QelLandMatchingStep1Screen', { tablet: true });
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
    expect(screen.getByText('Real Estate Information')).toBeTruthy();
  });

  // Opening step 2 directly with STEP1 as params replaces the walk through step 1.
  it('step 2 goes on with every field empty, or with the typed texts as they are, behind the criteria of step 1', async () => {
    await openLand(servers, 'QelLandMatchingStep2Screen', { params: STEP1 });
    expect(screen.getByText('Other information')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('From')).toHaveLength(2);
    expect(screen.getAllByPlaceholderText('To')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter the number of floors')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter the number of bedrooms')).toBeTruthy();

    await press('matching-next');
    await expectRoute('QelLandMatchingStep3Screen');
    expect(Object.entries(params())).toEqual(Object.entries({ ...STEP1, ...EMPTY_STEP2 }));
    await act(async () => navigationRef.goBack());
    await expectRoute('QelLandMatchingStep2Screen');

    await type('matching-acreage_from', '50');
    // Not a number as written; it is expected on step 3 unchanged, comma, space and letter
    // included.
    await type('matching-price_to', '2,000 m');
    await type('matching-number_bedrooms', '3');
    await press('matching-next');
    await expectRoute('QelLandMatchingStep3Screen');
    // A key repeated after a spread takes the new value but keeps its first position, so the
    // expected order is still the form's: acreage_from stays first of the six.
    expect(Object.entries(params())).toEqual(
      Object.entries({ ...STEP1, ...EMPTY_STEP2, acreage_from: '50', price_to: '2,000 m', number_bedrooms: '3' }),
    );
    // No message under any field, ever.
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('matching search', () => {
  // Reads the label that PlaceBox builds from caption and value, so one text checks both.
  const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  it('sends the criteria of every step with the first province of Vietnam, once for two quick presses, and shows the groups', async () => {
    // The delay keeps the first request open while the second press arrives; with an instant
    // reply, a single call would say little about the guard.
    onLand(servers, MATCHING, { body: { Top: [{ id: '41', title: 'Top Office' }], 7: [{ id: '42', title: 'Seven Office' }], 12: [] }, delayMs: 150 });
    await openLand(servers, 'QelLandMatchingStep1Screen', { location: AT });
    await press('matching-contract_type');
    await press('matching-contract_type-option-rent');
    await press('matching-direction');
    await press('matching-direction-option-North');
    await press('matching-next');
    await expectRoute('QelLandMatchingStep2Screen');
    await type('matching-acreage_from', '50');
    await press('matching-next');
    await expectRoute('QelLandMatchingStep3Screen');
    expect(screen.getByText('Location')).toBeTruthy();
    expect(shown('matching-country')).toBe('Country Vietnam');
    expect(shown('matching-province')).toBe('Province / City An Giang');

    await press('matching-search');
    await press('matching-search');
    await expectRoute('QelLandMatchingResultScreen');
    const calls = landCalls(servers, MATCHING);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers['auth-token']).toBe(LAND_TOKEN);
    // Fifteen pairs in order: three criteria from step 1, six from step 2, the two place fields
    // and the four of TRAILING.
    expect(fieldsOf(calls[0])).toEqual([
      ['contract_type', 'rent'],
      ['post_type', 'Office'],
      ['direction', 'North'],
      ['acreage_from', '50'],
      ['acreage_to', ''],
      ['price_from', ''],
      ['price_to', ''],
      ['number_floors', ''],
      ['number_bedrooms', ''],
      ['country', 'Vietnam'],
      ['Z', 'An Giang'],
      ...TRAILING,
    ]);
    // The result holds its groups back for 1000 ms, so the wait is allowed 3000. Group 12 has no
    // rows and must still show its title.
    await waitFor(() => expect(groupTitles()).toEqual(['7', '12', 'Top']), { timeout: 3000 });
    expect(screen.getByText('Seven Office')).toBeTruthy();
  });

  it('puts a chosen country\'s first state in place at once, sends a state without a code as an empty Z, and keeps the choices', async () => {
    onLand(servers, MATCHING, { body: {} });
    await openLand(servers, 'QelLandMatchingStep3Screen', { params: { ...STEP1, ...EMPTY_STEP2 } });
    await press('matching-province');
    await press('matching-province-picker-option-1');
    // The name is read from the screen and only compared with the first one, so the test does not
    // rest on which province comes second.
    const secondProvince = shown('matching-province');
    expect(secondProvince).not.toBe('Province / City An Giang');

    await press('matching-country');
    // The mixed case checks that the search ignores case, and the missing option-vi below that the
    // list has really narrowed.
    await type('matching-country-picker-search', 'bRAz');
    expect(screen.getByText('Brazil')).toBeTruthy();
    expect(screen.queryByTestId('matching-country-picker-option-vi')).toBeNull();
    await press('matching-country-picker-option-Brazil');
    expect(shown('matching-country')).toBe('Country Brazil');
    expect(shown('matching-province')).toBe('Province / City Acre');
    await press('matching-province');
    await press('matching-province-picker-option-1');
    const brazilSecond = shown('matching-province');
    expect(brazilSecond).not.toBe('Province / City Acre');

    await press('matching-search');
    await expectRoute('QelLandMatchingResultScreen');
    // The nine criteria fields fill positions 0 to 8, so this slice takes the two place fields, at
    // 9 and 10.
    expect(fieldsOf(landCalls(servers, MATCHING)[0]).slice(9, 11)).toEqual([
      ['country', 'Brazil'],
      ['Z', ''],
    ]);
    // Step 3 stayed under the result screen, so it has to show the second Brazilian state again
    // and not the first.
    await act(async () => navigationRef.goBack());
    await expectRoute('QelLandMatchingStep3Screen');
    expect(shown('matching-country')).toBe('Country Brazil');
    expect(shown('matching-province')).toBe(brazilSecond);
  });

  it('tells a search that got no reply, stays on step 3 with the choices, and lets the member send again', async () => {
    // The replies are used in turn: the first press meets the 500, the second gets a group.
    onLand(servers, MATCHING, [{ status: 500, body: 'down' }, { body: { Top: [] } }]);
    await openLand(servers, 'QelLandMatchingStep3Screen', { params: { ...STEP1, ...EMPTY_STEP2 } });
    await press('matching-country');
    await type('matching-country-picker-search', 'Brazil');
    await press('matching-country-picker-option-Brazil');

    await press('matching-search');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelLandMatchingStep3Screen');
    expect(shown('matching-country')).toBe('Country Brazil');

    await press('matching-search');
    await expectRoute('QelLandMatchingResultScreen');
    // The second call shows that a failed search releases the guard of the button.
    expect(landCalls(servers, MATCHING)).toHaveLength(2);
  });

  it('does nothing with a reply that comes after step 3 has closed', async () => {
    // The delay leaves time to go back before the reply arrives.
    onLand(servers, MATCHING, { body: { Top: [] }, delayMs: 200 });
    await openLand(servers, 'QelLandMatchingStep3Screen', { params: { ...STEP1, ...EMPTY_STEP2 } });
    await press('matching-search');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(landCalls(servers, MATCHING)).toHaveLength(1));
    // Without waiting for the late reply to finish, the check below would pass even if that reply
    // opened the result a moment later.
    await servers.repliesEnded();
    expect(navigationRef.getCurrentRoute()?.name).toBe('App');
  });
});

describe('matching result', () => {
  const loft = { id: '31', contract_type: 'rent', title: 'Loft R', price: '7200000', acreage: '45', city: 'Da Nang' };
  const tower = { id: '32', contract_type: 'project', title: 'Tower P', price: '0' };
  const wanted = { id: '33', contract_type: 'buy', title: 'Want B', price: '' };

  it('waits a second, then shows the groups with numbered titles first and opens a row by its contract', async () => {
    // The passage through JSON gives plain data like a parsed reply. Top is written first, but the
    // numbered keys are expected ahead of it.
    const data = JSON.parse(JSON.stringify({ Top: [loft], 100: [wanted], 80: [tower], 12: [] }));
    await openLand(servers, 'QelLandMatchingResultScreen', { params: { data } });
    expect(screen.getByText('Matching Result')).toBeTruthy();
    expect(screen.getByTestId('matching-result-loading')).toBeTruthy();
    // The data is there from the start, so having no titles yet is the work of the pause alone.
    expect(groupTitles()).toEqual([]);

    await waitFor(() => expect(screen.queryByTestId('matching-result-loading')).toBeNull(), { timeout: 3000 });
    expect(groupTitles()).toEqual(['12', '80', '100', 'Top']);
    expect(screen.getByText('Loft R')).toBeTruthy();
    expect(screen.getByText('7,200,000')).toBeTruthy();
    expect(screen.getByText('45 M2')).toBeTruthy();
    // The price "0" of the tower and the empty price of the wanted post both read "Deal", while
    // the loft shows its figure.
    expect(screen.getAllByText('Deal')).toHaveLength(2);
    // Rows follow the order of their groups: 80 holds post 32, 100 holds 33 and Top holds 31,
    // while 12 adds none.
    expect(screen.getAllByTestId(/^land-post-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'land-post-row-32',
      'land-post-row-33',
      'land-post-row-31',
    ]);

    await press('land-post-row-32');
    await expectRoute('QelLandDetailPostProjectScreen');
    // The detail screen receives the post as it was in the reply, without the display values made
    // for the row.
    expect(params()).toEqual(tower);
  });

  it('shows the empty picture for a reply without groups', async () => {
    await openLand(servers, 'QelLandMatchingResultScreen', { params: { data: '' } });
    // The picture may be hidden from accessibility, and the query could pass over such an element
    // without this option.
    await waitFor(() => expect(screen.getByTestId('land-list-empty', { includeHiddenElements: true })).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('matching-result')).toBeNull();
  });
});
