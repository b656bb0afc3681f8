/*
 * Drives the chooser and the first wizard steps through the app's navigation and reads the outcome
 * from the current route's params. Those params are the draft of the post, so they show what a
 * screen handed on and in which order the keys were gathered. The first group covers the tiles and
 * pictures; the second follows a sale and a project from the chooser to their third step, and the
 * sale back again.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import { expectRoute, LAND_MEMBER, openLand, press, pressText, type, withLandServers } from '../../testing/landStack';

const servers = withLandServers();

/**
 * A function rather than a value, so that each call reads the route open at that moment.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('new post chooser', () => {
  it.each([
    ['BUY', 'QelLandCreatePostBuyStep1Screen', 'buy', 'Post buy'],
    ['SALES', 'QelLandCreatePostStep1Screen', 'sale', 'Post sale'],
    ['LEASES', 'QelLandCreatePostStep1Screen', 'rent', 'Post for leases'],
    ['REAL-ESTATE PROJECT', 'QelLandCreatePostProjectStep1Screen', 'project', 'Post project'],
  ])('%s opens its flow with a draft holding only the kind of post', async (caption, route, contract_type, title) => {
    await openLand(servers, 'QelLandCreateChooseScreen');
    expect(screen.getByText('New Post')).toBeTruthy();
    await pressText(caption);
    await expectRoute(route);
    // The comparison is exact: a draft that already held contact details would fail here.
    expect(params()).toEqual({ contract_type });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the four pictures from the media server and the advert box under them', async () => {
    await openLand(servers, 'QelLandCreateChooseScreen');
    const uri = (testID: string) => screen.getByTestId(testID).props.source.uri as string;
    expect(['buy', 'sale', 'rent', 'project'].map((kind) => uri(`land-choose-${kind}-picture`))).toEqual(
      ['ic-buy.png', 'ic-sale.png', 'ic-rent.png', 'ic-project.png'].map(
        (name) => `${settings.mediaUrl}app/qelland/images/home/${name}`,
      ),
    );
    expect(uri('land-advert-picture')).toBe(`${settings.mediaUrl}public/images/land.png`);
  });
});

describe('draft through the first two steps', () => {
  // Runs inside act so that the screen has settled after the pop before the next line looks at it.
  const goBack = () => act(async () => navigationRef.goBack());

  it('a sale gathers its keys in order, and a changed earlier entry reaches the next step', async () => {
    await openLand(servers, 'QelLandCreateChooseScreen');
    await pressText('SALES');
    // The contact step is already filled from the signed-in member, so Next passes without any
    // typing.
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep2Screen');
    await type('post-acreage', '120');
    await type('post-price', '3100000');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep3Screen');
    // Comparing the key list checks order as well as presence: the kind of post, the two contact
    // keys, then the eight of the facts step. Only acreage and price were typed; the other six are
    // handed on all the same.
    expect(Object.keys(params())).toEqual([
      'contract_type',
      'phone_user',
      'email_user',
      'acreage',
      'price',
      'number_floors',
      'number_bedrooms',
      'post_type',
      'owned_type',
      'direction',
      'legal_doc',
    ]);

    // Back to the contact step: a new number travels on; the facts step opens afresh.
    await goBack();
    // The second pop: the first left step 3 for step 2, this one leaves step 2 for step 1.
    await goBack();
    await expectRoute('QelLandCreatePostStep1Screen');
    expect(screen.getByTestId('post-phone_user').props.value).toBe(LAND_MEMBER.phone_user);
    await type('post-phone_user', '0987654321');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep2Screen');
    expect(screen.getByTestId('post-acreage').props.value).toBe('');
    // Acreage and price are gone, because step 1 builds the new params from the draft it received
    // itself plus its own fields, not from the fuller draft that had reached step 3.
    expect(params()).toEqual({ contract_type: 'sale', phone_user: '0987654321', email_user: LAND_MEMBER.email_user });
  });

  it('a project gathers its own keys in order and no kind of property', async () => {
    await openLand(servers, 'QelLandCreateChooseScreen');
    await pressText('REAL-ESTATE PROJECT');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep2Screen');
    await type('post-title', 'Sky Tower');
    await type('post-distributors', 'Sun Group');
    await type('post-type_development', 'Apartments');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep3Screen');
    // Website was never typed, yet its key is present; post_type, which the sale carries, is not.
    expect(Object.keys(params())).toEqual([
      'contract_type',
      'phone_user',
      'email_user',
      'title',
      'website',
      'distributors',
      'type_development',
    ]);
  });
});
