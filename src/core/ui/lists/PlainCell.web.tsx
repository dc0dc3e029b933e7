import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { CellBoxProps } from './PlainCell';

interface CellLayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

export interface PlainCellProps {
  /** The cell's place and size as the list works them out (numbers are pixels). */
  style: CSSProperties;
  /** Told the cell's size when it is first laid out and whenever it changes. */
  onLayout?: (event: CellLayoutEvent) => void;
  children?: ReactNode;
}

// What react-native-web gives every View, for the parts a list cell uses.
const viewBase: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};

// One observer for every cell on the page.
const listeners = new WeakMap<Element, (width: number, height: number) => void>();
let sizes: ResizeObserver | null = null;
function observe(element: Element, listener: (width: number, height: number) => void): () => void {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      if (box) listeners.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  });
  listeners.set(element, listener);
  sizes.observe(element);
  return () => {
    listeners.delete(element);
    sizes?.unobserve(element);
  };
}

/**
 * A list cell's container in the browser: a plain element with the place the list gives it.
 * The list builds, moves and measures every cell again on each jump down it; a react-native-web
 * View would resolve its style and set up its events and layout listening each time.
 */
export const PlainCell = forwardRef<HTMLDivElement, PlainCellProps>(function PlainCell(
  { style, onLayout, children },
  ref,
) {
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => element.current as HTMLDivElement, []);
  const listener = useRef(onLayout);
  useEffect(() => {
    listener.current = onLayout;
  }, [onLayout]);
  useEffect(() => {
    const cell = element.current;
    if (!cell) return;
    return observe(cell, (width, height) =>
      listener.current?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
    );
  }, []);
  return (
    <div ref={element} style={{ ...viewBase, ...style }}>
      {children}
    </div>
  );
});

/**
 * A box inside a list cell in the browser: a plain element with the given styles, which must
 * be CSS as they stand (the cell's spacing, its visibility while it waits for its turn).
 */
export function CellBox({ style, children }: CellBoxProps) {
  const css = StyleSheet.flatten(style) as CSSProperties | undefined;
  return <div style={{ ...viewBase, position: 'relative', ...css }}>{children}</div>;
}
