/*
 * Checks the rules that turn a post's raw API values into display text, a cover picture and a
 * detail route. The first block calls those functions directly with small hand-made posts, mostly
 * as case tables. The second renders the card inside the test providers, without navigation, and
 * expects the same price and picture rules to reach the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/providers';
import { settings } from '@/platform/settings';
import { LandPostCard } from './LandPostCard';
import { displayPicture, displayPrice, galleryOf, openPost, postDate, postRoute, type LandPost } from './landPost';

describe('post display rules', () => {
  it.each<[string, LandPost['price'], string]>([
    ['an empty price', '', 'Deal'],
    ['no price at all', undefined, 'Deal'],
    ['zero written with decimals', '0.00', 'Deal'],
    ['the number zero', 0, 'Deal'],
    ['a price of letters only', 'abc', 'Deal'],
    ['three digits', '999', '999'],
    ['an amount with a fraction', '1234.5', '1,234.5'],
    ['one and a half million as a number', 1500000, '1,500,000'],
  ])('shows %s as %j', (_, price, shown) => {
    expect(displayPrice({ price })).toBe(shown);
  });

  // Kept as JSON text because `image` is read as text first; a real array would count as absent
  // and give an empty gallery.
  const GALLERY = JSON.stringify(['http://pics/1.jpg', 'http://pics/2.jpg']);
  // An empty thumbnail counts as missing. A bare address makes `JSON.parse` throw, while the
  // object parses but is no array; both end as an empty gallery.
  it.each<[string, LandPost, string]>([
    ['the thumbnail even with a gallery', { thumbnail: 'http://pics/t.jpg', image: GALLERY }, 'http://pics/t.jpg'],
    ['the gallery\'s first picture without a thumbnail', { thumbnail: '', image: GALLERY }, 'http://pics/1.jpg'],
    ['the placeholder for an empty gallery list', { thumbnail: '', image: '[]' }, 'NO_IMAGE'],
    ['the placeholder for a gallery that is not JSON', { image: 'http://pics/1.jpg' }, 'NO_IMAGE'],
    ['the placeholder for JSON that is no list', { image: '{"a":"http://pics/1.jpg"}' }, 'NO_IMAGE'],
    ['the placeholder without thumbnail or gallery', {}, 'NO_IMAGE'],
  ])('pictures %s', (_, post, picture) => {
    // NO_IMAGE is only a marker in the table, swapped here for the configured placeholder.
    const expected = picture === 'NO_IMAGE' ? settings.defaultNoImage : picture;
    expect(displayPicture(post)).toBe(expected);
    // Worked out from the post each time: a second showing gives the same picture.
    expect(displayPicture(post)).toBe(expected);
  });

  it('reads the gallery only from a JSON list', () => {
    // Blank entries keep their position, so a gallery that starts with one yields the placeholder
    // as cover even if a later entry has an address.
    expect(galleryOf({ image: '["a","", "b"]' })).toEqual(['a', '', 'b']);
    expect(galleryOf({ image: 'not json' })).toEqual([]);
    expect(galleryOf({ image: '"a"' })).toEqual([]);
  });

  it('dates a post by the part before the first blank, "--" without one', () => {
    // The text is cut, not parsed as a date, so no time zone can shift the day.
    expect(postDate({ date_created: '2026-12-01 10:20:30' })).toBe('2026-12-01');
    expect(postDate({ date_created: '' })).toBe('--');
    expect(postDate({})).toBe('--');
  });

  it.each([
    ['project', 'QelLandDetailPostProjectScreen'],
    ['buy', 'QelLandDetailPostScreen'],
    ['sale', 'QelLandDetailPostScreen'],
    ['rent', 'QelLandDetailPostScreen'],
  ])('pushes the detail of a %s post with the post as params', (contract_type, route) => {
    const post = { id: '5', title: 'T', contract_type };
    expect(postRoute(post)).toBe(route);
    const push = jest.fn();
    openPost({ push }, post);
    expect(push).toHaveBeenCalledWith(route, post);
  });
});

describe('post card', () => {
  it('shows the price on the picture, the texts and the four facts, and answers a tap', async () => {
    const onPress = jest.fn();
    // There is no thumbnail, so the cover has to come from the gallery text. Price is text and
    // acreage a number, as both forms are allowed.
    const post: LandPost = {
      id: 21,
      title: 'Loft R',
      address: '12 Tran Phu',
      price: '7200000',
      acreage: 45,
      city: 'Da Nang',
      owned_type: 'Owned',
      post_type: 'Office',
      image: '["http://pics/loft.jpg"]',
    };
    await render(
      <TestProviders navigation={false}>
        <LandPostCard data={post} onPress={onPress} />
      </TestProviders>,
    );
    // `getByText` throws when a text is missing or appears twice, so each value has to show
    // exactly once.
    for (const text of ['7,200,000', 'Loft R', '12 Tran Phu', '45 M2', 'Da Nang', 'Owned', 'Office']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('land-post-card-picture-21').props.source).toMatchObject({ uri: 'http://pics/loft.jpg' });
    await fireEvent.press(screen.getByText('Da Nang'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
