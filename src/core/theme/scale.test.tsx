/*
 * Checks the scaling helpers by changing the window size, first as plain functions and then
 * through rendered components. The design window of 375 by 812 gives a factor of 1, so expected
 * values are the input times the ratio to that size. The component tests render once, resize, and
 * read the style again without rendering by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GlobalButton } from '../ui/GlobalButton';
import { scriptedPeerForFile } from '../../test/scriptedPeer';
import { h, r, sp, w } from './scale';

jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);
scriptedPeerForFile();

const designWindow = { width: 375, height: 812, scale: 2, fontScale: 1 };

function resize(width: number, height: number) {
  // act flushes the re-renders that the change sets off, so assertions after resize see the new
  // styles.
  act(() => Dimensions.set({ window: { ...designWindow, width, height }, screen: { ...designWindow } }));
}

// Dimensions is global to the file, so the design size is put back for the next test.
afterEach(() => resize(designWindow.width, designWindow.height));

describe('scaled sizes', () => {
  // At 412 x 600 the width factor is 412 / 375, about 1.099, and the height factor 700 / 812,
  // about 0.862, so w(100) is near 109.87, h(100) near 86.21 and r(10) near 8.62.
  it.each([
    // width, height: w(100), h(100), sp(10), r(10)
    [375, 812, 100, 100, 10, 10],
    [750, 1624, 200, 200, 20, 20],
    // A short window counts as 700 high; radii take the smaller factor.
    [320, 568, (320 / 375) * 100, (700 / 812) * 100, (320 / 375) * 10, (320 / 375) * 10],
    [412, 600, (412 / 375) * 100, (700 / 812) * 100, (412 / 375) * 10, (700 / 812) * 10],
  ])('at %d x %d', (width, height, wide, high, font, radius) => {
    resize(width, height);
    expect(w(100)).toBeCloseTo(wide, 6);
    expect(h(100)).toBeCloseTo(high, 6);
    expect(sp(10)).toBeCloseTo(font, 6);
    expect(r(10)).toBeCloseTo(radius, 6);
  });
});

/** An observer screen that scales nothing itself: only its children do. */
const Holder = observer(function Holder() {
  return (
    <View>
      <GlobalButton testID="button" label="Search" height={50} width={220} onPress={() => {}} />
    </View>
  );
});

const Bar = observer(function Bar() {
  return <View testID="bar" style={{ height: h(70), width: w(375) }} />;
});

describe('a window change re-renders what is scaled', () => {
  it('an observer component that scales while rendering', () => {
    render(<Bar />);
    const size = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);
    expect(size()).toMatchObject({ height: 70, width: 375 });
    resize(320, 568);
    expect(size().width).toBeCloseTo(320, 6);
    // The height of 568 is raised to 700 first, giving about 60.34; the raw height would give
    // about 48.97.
    expect(size().height).toBeCloseTo((700 / 812) * 70, 6);
  });

  it('a shared component inside a parent that reads no size', () => {
    // Holder passes plain numbers and calls no scaling function, so the new radius cannot come
    // from anything its own render computes.
    render(<Holder />);
    const radius = () => StyleSheet.flatten(screen.getByTestId('button-box').props.style).borderRadius;
    expect(radius()).toBe(12);
    resize(750, 1624);
    // Width and height both double, so the smaller factor is 2 and the radius goes from 12 to 24.
    expect(radius()).toBe(24);
  });
});
