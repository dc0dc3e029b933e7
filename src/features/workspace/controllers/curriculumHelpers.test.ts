/*
 * Checks three pure helpers at their edges: repeated and unknown section ids, shares outside 0 to
 * 1, and progress close to 100.
 */
import { currentSection } from './currentSection';
import { downloadProgressText } from './downloadProgressText';
import { isCertificateReady } from './isCertificateReady';

describe('currentSection: the section walk', () => {
  // Id 9 appears twice, and the search must stop at index 2.
  const sections = [{ id: 7 }, { id: 3 }, { id: 9 }, { id: 9 }];
  it.each([
    ['the first section', 7, { index: 0 }],
    ['the first of two sections with the id', 9, { index: 2 }],
    ['the second section', 3, { index: 1 }],
    ['no such section', 42, null],
  ])('%s', (_case, chapterId, expected) => {
    expect(currentSection(sections, chapterId)).toEqual(expected);
  });

  it('finds nothing in a course without sections', () => {
    expect(currentSection([], 0)).toBeNull();
  });
});

describe('downloadProgressText', () => {
  // 0.99999 becomes 99.999 and rounds up to "100.00%"; 1.5 is clamped to 1, and NaN counts as 0.
  it.each([
    [0, '0.00%'],
    [0.425, '42.50%'],
    [1 / 3, '33.33%'],
    [0.99999, '100.00%'],
    [1, '100.00%'],
    [Number.NaN, '0.00%'],
    [1.5, '100.00%'],
  ])('%p shows %s', (progress, text) => {
    expect(downloadProgressText(progress)).toBe(text);
  });
});

describe('isCertificateReady', () => {
  // Equality is exact, so even 100.5 is refused.
  it.each([
    [99.9, false],
    [100, true],
    [100.0, true],
    [100.5, false],
    [0, false],
  ])('progress %p: %p', (progress, ready) => {
    expect(isCertificateReady(progress)).toBe(ready);
  });
});
