/*
 * Separates the two ways an answer can lack text: an absent or null `content` gives the fallback,
 * while an absent `data` map or a `content` of another type throws. Empty text counts as content.
 */
import { NO_CONTENT, policyContent } from './policyContent';

describe('policyContent', () => {
  it.each([
    ['the content', { data: { content: '<p>Hi</p>' } }, '<p>Hi</p>'],
    ['empty content', { data: { content: '' } }, ''],
    ['no content member', { status: 'success', data: {} }, NO_CONTENT],
    ['a null content', { data: { content: null } }, NO_CONTENT],
  ])('%s', (_case, body, expected) => {
    expect(policyContent(body)).toBe(expected);
  });

  // `typeof` calls both null and a list "object", so those two cases exercise the extra map
  // checks.
  it.each([
    ['no data', { status: 'success' }],
    ['a null data', { data: null }],
    ['a list as data', { data: [] }],
    ['a text body', 'not json'],
    ['a number as content', { data: { content: 3 } }],
    ['a map as content', { data: { content: { html: 'x' } } }],
  ])('%s fails', (_case, body) => {
    expect(() => policyContent(body)).toThrow();
  });
});
