/*
 * Checks the trading header bar inside a real native stack, where going back can be observed
 * through the current route. A helper mounts the bar on the second of two screens, and each test
 * then looks at the side areas, presses them, or reads the bar's computed size.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { landing, TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { TradeHeaderBar, type TradeHeaderBarProps } from './TradeHeaderBar';

const Stack = createNativeStackNavigator();

/** The bar on a screen pushed above "Start", so going back has somewhere to land. */
async function showBar(props: TradeHeaderBarProps, top = 0) {
  // The props are spread after the default title, so a test that passes its own title replaces
  // "Rankings".
  const Bar = () => <TradeHeaderBar title="Rankings" {...props} />;
  await render(
    <TestProviders insets={{ top, bottom: 0 }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={landing('Start')} />
        <Stack.Screen name="Bar" component={Bar} />
      </Stack.Navigator>
    </TestProviders>,
  );
  // The stack starts on its first screen, so the bar appears only after this step; the cast is for
  // the type checker alone.
  await act(async () => navigationRef.navigate('Bar' as never));
}

const route = () => navigationRef.getCurrentRoute()?.name;

describe('TradeHeaderBar', () => {
  // The two flags say whether the "Left" text and the back button should be found; in the first
  // case both are absent.
  it.each([
    ['noBack wins over titleLeft', { noBack: true, titleLeft: <Text>Left</Text> }, false, false],
    ['titleLeft stands in for the chevron', { titleLeft: <Text>Left</Text> }, true, false],
    ['the chevron by default', {}, false, true],
  ])('left area: %s', async (_case, props, left, back) => {
    await showBar(props);
    expect(screen.queryByText('Left') !== null).toBe(left);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.getByText('Rankings')).toBeTruthy();
  });

  it('goes back one screen from the chevron, or calls goBackFuntion once instead', async () => {
    await showBar({});
    await fireEvent.press(screen.getByTestId('trade-header-back'));
    expect(route()).toBe('Start');

    const goBackFuntion = jest.fn();
    await showBar({ goBackFuntion });
    await fireEvent.press(screen.getByTestId('trade-header-back'));
    expect(goBackFuntion).toHaveBeenCalledTimes(1);
    // Still on the bar's own screen: the callback replaced the navigation and did not merely run
    // before it.
    expect(route()).toBe('Bar');
  });

  it('presses rightPress from a text titleRight only; an element or an empty text never calls it', async () => {
    const rightPress = jest.fn();
    await showBar({ titleRight: 'Edit', rightPress });
    await fireEvent.press(screen.getByText('Edit'));
    expect(rightPress).toHaveBeenCalledTimes(1);

    // Clears the earlier press, so the next check counts only presses on the element.
    rightPress.mockClear();
    await showBar({ titleRight: <Text>Bell</Text>, rightPress });
    await fireEvent.press(screen.getByText('Bell'));
    expect(rightPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('trade-header-right')).toBeNull();

    await showBar({ titleRight: '', rightPress });
    expect(screen.queryByTestId('trade-header-right')).toBeNull();
  });

  it('grows by the top inset and keeps its content below it; a long title stays on one line', async () => {
    await showBar({ title: 'A title far longer than the middle third of the bar could ever hold' }, 30);
    // The bar is 44 high plus the inset, so 44 + 30 = 74, and the padding of 30 leaves the full 44
    // for its content.
    expect(StyleSheet.flatten(screen.getByTestId('trade-header').props.style)).toMatchObject({ height: 74, paddingTop: 30 });
    expect(screen.getByText(/^A title far longer/).props.numberOfLines).toBe(1);
  });
});
