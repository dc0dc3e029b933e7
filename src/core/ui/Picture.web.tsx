import type { ImageProps, ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { offThreadAddress } from './picture/bitmapLoader.web';
import { DrawnPicture } from './picture/DrawnPicture.web';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// Metro registers every bundled picture here; `require('…png')` gives its id.
const registry: {
  getAssetByID(id: number): BundledAsset | undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('@react-native/assets-registry/registry');

const firstSource = (source: ImageProps['source']) => (Array.isArray(source) ? source[0] : source);

/** The address of a picture source: a bundled picture's id, an address, or `{ uri }`. */
export function sourceUri(source: ImageProps['source']): string | null {
  const first = firstSource(source);
  if (typeof first === 'number') {
    const asset = registry.getAssetByID(first);
    if (!asset) return null;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (typeof first === 'string') return first;
  const uri = (first as ImageSource | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * A picture on the web, in a box drawn with the given style. A raster picture from the server is
 * fetched and decoded in a worker and drawn once near the screen (DrawnPicture); the rest, and
 * any the worker could not draw, is the browser's own `<img>`, loaded only near the screen too,
 * except the first screen's main picture (`priority="high"`), which is fetched first. The
 * accessible name is the image's `alt`; a picture without one is decoration and hidden from
 * assistive technology.
 *
 * `transition` is not drawn here: a picture shows once decoded. A fading picture is a layer of
 * its own in the browser while it fades, and a long list scrolled quickly shows its pictures by
 * the hundred (measured: fewer and shorter long tasks while scrolling the search results).
 */
export function Picture(props: ImageProps) {
  const { source, style, contentFit = 'cover', onError, priority, testID } = props;
  const uri = sourceUri(source);
  const label = props.alt ?? props.accessibilityLabel ?? '';
  const hidden = props.accessible === false || props['aria-hidden'] === true || label === '';
  // The address the worker could not draw, shown with <img> instead.
  const [undrawn, setUndrawn] = useState<string | null>(null);
  // Bundled pictures are few and the same again and again: the browser's own cache serves them.
  const bundled = typeof firstSource(source) === 'number';
  const address = uri === null || bundled || priority === 'high' ? null : offThreadAddress(uri);
  return (
    <View testID={testID} style={[styles.box, style as object]}>
      {address !== null && address !== undrawn ? (
        <DrawnPicture
          address={address}
          fit={contentFit}
          label={hidden ? '' : label}
          style={fill}
          onFailed={setUndrawn}
        />
      ) : uri === null ? null : (
        <img
          key={uri}
          src={uri}
          alt={hidden ? '' : label}
          draggable={false}
          decoding="async"
          loading={priority === 'high' ? 'eager' : 'lazy'}
          fetchPriority={priority === 'high' ? 'high' : undefined}
          onError={() => onError?.({ error: `could not load ${uri}` })}
          style={{ ...fill, objectFit: contentFit }}
        />
      )}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
