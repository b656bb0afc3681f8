/*
 * Renders the shared controls one by one and checks what a member would see or trigger: resolved
 * styles, accessible names, roles and callback arguments. Two pieces of state outlive a render,
 * the font flag read by the mocked font check and the overridden placeholder setting, so hooks put
 * both back after each test that may change them. Most tests render fresh elements with fixed
 * props and drive them with fired events; the back button tests run inside a real navigator,
 * because their result is the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { overrideSettings, settings } from '@/platform/settings';
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { AppText } from './AppText';
import { BirthDatePicker } from './BirthDatePicker';
import { HOST_COLOR, SHARED_COLOR } from './colors';
import { FormInput } from './FormInput';
import { ImageView } from './ImageView';
import { RadioButton } from './RadioButton';

/**
 * The flag sits in an object that the mock reads at call time, so a test switches fonts on by
 * setting the value before it renders.
 */
const fontsLoaded = { value: false };
jest.mock('@/platform/fonts', () => ({ isFontAvailable: () => fontsLoaded.value }));

// Without this reset, a test that loaded the fonts would leak into the fallback test, which relies
// on the flag being false.
afterEach(() => {
  fontsLoaded.value = false;
});

describe('AppText', () => {
  it('derives the line height from the size and lets a given family win over the weight', async () => {
    fontsLoaded.value = true;
    await render(
      <View>
        <AppText fontSize={20}>size</AppText>
        <AppText fontWeight="600" fontFamily="Serif">family</AppText>
        <AppText fontSize={12} lineHeight={30} style={{ lineHeight: 40 }}>
          style last
        </AppText>
      </View>,
    );
    // Only the size is given, so the line height comes from it: 20 gives 24, a factor of 1.2.
    expect(screen.getByText('size')).toHaveStyle({ fontSize: 20, lineHeight: 24, fontWeight: '400', fontFamily: 'Inter-Regular' });
    // The weight 600 stays in the style, but it no longer picks the Inter family because the
    // caller named one.
    expect(screen.getByText('family')).toHaveStyle({ fontFamily: 'Serif', fontWeight: '600' });
    // Three sources compete here: size 12, the lineHeight prop of 30 and the style's 40. The style
    // wins.
    expect(screen.getByText('style last')).toHaveStyle({ lineHeight: 40 });
  });

  // Weights without a font file of their own fall back to Regular rather than to the nearest bold:
  // 800 gives Inter-Regular although 700 gives Inter-Bold.
  it.each([
    ['normal', 'Inter-Regular'],
    ['400', 'Inter-Regular'],
    ['500', 'Inter-Medium'],
    ['600', 'Inter-SemiBold'],
    ['700', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['800', 'Inter-Regular'],
  ] as const)('weight %s draws in %s once the fonts are loaded', async (weight, family) => {
    fontsLoaded.value = true;
    await render(<AppText fontWeight={weight as never}>w</AppText>);
    expect(screen.getByText('w')).toHaveStyle({ fontFamily: family });
  });

  it('falls back to the platform family while the fonts are missing', async () => {
    await render(<AppText fontWeight="700">plain</AppText>);
    // Reads the first entry of the style array, so this check depends on the component putting its
    // own text style ahead of the caller's.
    expect(screen.getByText('plain').props.style[0].fontFamily).toBeUndefined();
  });

  it('shows value before children, and children when value is empty', async () => {
    await render(
      <View>
        <AppText testID="both" value="the value">
          the children
        </AppText>
        <AppText testID="empty" value="">
          only children
        </AppText>
      </View>,
    );
    expect(screen.getByTestId('both')).toHaveTextContent('the value');
    expect(screen.getByTestId('empty')).toHaveTextContent('only children');
  });
});

describe('AppButton', () => {
  // Background precedence, strongest first: a known type, then buttonStyle, then the base colour.
  // A missing or unknown type must leave buttonStyle in force.
  it.each([
    ['a type wins over a buttonStyle background', 'danger', SHARED_COLOR.bgRedFresh],
    ['buttonStyle wins over the base colour', undefined, '#123456'],
    ['an unknown type keeps buttonStyle', 'other', '#123456'],
  ])('%s', async (_, type, background) => {
    await render(<AppButton text="Go" type={type} buttonStyle={{ backgroundColor: '#123456' }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: background, height: 48, borderRadius: 8 });
  });

  it('shows the spinner in the brand colour while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<AppButton text="Send" loading onPress={onPress} />);
    expect(screen.getByTestId('app-button-loading').props.color).toBe(SHARED_COLOR.main_color);
    // Loading changes only the look here: the button keeps its accessible name and still calls
    // onPress, so a caller that must not send twice needs its own guard, such as the busy flag of
    // useBusy.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput', () => {
  it('is underlined in the brand colour only while focused, and runs the caller callbacks', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <FormInput testID="name" label="Name" inputContainerStyle={{ borderColor: '#abcdef' }} onFocus={onFocus} onBlur={onBlur} />,
    );
    // A function rather than a stored element, so each check looks up the container as it stands
    // after the latest event.
    const container = () => screen.getByTestId('name-container');
    expect(container()).toHaveStyle({ borderBottomWidth: 0, borderColor: '#abcdef' });

    await fireEvent(screen.getByTestId('name'), 'focus');
    // Focus overrides even a border colour passed by the caller; the blur below must bring that
    // colour back.
    expect(container()).toHaveStyle({ borderBottomWidth: 1, borderColor: SHARED_COLOR.main_color });
    expect(screen.getByText('Name')).toHaveStyle({ color: SHARED_COLOR.main_color });
    // The empty argument list is part of the check: the caller's callback runs without the focus
    // event.
    expect(onFocus).toHaveBeenCalledWith();

    await fireEvent(screen.getByTestId('name'), 'blur');
    expect(container()).toHaveStyle({ borderBottomWidth: 0, borderColor: '#abcdef' });
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('gives the password eye a label and flips it on each press', async () => {
    await render(<FormInput testID="pw" password secureTextEntry />);
    const eye = screen.getByTestId('form-input-eye');
    expect(eye).toHaveAccessibleName('Password');
    // Compares the drawn content as text, so the test needs no knowledge of which glyph stands for
    // hidden or shown; it only requires that one press changes it and a second restores it.
    const glyph = () => JSON.stringify(screen.getByTestId('form-input-eye').children);
    const first = glyph();
    await fireEvent.press(eye);
    expect(glyph()).not.toBe(first);
    await fireEvent.press(screen.getByTestId('form-input-eye'));
    expect(glyph()).toBe(first);
  });
});

describe('AppHeader', () => {
  it('translates text titles, draws other titles unchanged and leaves the left slot empty with noBack', async () => {
    const rightPress = jest.fn();
    await render(
      <View>
        <AppHeader noBack title="label:male" titleRight="label:next" rightPress={rightPress} />
        <AppHeader noBack title={<Image testID="logo-title" source={{ uri: 'x' }} />} />
      </View>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    // A lookup by role throws on two matches, so this also shows that the image title next to it
    // adds no second header.
    expect(screen.getByRole('header')).toHaveTextContent('Male');
    expect(screen.getByRole('header')).toHaveStyle({ color: HOST_COLOR.main_color, fontSize: 20 });
    expect(screen.getByTestId('logo-title')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen, or runs goBackFuntion instead', async () => {
    const Stack = createNativeStackNavigator<Record<string, undefined>>();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const custom = jest.fn();
    const First = () => <AppHeader title="First" />;
    const Second = () => <AppHeader title="Second" />;
    const Third = () => <AppHeader title="Third" goBackFuntion={custom} />;
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // On the first screen there is nowhere to go: the press does nothing.
    await fireEvent.press(screen.getByTestId('header-back'));
    // Pressing back with an empty history must neither throw nor change the route.
    expect(ref.getCurrentRoute()?.name).toBe('First');

    // Navigation from outside a component updates React state, so it is wrapped in act to let the
    // new screen render before the press.
    await act(async () => ref.navigate('Second'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(ref.getCurrentRoute()?.name).toBe('First');

    await act(async () => ref.navigate('Third'));
    const back = screen.getByTestId('header-back');
    expect(back).toHaveAccessibleName('Back');
    await fireEvent.press(back);
    expect(custom).toHaveBeenCalledTimes(1);
    // The custom callback replaces the default step back instead of running before it, so the
    // route stays on Third.
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });
});

describe('RadioButton', () => {
  it('calls onPress with its own type, also when it is already the chosen one', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <RadioButton title="label:male" type={0} stylesProps={SHARED_COLOR.light_blue} onPress={onPress} />
        <RadioButton title="label:female" type={1} stylesProps="gray" onPress={onPress} />
      </View>,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // Type 0 is falsy yet must arrive as 0, and the repeated press on Male is reported again
    // instead of being dropped.
    expect(onPress.mock.calls).toEqual([[0], [0], [1]]);
    // No checked prop is passed: the state follows from stylesProps, where the light blue colour
    // means chosen and gray means not.
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  });
});

describe('BirthDatePicker', () => {
  it('offers 31 days in every month, 12 months and the years 1945 to 2015', async () => {
    const onChange = jest.fn();
    await render(<BirthDatePicker selectedDay="1" selectedMonth="1" selectedYear="2000" onChange={onChange} />);
    expect(screen.getByText('Choose Day')).toBeTruthy();
    expect(screen.getByText('Choose Month')).toBeTruthy();
    expect(screen.getByText('Choose Year')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('birth-month'));
    await fireEvent.press(screen.getByTestId('birth-month-option-2'));
    await fireEvent.press(screen.getByTestId('birth-day'));
    await fireEvent.press(screen.getByTestId('birth-day-option-31'));
    await fireEvent.press(screen.getByTestId('birth-year'));
    // Both ends of the year range are included, so 1945 and 2015 exist while their outer
    // neighbours 1944 and 2016 do not.
    expect(screen.getByTestId('birth-year-option-1945')).toBeTruthy();
    expect(screen.getByTestId('birth-year-option-2015')).toBeTruthy();
    expect(screen.queryByTestId('birth-year-option-2016')).toBeNull();
    expect(screen.queryByTestId('birth-year-option-1944')).toBeNull();
    // Each pick reports one field key and the value as a string. Opening the year list without
    // choosing adds no call.
    expect(onChange.mock.calls).toEqual([
      ['m', '2'],
      ['d', '31'],
    ]);
  });
});

describe('ImageView', () => {
  // Read while the tests are being collected, before any override runs, so it holds the original
  // setting to put back.
  const saved = settings.defaultNoImage;
  afterEach(() => overrideSettings({ defaultNoImage: saved }));

  // An absent resizeMode and an empty one differ: the first gives cover, the second center.
  it.each([
    ['an empty source shows the placeholder', { source: '' }, 'https://img.test/none.png', 'cover'],
    ['a source shows itself', { source: 'https://img.test/a.jpg' }, 'https://img.test/a.jpg', 'cover'],
    ['an explicit empty resizeMode gives center', { source: 'https://img.test/a.jpg', resizeMode: '' as const }, 'https://img.test/a.jpg', 'center'],
  ])('%s', async (_, props, uri, mode) => {
    overrideSettings({ defaultNoImage: 'https://img.test/none.png' });
    await render(<ImageView testID="pic" {...props} />);
    expect(screen.getByTestId('pic').props.source).toMatchObject({ uri });
    expect(screen.getByTestId('pic').props.resizeMode).toBe(mode);
  });

  it('shows a loading ring and its children only with needProgress', async () => {
    await render(
      <View>
        <ImageView testID="plain" source="https://img.test/a.jpg">
          <Text>over plain</Text>
        </ImageView>
        <ImageView testID="ringed" source="https://img.test/b.jpg" needProgress>
          <Text>over ringed</Text>
        </ImageView>
      </View>,
    );
    // Without needProgress the children are dropped, not merely covered, so an overlay needs that
    // prop.
    expect(screen.queryByText('over plain')).toBeNull();
    expect(screen.getByText('over ringed')).toBeTruthy();
    const picture = screen.getByTestId('ringed');
    expect(picture.props.source).toMatchObject({ uri: 'https://img.test/b.jpg' });
    // The ring lives from loadStart to loadEnd. In between, 50 of 100 bytes reads as 50 for a
    // screen reader.
    await fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    await fireEvent(picture, 'progress', { nativeEvent: { loaded: 50, total: 100 } });
    expect(screen.getByTestId('progress-ring')).toHaveAccessibilityValue({ now: 50 });
    await fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });
});
