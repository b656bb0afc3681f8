import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandText } from './BrandText';
import { ChatButton } from './ChatButton';
import { ChatHeader } from './ChatHeader';
import { colors } from './colors';
import { defaultFontSize } from './sizes';

/**
 * Merges the style array of the one element showing `text` into a single object. `getByText`
 * throws when there is no match or more than one, so each text must be unique on the screen.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BrandText', () => {
  // Each row adds a stronger source of colour or takes one away: `style` beats `primary`, and
  // `primary` beats `color`.
  it.each([
    ['primary wins over color', { primary: true, color: 'red' }, colors.primaryColor],
    ['color without primary', { color: 'red' }, 'red'],
    ['a style colour wins over every prop', { primary: true, color: 'red', style: { color: 'green' } }, 'green'],
  ])('%s', async (_label, props, colour) => {
    await render(<BrandText {...props}>Xin chào</BrandText>);
    expect(flat('Xin chào')).toMatchObject({ color: colour, fontSize: defaultFontSize, fontWeight: 'normal' });
  });

  it('passes other text props through', async () => {
    await render(<BrandText numberOfLines={1} fontSize={20}>Long</BrandText>);
    expect(screen.getByText('Long').props.numberOfLines).toBe(1);
    expect(flat('Long').fontSize).toBe(20);
  });
});

describe('ChatButton', () => {
  it('answers presses while loading and shows its spinner; disabled stops presses', async () => {
    const onPress = jest.fn();
    const view = await render(<ChatButton text="Log in" loading onPress={onPress} testID="login" />);
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    // The press is fired on the label and climbs to the touchable around it, which owns the
    // handler.
    await fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count that stays at 1 shows the disabled
    // button ignored the second press.
    await view.rerender(<ChatButton text="Log in" disabled onPress={onPress} testID="login" />);
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    await fireEvent.press(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its text bold at 16 over the main colour, with the caller styles merged over', async () => {
    await render(<ChatButton text="Support" btnStyle={{ height: 40 }} textStyle={{ color: 'white' }} testID="b" />);
    expect(flat('Support')).toMatchObject({ fontSize: 16, fontWeight: '700', color: 'white' });
    // Only `height` is overridden; finding the radius and background still there shows that
    // `btnStyle` merges with the base style and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundColor: colors.mainColor,
    });
  });
});

describe('ChatHeader', () => {
  // Gives back the mock along with the wrapped element so a test can count its calls. `goBack`
  // alone is enough, since the header uses nothing else of the navigation.
  function withNavigation(element: React.ReactElement) {
    const navigation = { goBack: jest.fn() };
    return {
      navigation,
      element: <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    };
  }

  it('goes back one screen from its arrow and calls rightPress from its right icon', async () => {
    const rightPress = jest.fn();
    const { navigation, element } = withNavigation(
      <ChatHeader title="Chat Support" rightIcon="mail-outline" rightLabel="Pending support rooms" rightPress={rightPress} />,
    );
    await render(element);

    expect(screen.getByText('Chat Support').props.numberOfLines).toBe(1);
    // The label is the translation of `a11y:Back`, so this line depends on the tests running with
    // English texts.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Pending support rooms'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('without noBack arrow or right icon keeps only the title', async () => {
    const { element } = withNavigation(<ChatHeader title="Information" noBack />);
    await render(element);
    expect(screen.queryByTestId('chat-header-back')).toBeNull();
    expect(screen.queryByTestId('chat-header-right')).toBeNull();
    expect(screen.getByText('Information')).toBeTruthy();
  });
});
