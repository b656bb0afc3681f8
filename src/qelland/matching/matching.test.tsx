import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../wendo/app/store';
import { expectRoute, openLand, press, type, withLandServers } from '../testing/landStack';
import { matchingGroups } from './matchingApi';

const servers = withLandServers();

const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const groupTitles = () => screen.queryAllByTestId('matching-group-title').map((node) => node.props.children as string);

const STEP1 = { contract_type: 'rent', post_type: 'Office', direction: 'North' };
const EMPTY_STEP2 = { acreage_from: '', acreage_to: '', price_from: '', price_to: '', number_floors: '', number_bedrooms: '' };

describe('matching groups', () => {
  it('puts whole-number titles first, rising, and keeps every other title where the reply put it', () => {
    // As the text comes over the wire: "100" before "80", and "007" is no whole number as written.
    const reply = JSON.parse('{"Top":[{"id":"1"}],"100":[],"Near":[],"80":[{"id":"2"}],"007":[],"0":[],"12345678901234":[]}');
    expect(matchingGroups(reply).map((g) => g.title)).toEqual(['0', '80', '100', '12345678901234', 'Top', 'Near', '007']);
  });

  it('gives a title without rows to a group that is no list, and skips entries that are no post', () => {
    expect(matchingGroups({ Top: 'none', Near: [null, 'x', { id: '3' }] })).toEqual([
      { title: 'Top', data: [] },
      { title: 'Near', data: [{ id: '3' }] },
    ]);
  });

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
    expect(Object.entries(params())).toEqual(Object.entries({ contract_type: 'buy', post_type: 'Office', direction: '' }));
    await press('header-back');
    await expectRoute('QelLandMatchingStep1Screen');

    await press('matching-contract_type');
    await press('matching-contract_type-option-rent');
    await press('matching-direction');
    await press('matching-direction-option-North');
    expect(screen.getByText('Leases')).toBeTruthy();
    await press('matching-next');
    await expectRoute('QelLandMatchingStep2Screen');
    expect(Object.entries(params())).toEqual(Object.entries(STEP1));
  });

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
    await type('matching-price_to', '2,000 m');
    await type('matching-number_bedrooms', '3');
    await press('matching-next');
    await expectRoute('QelLandMatchingStep3Screen');
    expect(Object.entries(params())).toEqual(
      Object.entries({ ...STEP1, ...EMPTY_STEP2, acreage_from: '50', price_to: '2,000 m', number_bedrooms: '3' }),
    );
    // No message under any field, ever.
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('matching result', () => {
  const loft = { id: '31', contract_type: 'rent', title: 'Loft R', price: '7200000', acreage: '45', city: 'Da Nang' };
  const tower = { id: '32', contract_type: 'project', title: 'Tower P', price: '0' };
  const wanted = { id: '33', contract_type: 'buy', title: 'Want B', price: '' };

  it('waits a second, then shows the groups with numbered titles first and opens a row by its contract', async () => {
    const data = JSON.parse(JSON.stringify({ Top: [loft], 100: [wanted], 80: [tower], 12: [] }));
    await openLand(servers, 'QelLandMatchingResultScreen', { params: { data } });
    expect(screen.getByText('Matching Result')).toBeTruthy();
    expect(screen.getByTestId('matching-result-loading')).toBeTruthy();
    expect(groupTitles()).toEqual([]);

    await waitFor(() => expect(screen.queryByTestId('matching-result-loading')).toBeNull(), { timeout: 3000 });
    expect(groupTitles()).toEqual(['12', '80', '100', 'Top']);
    expect(screen.getByText('Loft R')).toBeTruthy();
    expect(screen.getByText('7,200,000')).toBeTruthy();
    expect(screen.getByText('45 M2')).toBeTruthy();
    expect(screen.getAllByText('Deal')).toHaveLength(2);
    expect(screen.getAllByTestId(/^land-post-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'land-post-row-32',
      'land-post-row-33',
      'land-post-row-31',
    ]);

    await press('land-post-row-32');
    await expectRoute('QelLandDetailPostProjectScreen');
    expect(params()).toEqual(tower);
  });

  it('shows the empty picture for a reply without groups', async () => {
    await openLand(servers, 'QelLandMatchingResultScreen', { params: { data: '' } });
    await waitFor(() => expect(screen.getByTestId('matching-result-empty')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('matching-result')).toBeNull();
  });
});
