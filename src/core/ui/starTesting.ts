import { fireEvent, type TestInstance } from '@testing-library/react-native';

const ROW_WIDTH = 200;

/** A member's tap on star `stars` of a star-rating control, as its touch handler receives it. */
export async function touchStars(control: TestInstance, stars: number): Promise<void> {
  await fireEvent.layout(control, { x: 0, y: 0, width: ROW_WIDTH, height: 40 });
  const touch = { nativeEvent: { locationX: ((stars - 0.5) * ROW_WIDTH) / 5, locationY: 10 } };
  await fireEvent(control, 'responderStart', { ...touch, touchHistory: { numberActiveTouches: 1 } });
  await fireEvent(control, 'responderEnd', { ...touch, touchHistory: { numberActiveTouches: 0 } });
}

/** A screen reader's step up or down on the control, then its confirm. */
export async function stepStars(control: TestInstance, steps: number): Promise<void> {
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
  }
  await fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}
