import type { ImageProps, ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The address of a picture source: a bundled picture's id, an address, or `{ uri }`. */
export function sourceUri(source: ImageProps['source']): string | null {
  const first = Array.isArray(source) ? source[0] : source;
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
 * A picture on the web: the browser's own `<img>` in a box drawn with the given style. It loads
 * only when it comes near the screen, except the first screen's main picture
 * (`priority="high"`), which is fetched first. The accessible name is the image's `alt`; a
 * picture without one is decoration and hidden from assistive technology.
 */
export function Picture(props: ImageProps) {
  const { source, style, contentFit = 'cover', onError, priority, transition, testID } = props;
  const uri = sourceUri(source);
  const [loaded, setLoaded] = useState<string | null>(null);
  const label = props.alt ?? props.accessibilityLabel ?? '';
  const hidden = props.accessible === false || props['aria-hidden'] === true || label === '';
  const fades = typeof transition === 'number' && transition > 0;
  return (
    <View testID={testID} style={[styles.box, style as object]}>
      {uri === null ? null : (
        <img
          key={uri}
          src={uri}
          alt={hidden ? '' : label}
          draggable={false}
          decoding="async"
          loading={priority === 'high' ? 'eager' : 'lazy'}
          fetchPriority={priority === 'high' ? 'high' : undefined}
          onLoad={() => setLoaded(uri)}
          onError={() => onError?.({ error: `could not load ${uri}` })}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            opacity: fades && loaded !== uri ? 0 : 1,
            transition: fades ? `opacity ${transition}ms` : undefined,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
