/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
// The browser twin, imported by name: the app project runs with the device's files.
import { CellBox, PlainCell } from './PlainCell.web';
import { domRootPerTest } from '../../../test/domRoot';

// jsdom has no ResizeObserver: this one is told sizes by the test.
const observed = new Set<Element>();
/**
 * Stands in for the browser reporting a new size. It is replaced when an observer is constructed;
 * `PlainCell` creates a single one, on the first cell it observes, and shares it between cells.
 */
let notify: (target: Element, width: number, height: number) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: unknown[]) => void) {
    // Entries carry only what the cell's observer reads: the target, and the first border box with
    // its inline size as width and block size as height.
    notify = (target, width, height) =>
      callback([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
}

// Has to be in place before the first cell mounts, since the observer is constructed in that
// cell's effect and not on import.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

const page = domRootPerTest();

describe('a list cell in the browser', () => {
  it('is a plain element at the place the list gives it, handed to the list as its ref', () => {
    const ref = createRef<HTMLDivElement>();
    act(() =>
      page.root.render(
        <PlainCell ref={ref} style={{ position: 'absolute', top: 330, left: 0, width: 345 }}>
          <span>row</span>
        </PlainCell>,
      ),
    );
    const cell = page.host.firstElementChild as HTMLDivElement;
    expect(ref.current).toBe(cell);
    expect(cell.style.position).toBe('absolute');
    expect(cell.style.top).toBe('330px');
    expect(cell.style.width).toBe('345px');
    // Laid out as a react-native-web View would be.
    expect(cell.style.display).toBe('flex');
    expect(cell.style.flexDirection).toBe('column');
    expect(cell.textContent).toBe('row');
  });

  it('tells the list its size as it changes, with the latest handler, and stops once gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    act(() => page.root.render(<PlainCell style={{ position: 'absolute' }} onLayout={first} />));
    const cell = page.host.firstElementChild as HTMLDivElement;
    expect(observed.has(cell)).toBe(true);

    // The same element stays mounted, and the effect that observes it does not run again. The new
    // handler is reached through a ref, so a size told after this render goes to `latest` alone.
    act(() => page.root.render(<PlainCell style={{ position: 'absolute' }} onLayout={latest} />));
    notify(cell, 345, 110);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 110 } } });

    act(() => page.root.render(<span />));
    expect(observed.has(cell)).toBe(false);
    // The fake still calls the observer's callback, but unmounting removed the cell's listener, so
    // the count stays at 1.
    notify(cell, 345, 90);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('a box inside a list cell in the browser', () => {
  it('takes its styles, a list of them included, as CSS', () => {
    // Flattening the list skips the `false` entry, as a style switched off by a condition would
    // be. The relative position checked below comes from `CellBox` itself, because none of these
    // styles sets one.
    act(() =>
      page.root.render(
        <CellBox style={[{ paddingBottom: 10 }, false, { visibility: 'hidden' } as object]}>
          <span>row</span>
        </CellBox>,
      ),
    );
    const box = page.host.firstElementChild as HTMLDivElement;
    expect(box.style.paddingBottom).toBe('10px');
    expect(box.style.visibility).toBe('hidden');
    expect(box.style.position).toBe('relative');
  });
});
