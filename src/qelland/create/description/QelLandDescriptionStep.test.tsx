/*
 * Drives the description step through the real navigation: a test opens a route with the params
 * earlier steps would have left, types and presses by testID, then reads the params of the route
 * it lands on. Those params are the draft, so they show both what the step adds and that it leaves
 * the rest untouched. Sale and buy cover the single editor, project the three editors.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { expectRoute, openLand, press, type, withLandServers } from '../../testing/landStack';

// Jest lifts this call above the imports, so the step loads with the mock in place of the real
// editor.
jest.mock('@/platform/richEditor');

const servers = withLandServers();

const REQUIRED = 'This field is required';
/**
 * Reads the current route at the time of the call, so it must run after expectRoute has confirmed
 * the move.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Lists the flagged fields in screen order; comparing the whole list also proves that no other
 * field is flagged.
 */
const errors = () =>
  ['information', 'utilities', 'description'].filter((field) => screen.queryByTestId(`post-${field}-error`) !== null);

const SALE = { contract_type: 'sale', phone_user: '0987654321', email_user: 'm@x.vn', acreage: '120', price: '3100000' };
const PROJECT = { contract_type: 'project', phone_user: '0987654321', email_user: 'm@x.vn', name_project: 'Sky' };

describe('description step', () => {
  it('holds a sale back while the description is only markup, then hands on the chosen duration and the text with its markup', async () => {
    await openLand(servers, 'QelLandCreatePostStep3Screen', { params: SALE });
    expect(screen.getByText('Post sale')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter description')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await press('wizard-next');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // Without its tags this leaves only &nbsp;, which counts as blank, so Next must stay on step
    // 3.
    await type('post-description', '<p>&nbsp;</p><br>');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep3Screen');
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    await type('post-description', '<b>Corner</b>');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('post-duration-30');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep4Screen');
    // Comparing entries rather than objects checks the key order too, which toEqual ignores on
    // plain objects.
    expect(Object.entries(params())).toEqual([...Object.entries(SALE), ['duration', '30'], ['description', '<b>Corner</b>']]);

    // Back from the location step, the step is as the member left it.
    await act(async () => navigationRef.goBack());
    // Nothing is typed again: an emptied description would hold Next back, and a reset duration
    // would read '3' instead of '30'.
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep4Screen');
    expect(params().duration).toBe('30');
    expect(params().description).toBe('<b>Corner</b>');
  });

  it('shows the message at once when the text is erased, and takes it away when typing again', async () => {
    await openLand(servers, 'QelLandCreatePostBuyStep3Screen', { params: { contract_type: 'buy' } });
    expect(screen.getByText('Post buy')).toBeTruthy();
    await type('post-description', 'Corner lot');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The message must come from the edit itself, as Next has not been pressed yet.
    await type('post-description', '&nbsp;');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The closing line break is expected in the params below: trimming serves the blank test only
    // and never changes the stored text.
    await type('post-description', 'Corner lot\n');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('wizard-next');
    await expectRoute('QelLandCreatePostBuyStep4Screen');
    expect(Object.entries(params())).toEqual([['contract_type', 'buy'], ['duration', '3'], ['description', 'Corner lot\n']]);
  });

  it('tests a project’s texts one at a time, information first, and hands on all four fields in order', async () => {
    await openLand(servers, 'QelLandCreatePostProjectStep3Screen', { params: PROJECT });
    expect(screen.getByText('Post project')).toBeTruthy();
    expect(['Information', 'Utilities', 'Description'].map((label) => screen.getByText(label))).toHaveLength(3);

    // All three texts are blank here, yet only the first is flagged. Each later round fills one
    // field and moves the message to the next.
    await press('wizard-next');
    expect(errors()).toEqual(['information']);
    await type('post-information', '<p>Tower A</p>');
    await press('wizard-next');
    expect(errors()).toEqual(['utilities']);
    await type('post-utilities', '<p>Pool</p>');
    await press('wizard-next');
    expect(errors()).toEqual(['description']);
    await type('post-description', '<p>Riverside</p>');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep4Screen');
    // The draft order differs from the screen order: description comes before information and
    // utilities.
    expect(Object.entries(params())).toEqual([
      ...Object.entries(PROJECT),
      ['duration', '3'],
      ['description', '<p>Riverside</p>'],
      ['information', '<p>Tower A</p>'],
      ['utilities', '<p>Pool</p>'],
    ]);
  });
});
