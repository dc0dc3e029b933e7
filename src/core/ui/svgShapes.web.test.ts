/*
 * Checks how cssStyle turns a React Native style into CSS for a web svg element: no style,
 * transform lists and style lists.
 */
import { cssStyle } from './svgShapes.web';

describe('the style of a web svg', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['a mirror for the reading direction', { transform: [{ scaleX: -1 }] }, { transform: 'scaleX(-1)' }],
    [
      'several steps, lengths in pixels and angles as given',
      { transform: [{ translateX: 4 }, { rotate: '90deg' }, { scale: 2 }] },
      { transform: 'translateX(4px) rotate(90deg) scale(2)' },
    ],
    [
      'a list of styles, flattened',
      [{ marginTop: 2 }, { marginTop: 3, opacity: 0.5 }],
      { marginTop: 3, opacity: 0.5 },
    ],
  ])('%s', (_case, style, css) => {
    // A missing style must give undefined itself; the other cases are compared as subsets of the
    // result.
    expect(cssStyle(style)).toEqual(css === undefined ? undefined : expect.objectContaining(css));
  });
});
