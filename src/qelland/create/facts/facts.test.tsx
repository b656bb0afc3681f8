/*
 * Tests both facts steps, for property posts and for projects, through the real navigation. Each
 * test opens the second step with the params of the first, fills it by testID and reads the params
 * of the route it reaches, which hold the draft so far. Refused submits are checked by where the
 * messages stand. Form validation runs asynchronously, so those checks sit inside waitFor.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { expectRoute, openLand, press, type, withLandServers } from '../../testing/landStack';

const servers = withLandServers();

const REQUIRED = 'This field is required';
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * queryAllByText gives an empty list when no message is shown, so the count can be 0 without an
 * error.
 */
const required = () => screen.queryAllByText(REQUIRED).length;
/**
 * The testID is the group's testID, a hyphen and the option's value, as in
 * post-owned_type-Brokerage.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
// The field whose message stands right under it, in the order shown.
const fieldsWithMessage = (fields: string[]) =>
  fields.filter((field) => {
    // Steps up from the input's container to the element around it, where the message is a direct
    // child beside the container.
    const box = screen.getByTestId(`post-${field}-container`).parent;
    // Text children have no props and are skipped. Without a parent the result is undefined, which
    // filter counts as no message.
    return box?.children.some((child) => typeof child !== 'string' && child.props.children === REQUIRED);
  });

/**
 * Stands for what the contact step leaves in the draft; the facts steps must pass it on ahead of
 * their own fields.
 */
const CONTACT = { phone_user: '0987654321', email_user: 'm@x.vn' };

describe('property facts step', () => {
  it('asks for area and price only, and hands on untouched fields as empty texts and the radio defaults', async () => {
    await openLand(servers, 'QelLandCreatePostStep2Screen', { params: { contract_type: 'sale', ...CONTACT } });
    expect(screen.getByText('Post sale')).toBeTruthy();
    // getByText throws when a caption is absent or appears twice, so this also proves that each
    // one is shown exactly once.
    expect(['Acreage (m2)', 'Price', 'Floors', 'Bedrooms', 'Direction', 'Legal Documents', 'Type of House/ Land', 'Behalf of'].every((t) => screen.getByText(t))).toBe(true);
    expect(screen.getByPlaceholderText('Enter a number of bedrooms')).toBeTruthy();
    expect(checked('post-post_type-Office')).toBe(true);
    expect(checked('post-owned_type-Owned')).toBe(true);
    expect(screen.getByTestId('post-direction').props.accessibilityLabel).toBe('Direction');

    await press('wizard-next');
    // Naming the optional fields too shows that floors and bedrooms get no message.
    await waitFor(() => expect(fieldsWithMessage(['acreage', 'price', 'number_floors', 'number_bedrooms'])).toEqual(['acreage', 'price']));
    // Words are accepted here on purpose of the test: the field must be filled, not numeric. Price
    // is then the one message left.
    await type('post-acreage', 'about 120');
    await press('wizard-next');
    await waitFor(() => expect(required()).toBe(1));
    await type('post-price', 'Deal');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep3Screen');
    // Three params from before, then the eight of this step in the order goNext receives them.
    // Untouched selects and optional texts appear as '', not as absent keys.
    expect(Object.entries(params())).toEqual([
      ['contract_type', 'sale'],
      ['phone_user', '0987654321'],
      ['email_user', 'm@x.vn'],
      ['acreage', 'about 120'],
      ['price', 'Deal'],
      ['number_floors', ''],
      ['number_bedrooms', ''],
      ['post_type', 'Office'],
      ['owned_type', 'Owned'],
      ['direction', ''],
      ['legal_doc', ''],
    ]);
  });

  it('hands on the choices exactly as listed, the last radio tap winning', async () => {
    await openLand(servers, 'QelLandCreatePostBuyStep2Screen', { params: { contract_type: 'buy', ...CONTACT } });
    expect(screen.getByText('Post buy')).toBeTruthy();
    await type('post-acreage', '120');
    await type('post-price', '3100000');
    await type('post-number_floors', '3');
    await type('post-number_bedrooms', '4');
    await press('post-direction');
    await press('post-direction-option-South East');
    await press('post-legal_doc');
    await press('post-legal_doc-option-Proof of origin documents');
    // Two taps in one group: the second must replace the first, leaving Land checked and both
    // Share room and the default Office unchecked.
    await press('post-post_type-Share room');
    await press('post-post_type-Land');
    expect(checked('post-post_type-Land')).toBe(true);
    expect(checked('post-post_type-Office')).toBe(false);
    expect(checked('post-post_type-Share room')).toBe(false);
    await press('post-owned_type-Brokerage');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostBuyStep3Screen');
    // The first three entries are the contract type and the two contact fields, so the slice
    // starts at this step's own.
    expect(Object.entries(params()).slice(3)).toEqual([
      ['acreage', '120'],
      ['price', '3100000'],
      ['number_floors', '3'],
      ['number_bedrooms', '4'],
      ['post_type', 'Land'],
      ['owned_type', 'Brokerage'],
      ['direction', 'South East'],
      ['legal_doc', 'Proof of origin documents'],
    ]);
  });
});

describe('project facts step', () => {
  // Screen order, which is also the order in which fieldsWithMessage reports them.
  const FIELDS = ['title', 'website', 'distributors', 'type_development'];

  it('asks for every field but the web site, each message under its own field, and hands the four on in order', async () => {
    await openLand(servers, 'QelLandCreatePostProjectStep2Screen', { params: { contract_type: 'project', ...CONTACT } });
    expect(screen.getByText('Post project')).toBeTruthy();
    expect(screen.getByText('Website link (Optional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a distributors')).toBeTruthy();

    await press('wizard-next');
    await waitFor(() => expect(fieldsWithMessage(FIELDS)).toEqual(['title', 'distributors', 'type_development']));
    await type('post-distributors', 'Sun Group');
    await press('wizard-next');
    // Filling distributors takes away its message alone; title and type of development keep theirs
    // after the second refused Next.
    await waitFor(() => expect(fieldsWithMessage(FIELDS)).toEqual(['title', 'type_development']));
    await type('post-title', 'Sky Tower');
    await type('post-type_development', 'Apartments');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep3Screen');
    // The web site was never typed in, yet its key is present with ''.
    expect(Object.entries(params())).toEqual([
      ['contract_type', 'project'],
      ['phone_user', '0987654321'],
      ['email_user', 'm@x.vn'],
      ['title', 'Sky Tower'],
      ['website', ''],
      ['distributors', 'Sun Group'],
      ['type_development', 'Apartments'],
    ]);
  });

  it('takes a web site text that is no link', async () => {
    await openLand(servers, 'QelLandCreatePostProjectStep2Screen', { params: { contract_type: 'project', ...CONTACT } });
    // Typing is awaited field by field, so each change has settled before the next begins. The
    // other three get 'x' because an empty one would hold Next back.
    for (const field of FIELDS) await type(`post-${field}`, field === 'website' ? 'not a link' : 'x');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep3Screen');
    expect(params().website).toBe('not a link');
  });
});
