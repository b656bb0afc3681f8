/*
 * Checks the picker on two levels: the label filter as a plain function, then the whole modal
 * inside a small host that owns its visibility and choice. The host opens the picker from a button
 * and passes each selection to a shared mock, so a test can compare what was reported with what
 * the screen shows. That mock outlives a single test and is cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { filterOptions, SearchablePicker, type PickerOption } from './SearchablePicker';

/**
 * Some labels differ from their values (GUAM and Guam, Thừa Thiên-Huế and 3), so a filter that
 * searched values instead of labels would fail the cases below.
 */
const options: PickerOption[] = [
  { label: 'Afghanistan', value: 'af' },
  { label: 'Cote d’Ivoire', value: "Cote d'Ivoire" },
  { label: 'Cocos (Keeling) Islands', value: 'Cocos (Keeling) Islands' },
  { label: 'Thừa Thiên-Huế', value: '3' },
  { label: 'GUAM', value: 'Guam' },
];

const labels = (list: PickerOption[]) => list.map((o) => o.label);

describe('filterOptions', () => {
  // "hue" finds nothing because accents count: the label has "ế", not "e". "(keel" shows that the
  // query is matched as plain text, since an unclosed bracket would be an invalid regular
  // expression.
  it.each([
    ['', ['Afghanistan', 'Cote d’Ivoire', 'Cocos (Keeling) Islands', 'Thừa Thiên-Huế', 'GUAM']],
    ['co', ['Cote d’Ivoire', 'Cocos (Keeling) Islands']],
    ['AN', ['Afghanistan', 'Cocos (Keeling) Islands']],
    ['THIÊN', ['Thừa Thiên-Huế']],
    ['guam', ['GUAM']],
    ['(keel', ['Cocos (Keeling) Islands']],
    ['thừa', ['Thừa Thiên-Huế']],
    ['hue', []],
    ['zz', []],
  ])('"%s" keeps %j in their order', (query, expected) => {
    expect(labels(filterOptions(options, query))).toEqual(expected);
  });
});

const selected = jest.fn();

/**
 * Keeps the state the picker leaves to its caller. Without the setOpen(false) in onClose the
 * picker would stay on screen after a tap.
 */
function Host() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none');
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Text testID="chosen">{chosen}</Text>
      <SearchablePicker
        visible={open}
        title="Country"
        options={options}
        color="#1e9e44"
        testID="country-picker"
        onClose={() => setOpen(false)}
        onSelect={(value, option) => {
          selected(value, option);
          setChosen(value);
        }}
      />
    </>
  );
}

afterEach(() => selected.mockClear());

describe('SearchablePicker', () => {
  it('narrows the list as the member types, ignoring case, and a tap closes it with that option', async () => {
    await render(<Host />);
    expect(screen.queryByTestId('country-picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByPlaceholderText('Search ...')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    expect(screen.getByText('GUAM')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('country-picker-search'), 'cO');
    expect(screen.queryByText('Afghanistan')).toBeNull();
    expect(screen.queryByText('GUAM')).toBeNull();
    expect(screen.getByText('Cote d’Ivoire')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cocos (Keeling) Islands'));
    expect(selected).toHaveBeenCalledTimes(1);
    // The option must be the one from the full list: after typing "cO" this row is second on
    // screen, yet it is options[2].
    expect(selected).toHaveBeenCalledWith('Cocos (Keeling) Islands', options[2]);
    expect(screen.getByTestId('chosen').props.children).toBe('Cocos (Keeling) Islands');
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('"Close" selects nothing, and the next opening starts with an empty search and every option', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.changeText(screen.getByTestId('country-picker-search'), 'guam');
    expect(screen.queryByText('Afghanistan')).toBeNull();

    await fireEvent.press(screen.getByText('Close'));
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByTestId('chosen').props.children).toBe('none');
    expect(screen.queryByTestId('country-picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('open'));
    // Closing unmounts the picker's body, and the typed "guam" goes with it.
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    // The pattern matches any non-empty text, so the title and "Close" are collected too;
    // arrayContaining lets those extras through.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['Afghanistan', 'Cote d’Ivoire', 'Thừa Thiên-Huế', 'GUAM']),
    );
  });

  it('paints its header in the caller’s colour', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('country-picker-header')).toHaveStyle({ backgroundColor: '#1e9e44' });
  });
});
