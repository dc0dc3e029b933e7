/*
 * Feeds HTML strings to the block splitter and compares the kind and markup of each block it
 * returns, in reading order.
 */
import { htmlBlocks } from './htmlBlocks';

const kinds = (html: string) => htmlBlocks(html).map((b) => [b.kind, b.html]);

describe('htmlBlocks', () => {
  // Headings and paragraphs keep their own tag, while a list item gives only its children. In the
  // nested case the inner div is walked through, so its text comes out as a bare `B`.
  it.each([
    [
      'paragraphs',
      '<p>One.</p><p>Two <b>bold</b>.</p>',
      [
        ['paragraph', '<p>One.</p>'],
        ['paragraph', '<p>Two <b>bold</b>.</p>'],
      ],
    ],
    [
      'a heading and a list',
      '<h3>Learn</h3><ul><li>HTML</li><li>CSS <i>too</i></li></ul>',
      [
        ['heading', '<h3>Learn</h3>'],
        ['item', 'HTML'],
        ['item', 'CSS <i>too</i>'],
      ],
    ],
    ['plain text', 'Just text &amp; more', [['paragraph', 'Just text &amp; more']]],
    [
      'inline runs around a block',
      'Before <b>b</b><p>Middle</p>after',
      [
        ['paragraph', 'Before <b>b</b>'],
        ['paragraph', '<p>Middle</p>'],
        ['paragraph', 'after'],
      ],
    ],
    [
      'a line break',
      'First<br>Second',
      [
        ['paragraph', 'First'],
        ['paragraph', 'Second'],
      ],
    ],
    [
      'nested containers',
      '<div><p>A</p><div>B</div></div>',
      [
        ['paragraph', '<p>A</p>'],
        ['paragraph', 'B'],
      ],
    ],
    [
      'a whole document',
      '<html><head><title>T</title></head><body><p>Body</p></body></html>',
      [['paragraph', '<p>Body</p>']],
    ],
    ['empty blocks', '<p> </p><p></p>', []],
    ['nothing', '', []],
  ])('%s', (_case, html, expected) => {
    // The whole list is compared, so an extra, missing or reordered block fails; blocks holding
    // only whitespace must give an empty list.
    expect(kinds(html)).toEqual(expected);
  });
});
