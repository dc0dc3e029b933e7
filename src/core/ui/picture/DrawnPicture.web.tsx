import { useLayoutEffect, useRef } from 'react';

import { loadBitmap } from './bitmapLoader.web';
import { whenNearScreen } from './nearScreen.web';

interface Props {
  /** Absolute address, from `offThreadAddress`. */
  address: string;
  fit: string;
  /** The accessible name; empty for decoration. */
  label: string;
  style: object;
  /** The worker could not draw `address`: the caller shows it some other way. */
  onFailed: (address: string) => void;
}

/**
 * A picture drawn from a bitmap the worker decoded, once it comes near the screen. Until then,
 * and from the moment its address changes (a list reusing the row), nothing shows: never the
 * row's previous picture. `data-src` names the picture shown.
 */
export function DrawnPicture({ address, fit, label, style, onFailed }: Props) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    let cancelLoad: (() => void) | undefined;
    const stopWatching = whenNearScreen(element, (near) => {
      const density = window.devicePixelRatio || 1;
      const box = { width: near.width * density, height: near.height * density, fit };
      cancelLoad = loadBitmap(address, box, (bitmap) => {
        cancelLoad = undefined;
        if (!bitmap) return onFailed(address);
        element.width = bitmap.width;
        element.height = bitmap.height;
        element.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
        element.dataset.src = address;
        element.style.visibility = 'inherit';
      });
    });
    return () => {
      stopWatching();
      cancelLoad?.();
      element.style.visibility = 'hidden';
      delete element.dataset.src;
      // Lets the bitmap go now rather than when the element does.
      element.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
    };
  }, [address, fit, onFailed]);
  return (
    <canvas
      ref={canvas}
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      aria-hidden={label === '' ? true : undefined}
      style={{ ...style, objectFit: fit as 'cover', visibility: 'hidden' }}
    />
  );
}
