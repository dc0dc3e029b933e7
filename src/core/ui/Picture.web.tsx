import type { ImageProps, ImageSource } from 'expo-image';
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
          onError={() => onError?.({ error: `could not load ${uri}` })}
          style={{ ...fill, objectFit: contentFit }}
        />
      )}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
