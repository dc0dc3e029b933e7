// The Jest preset stands in a fixed asset for every id; this test needs the real registry.
jest.unmock('@react-native/assets-registry/registry');

import { sourceUri } from './Picture.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

/**
 * Registers a made-up picture and returns the numeric id the registry gives it, the same kind of
 * id sourceUri looks up through getAssetByID.
 */
const asset = (name: string, scales: number[]) =>
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/images',
    name,
    type: 'png',
    scales,
    width: 10,
    height: 10,
    hash: name,
    fileSystemLocation: '',
  });

describe('the address a web picture loads', () => {
  const logo = asset('Logo', [1]);
  const retina = asset('Badge', [2]);
  // Just two assets are registered here, so id 9999 finds none and gives null, as an empty uri
  // does.
  it.each([
    ['a bundled picture', logo, '/assets/assets/images/Logo.png'],
    ['a bundled picture drawn at 2x', retina, '/assets/assets/images/Badge@2x.png'],
    ['an address', 'https://media.test/a.png', 'https://media.test/a.png'],
    ['{ uri }', { uri: 'https://media.test/b.png' }, 'https://media.test/b.png'],
    [
      'the first of several sources',
      [{ uri: 'https://media.test/c.png' }, { uri: 'x' }],
      'https://media.test/c.png',
    ],
    ['an empty uri', { uri: '' }, null],
    ['an unknown bundled id', 9999, null],
    ['nothing', null, null],
  ])('%s', (_, source, expected) => {
    expect(sourceUri(source as never)).toBe(expected);
  });
});
