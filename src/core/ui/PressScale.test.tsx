/*
 * Checks press feedback from two sides: the touch events that drive PressEffect, and the style the
 * web box draws for each state. The first part reads the `pressed` prop handed down the tree, so
 * it need not wait for an animation. The second renders the web box directly and reads its
 * flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PRESS_MS, PRESSED_SCALE, PressEffect } from './PressEffect';
import { PressScale as WebPressScale } from './PressScale.web';

/** The style of the view drawn around the text `testID`. */
function boxStyle(testID: string): Record<string, unknown> {
  let node = screen.getByTestId(testID).parent;
  // Parents can be components as well as host views, so the climb goes on to the nearest host
  // 'View', whose style is the one drawn.
  while (node && node.type !== 'View') node = node.parent;
  return (StyleSheet.flatten(node?.props.style) ?? {}) as Record<string, unknown>;
}

/**
 * The web box at rest carries no transform at all, which counts as scale 1.
 */
const scaleOf = (style: Record<string, unknown>) =>
  (style.transform as { scale?: number }[] | undefined)?.find((step) => step.scale !== undefined)?.scale ?? 1;

describe('a pressable control', () => {
  it('holds its box pressed from the touch until the release, and acts on the release', () => {
    const onPress = jest.fn();
    render(
      <PressEffect testID="card" onPress={onPress}>
        <Text testID="content">A course</Text>
      </PressEffect>,
    );
    // A function, so that each call searches the tree as it stands after the latest event.
    const pressed = () => screen.UNSAFE_queryAllByProps({ pressed: true }).length > 0;
    expect(pressed()).toBe(false);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect([pressed(), onPress.mock.calls.length]).toEqual([true, 0]);
    fireEvent(screen.getByTestId('card'), 'pressOut');
    // fireEvent.press runs the press handler alone, so pressIn and pressOut are fired separately
    // to move the pressed state.
    fireEvent.press(screen.getByTestId('card'));
    expect([pressed(), onPress.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the web twin of the pressed box', () => {
  it.each([
    [true, PRESSED_SCALE],
    [false, 1],
  ])('pressed %s: drawn at %s, the browser easing between the two in the same time', (pressed, scale) => {
    render(
      <WebPressScale pressed={pressed} style={{ padding: 1 }}>
        <Text testID="inside">A course</Text>
      </WebPressScale>,
    );
    const style = boxStyle('inside');
    expect(style).toMatchObject({
      padding: 1,
      transitionProperty: 'transform',
      transitionDuration: `${PRESS_MS}ms`,
    });
    expect(scaleOf(style)).toBe(scale);
  });
});
