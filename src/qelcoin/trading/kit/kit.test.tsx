/*
 * Renders the kit's controls and checks what reaches the host tree: flattened styles, the glyph
 * characters drawn and the callbacks made. The tests run on fake timers because the modal layers
 * animate in and out, and those animations are run out before a layer's content is judged. The
 * controlled parts are pressed with callbacks that change nothing, which shows that they report a
 * press without altering themselves.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { BottomSheet, CheckBox, CollapsibleCard, ColorPicker, DEFAULT_ICONS, IconPicker, ModalInput, Tag } from './index';
import { hostsOf, type Host, pressLayerBack, shownLayers, tapSheetBackdrop } from './sheetTesting';

// Lets ModalInput's default handlers be checked by the text they pass, with no real alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A style prop may be an array with `false` entries, as in CheckBox; flattening drops those, lets
 * later entries win and gives one object to compare. The `{}` covers a node without a style.
 */
const styleOf = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The glyphs drawn inside a node: which font, which glyph, which colour. */
function glyphsIn(node: Host) {
  // An icon is drawn as a Text host with a `fontFamily`, which the plain labels here do not set,
  // so the filter keeps a chip's name or a card's title out of the result.
  return hostsOf('Text', node)
    .filter((text) => styleOf(text).fontFamily)
    .map((text) => ({ font: styleOf(text).fontFamily, glyph: text.children.join(''), color: styleOf(text).color }));
}

/**
 * The drawn text is the glyph's character, not its name, so expectations go through the set's own
 * map. A name missing from the map makes `fromCodePoint` throw, so a misspelt name cannot pass
 * unnoticed.
 */
const char = (map: object, name: string) => String.fromCodePoint((map as Record<string, number>)[name]);
/**
 * The font and glyph expected from the kit's own controls, which draw from MaterialIcons; spread
 * it and add a colour to match an entry of `glyphsIn`.
 */
const material = (name: string) => ({ font: 'material', glyph: char(MaterialIcons.glyphMap, name) });

/** Lets the modal's entry and exit animations run out. */
const settleAnimations = () =>
  act(async () => {
    // Run inside act so that the state updates the timers cause are applied before the next
    // assertion.
    jest.runAllTimers();
  });

beforeEach(() => {
  // Must come before the render, or a modal would start its animation on the real clock.
  jest.useFakeTimers();
  // One mock serves the whole file, so calls left by an earlier test would otherwise be counted in
  // the next.
  jest.mocked(showAlert).mockClear();
});
afterEach(async () => {
  // Finishes pending animations while the fake clock is still in place; after the switch back,
  // nothing would run the timers queued on it.
  await settleAnimations();
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('shows nothing while hidden', async () => {
    await render(
      <BottomSheet>
        <Text>Zone</Text>
      </BottomSheet>,
    );
    await settleAnimations();
    expect(screen.queryByText('Zone')).toBeNull();
  });

  // The callbacks are bare mocks, so `visible` stays true and the sheet must still be up after
  // both gestures.
  it('only calls back on the back key and a backdrop tap, staying open', async () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <BottomSheet visible onBackButtonPress={onBackButtonPress} onBackdropPress={onBackdropPress}>
        <Text>Zone</Text>
      </BottomSheet>,
    );
    await settleAnimations();
    await pressLayerBack();
    await tapSheetBackdrop();
    await settleAnimations();
    expect([onBackButtonPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Zone')).toBeTruthy();
  });

  it('hides when the caller flips its flag from a callback', async () => {
    // Holds the flag as a screen would, closing the loop from backdrop tap to `visible` and back.
    function Caller() {
      const [open, setOpen] = useState(true);
      return (
        <BottomSheet visible={open} onBackdropPress={() => setOpen(false)}>
          <Text>Zone</Text>
        </BottomSheet>
      );
    }
    await render(<Caller />);
    await settleAnimations();
    await tapSheetBackdrop();
    // The content goes only once the exit animation has ended, so it has to run out before the
    // check.
    await settleAnimations();
    expect(screen.queryByText('Zone')).toBeNull();
    // Text could be gone while an empty layer still covers the screen, so the modal hosts are
    // checked as well.
    expect(shownLayers()).toEqual([]);
  });
});

describe('CheckBox', () => {
  // The two flags act apart: checked sets the fill and the tick's colour, disabled sets the
  // opacity and blocks the press. An undefined fill or opacity means that the conditional style
  // was not applied.
  it.each([
    { checked: false, disabled: false, fill: undefined, tick: '#0000', opacity: undefined, calls: 1 },
    { checked: true, disabled: false, fill: '#080', tick: '#fff', opacity: undefined, calls: 1 },
    { checked: false, disabled: true, fill: undefined, tick: '#0000', opacity: 0.4, calls: 0 },
    { checked: true, disabled: true, fill: '#080', tick: '#fff', opacity: 0.4, calls: 0 },
  ])('checked $checked, disabled $disabled', async ({ checked, disabled, fill, tick, opacity, calls }) => {
    const onPress = jest.fn();
    await render(<CheckBox testID="box" checked={checked} disabled={disabled} color="#080" onPress={onPress} />);
    const box = screen.getByTestId('box');
    expect(styleOf(box)).toMatchObject({ borderColor: '#080', borderWidth: 2, borderRadius: 1 });
    expect([styleOf(box).backgroundColor, styleOf(box).opacity]).toEqual([fill, opacity]);
    // One glyph is expected in each of the four cases, since an unchecked box still draws its
    // tick, only transparent.
    expect(glyphsIn(box as unknown as Host)).toEqual([{ ...material('check'), color: tick }]);
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps no state of its own: a press leaves it unchecked', async () => {
    await render(<CheckBox testID="box" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(styleOf(screen.getByTestId('box')).backgroundColor).toBeUndefined();
    expect(glyphsIn(screen.getByTestId('box') as unknown as Host)[0].color).toBe('#0000');
  });
});

describe('CollapsibleCard', () => {
  const card = (visible?: boolean) => (
    <CollapsibleCard title="Limits" visible={visible}>
      <Text>Body</Text>
    </CollapsibleCard>
  );
  // The header is the card's only button and the arrow its only glyph, so index 0 is the arrow.
  const arrow = () => glyphsIn(screen.getByRole('button') as unknown as Host)[0].glyph;

  it('starts closed by default and opens on a header press', async () => {
    await render(card());
    // A closed body is not mounted, so the query finds nothing rather than a hidden text.
    expect(screen.queryByText('Body')).toBeNull();
    expect(arrow()).toBe(material('expand-more').glyph);
    await fireEvent.press(screen.getByText('Limits'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(arrow()).toBe(material('expand-less').glyph);
  });

  it('follows only its first visible: a later false leaves it open until pressed', async () => {
    await render(card(true));
    expect(screen.getByText('Body')).toBeTruthy();
    // Rerendering keeps the same card instance, so its state outlives the change of the prop from
    // true to false.
    await screen.rerender(card(false));
    expect(screen.getByText('Body')).toBeTruthy();
    // One press is enough to close: the toggle starts from the card's own true, not from the false
    // just passed.
    await fireEvent.press(screen.getByText('Limits'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('ColorPicker', () => {
  // A circle holds a glyph only while it is selected, so any glyph inside means marked. Only the
  // first three circles are looked at.
  const marked = () =>
    ['color-key0', 'color-key1', 'color-key2'].filter((id) => glyphsIn(screen.getByTestId(id) as unknown as Host).length);

  // An undefined `selectedColor` falls back to the parameter default '#F44336', the first circle.
  // The lower-case '#f44336' is the same colour but not the same string, so no circle matches.
  it.each([
    ['the first default colour by default', undefined, ['color-key0']],
    ['the colour given in the same case', '#E91E63', ['color-key1']],
    ['nothing for the same colour in lower case', '#f44336', []],
  ])('marks %s', async (_, selectedColor, expected) => {
    await render(<ColorPicker selectedColor={selectedColor} />);
    expect(marked()).toEqual(expected);
  });

  it('draws the circles in list order and reports the tapped colour text', async () => {
    const onSelect = jest.fn();
    await render(<ColorPicker colors={['#111', 'red']} onSelect={onSelect} />);
    // Test ids count from zero, so 'red', the second colour, is `color-key1`.
    expect(styleOf(screen.getByTestId('color-key1'))).toMatchObject({ backgroundColor: 'red', width: 50, height: 50 });
    await fireEvent.press(screen.getByTestId('color-key1'));
    expect(onSelect).toHaveBeenCalledWith('red');
  });
});

describe('IconPicker', () => {
  // One shared object, so a case can put the same reference in the list and in `selectedIcon`.
  const rocket = { type: 'FontAwesome', name: 'rocket' };
  const borders = (ids: string[]) => ids.map((id) => styleOf(screen.getByTestId(`icon-${id}`)).borderColor);

  // The spread in the second case makes an equal copy of the default entry, and a copy is not
  // marked; the third case lists the object itself and it is.
  it.each([
    ['the first default entry by default', undefined, undefined, ['#eee', '#fff']],
    ['nothing in a list of its own without the default entry', [rocket, { ...DEFAULT_ICONS[0] }], undefined, ['#fff', '#fff']],
    ['the default entry itself in a list of its own', [rocket, DEFAULT_ICONS[0]], undefined, ['#fff', '#eee']],
    ['the entry given', [rocket, DEFAULT_ICONS[0]], rocket, ['#eee', '#fff']],
  ])('marks %s', async (_, icons, selectedIcon, expected) => {
    await render(<IconPicker icons={icons} selectedIcon={selectedIcon} />);
    // A test id is the type and name run together. Without a list of its own the picker shows the
    // defaults, so their first two entries are checked instead.
    const ids = icons ? ['FontAwesomerocket', 'FontAwesomecomments'] : ['FontAwesomecomments', 'FontAwesomefont'];
    expect(borders(ids)).toEqual(expected);
  });

  it('draws each glyph from its set in grey, an unknown set as an empty circle, and reports the tapped entry', async () => {
    const onSelect = jest.fn();
    const unknown = { type: 'Glyphs', name: 'rocket' };
    await render(<IconPicker icons={[rocket, unknown]} onSelect={onSelect} />);
    expect(glyphsIn(screen.getByTestId('icon-FontAwesomerocket') as unknown as Host)).toEqual([
      { font: 'FontAwesome', glyph: char(FontAwesome.glyphMap, 'rocket'), color: '#888' },
    ]);
    expect(glyphsIn(screen.getByTestId('icon-Glyphsrocket') as unknown as Host)).toEqual([]);
    await fireEvent.press(screen.getByTestId('icon-Glyphsrocket'));
    expect(onSelect).toHaveBeenCalledWith(unknown);
  });

  it('draws a glyph of a set that does not ship with a shipped set of the same glyph name, or nothing', async () => {
    await render(<IconPicker icons={[{ type: 'Feather', name: 'home' }, { type: 'Zocial', name: 'no-such-glyph' }]} />);
    expect(glyphsIn(screen.getByTestId('icon-Featherhome') as unknown as Host)).toEqual([
      { font: 'material-community', glyph: char(MaterialCommunityIcons.glyphMap, 'home'), color: '#888' },
    ]);
    expect(glyphsIn(screen.getByTestId('icon-Zocialno-such-glyph') as unknown as Host)).toEqual([]);
  });
});

describe('ModalInput', () => {
  it('alerts on its buttons without callbacks and leaves itself open on the back key', async () => {
    await render(
      <ModalInput>
        <TextInput placeholder="Amount" />
      </ModalInput>,
    );
    await settleAnimations();
    await fireEvent.press(screen.getByText('CANCEL'));
    await fireEvent.press(screen.getByText('OK'));
    // The mock keeps its calls in order, so this also ties each text to its own button.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Cancel Pressed'], ['Ok Pressed']]);
    // The card's back handler does nothing, and the buttons pressed before it closed nothing
    // either.
    await pressLayerBack();
    await settleAnimations();
    expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
  });

  it('calls the callbacks given instead of alerting', async () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    await render(<ModalInput onCancel={onCancel} onOk={onOk} />);
    await settleAnimations();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('CANCEL'));
    // The counts are listed cancel first, although OK was pressed first.
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Tag', () => {
  const chip = () => screen.getByRole('button');

  it('draws the default style: black chip, white border, text and icons', async () => {
    const onPress = jest.fn();
    await render(<Tag iconLeft="star" iconRight="close" onPress={onPress} />);
    expect(styleOf(chip())).toMatchObject({ backgroundColor: '#000', borderColor: '#fff', borderRadius: 4, borderWidth: 1 });
    expect(styleOf(screen.getByText('Tag')).color).toBe('#fff');
    // Glyphs come in tree order, so the left icon is expected before the right one.
    expect(glyphsIn(chip() as unknown as Host)).toEqual([
      { ...material('star'), color: '#fff' },
      { ...material('close'), color: '#fff' },
    ]);
    await fireEvent.press(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a given style whole: missing keys get nothing from the default', async () => {
    await render(<Tag name="BTC" style={{ backgroundColor: '#f7931a' }} />);
    const style = styleOf(chip());
    expect(style.backgroundColor).toBe('#f7931a');
    // The border takes its colour from `color`, so leaving out that one key clears the border
    // colour here and the text colour below.
    expect([style.borderWidth, style.borderColor, style.borderRadius]).toEqual([undefined, undefined, undefined]);
    expect(styleOf(screen.getByText('BTC')).color).toBeUndefined();
  });
});
