/*
 * Draws the car card from one base car with single fields changed, and reads back the text a user
 * would see. `drawCard` renders it inside the test providers without navigation, and `textOf`
 * turns a test id into plain text, or null when that part is not drawn. The table covers the
 * values at which price, trips or address disappear or fall back to fixed words; the last test
 * covers picture and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/providers';
import { CarCard } from './CarCard';
import type { RentalCar } from './rentalService';

const BASE: RentalCar = { id: '5', brand: 'Toyota', model: 'VIOS', thumbnail: 'http://127.0.0.1/cars/5.jpg', address: 'District 1', price: 350, count_trip: 1 };

async function drawCard(car: RentalCar, onPress = jest.fn()) {
  await render(
    <TestProviders navigation={false}>
      <CarCard car={car} onPress={onPress} />
    </TestProviders>,
  );
}

/**
 * Null means the element is absent, which keeps a hidden price apart from one drawn with empty
 * text.
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  // Joins nested text depth first. The price is a bold "$350" inside a text that continues with
  // "/day", so it reads "$350/day".
  const flat = (children: unknown[]): string =>
    children.map((c) => (typeof c === 'string' ? c : flat((c as { children: unknown[] }).children ?? []))).join('');
  return flat(node.children as unknown[]);
};

describe('the car card', () => {
  // A row's change is spread over `BASE`, so `{ price: undefined }` really removes the 350. The
  // card compares with `===`: the number 0 hides the trip count, while the text "0" passes and
  // gives "0 trip".
  it.each<[string, Partial<RentalCar>, { price: string | null; trips: string | null; address: string }]>([
    ['price 350 and one trip', {}, { price: '$350/day', trips: '1 trip', address: 'District 1' }],
    ['price as the text the server sent, no grouping', { price: '1250.5' }, { price: '$1250.5/day', trips: '1 trip', address: 'District 1' }],
    ['price the number 0: no price', { price: 0 }, { price: null, trips: '1 trip', address: 'District 1' }],
    ['no price field', { price: undefined }, { price: null, trips: '1 trip', address: 'District 1' }],
    ['an empty price', { price: '' }, { price: null, trips: '1 trip', address: 'District 1' }],
    ['trip count the number 0: no count', { count_trip: 0 }, { price: '$350/day', trips: null, address: 'District 1' }],
    ['trip count the text "0" is shown', { count_trip: '0' }, { price: '$350/day', trips: '0 trip', address: 'District 1' }],
    ['the same word for many trips', { count_trip: 12 }, { price: '$350/day', trips: '12 trip', address: 'District 1' }],
    ['no trip count', { count_trip: null }, { price: '$350/day', trips: null, address: 'District 1' }],
    ['no address', { address: undefined }, { price: '$350/day', trips: '1 trip', address: 'No address yet' }],
    ['an empty address', { address: '' }, { price: '$350/day', trips: '1 trip', address: 'No address yet' }],
  ])('%s', async (_case, change, expected) => {
    await drawCard({ ...BASE, ...change });
    expect(textOf('car-card-name')).toBe('Toyota VIOS');
    expect(textOf('car-card-price')).toBe(expected.price);
    expect(textOf('car-card-trips')).toBe(expected.trips);
    expect(textOf('car-card-address')).toBe(expected.address);
  });

  it('shows the thumbnail and answers a press', async () => {
    const onPress = jest.fn();
    await drawCard(BASE, onPress);
    // `toMatchObject` leaves room for other fields in the image source; only the uri is fixed
    // here.
    expect(screen.getByTestId('car-card-thumbnail').props.source).toMatchObject({ uri: 'http://127.0.0.1/cars/5.jpg' });
    await fireEvent.press(screen.getByTestId('car-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
