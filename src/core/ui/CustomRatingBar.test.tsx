import { render, screen } from '@testing-library/react-native';
import { scriptedPeerForFile } from '../../test/scriptedPeer';
import { translationsSettled } from '../../test/translationPeer';
import { AppColors } from '../theme/AppColors';
import { CustomRatingBar, starKinds } from './CustomRatingBar';

jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);

scriptedPeerForFile();

// The stars are hidden from screen readers (the bar reads "4.5 out of 5" as a whole).
const hidden = { includeHiddenElements: true };

/** The star at position `i`, whatever its kind ("star-2-half"). */
const star = (i: number) => screen.getByTestId(new RegExp(`^star-${i}-`), hidden);

/** The outline colour star `i` is drawn with, as the bar gave it (the drawing converts it further down). */
const stroke = (i: number) => {
  let node: ReturnType<typeof star> | null = star(i);
  while (node && typeof node.props.stroke !== 'string') node = node.parent;
  return node?.props.stroke;
};

const kinds = ['full', 'half', 'empty'] as const;
const shownKinds = () =>
  [0, 1, 2, 3, 4].map((i) => kinds.find((kind) => screen.queryByTestId(`star-${i}-${kind}`, hidden)));

describe('CustomRatingBar', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('an average of %p shows %j', async (average, kinds) => {
    expect(starKinds(average)).toEqual(kinds);
    render(<CustomRatingBar size={14} averageRating={average} />);
    await translationsSettled();
    expect(shownKinds()).toEqual(kinds);
  });

  it('fills full and half stars with the filled colour and outlines the rest in the other', async () => {
    render(<CustomRatingBar size={14} averageRating={1.5} filledColor="#111111" unfilledColor="#222222" />);
    await translationsSettled();
    expect([stroke(0), stroke(1), stroke(2)]).toEqual(['#111111', '#111111', '#222222']);
  });

  it('defaults to amber stars on grey', async () => {
    render(<CustomRatingBar size={14} averageRating={1} />);
    await translationsSettled();
    expect([stroke(0), stroke(1)]).toEqual([AppColors.amber, AppColors.grey]);
  });
});
