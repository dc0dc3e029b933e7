import { findOne, getOuterHTML, textContent } from 'domutils';
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** One block of an HTML body: a heading, a paragraph or a list item, with its own markup. */
export interface HtmlBlock {
  kind: 'heading' | 'paragraph' | 'item';
  html: string;
}

const HEADING = /^h[1-6]$/;
const LISTS = new Set(['ul', 'ol']);
/** Containers whose children are blocks of their own. */
const CONTAINERS = new Set(['div', 'section', 'article', 'header', 'footer', 'main', 'blockquote', 'body']);
const PARAGRAPHS = new Set(['p', 'pre', 'address', 'figcaption', 'li', 'dd', 'dt', 'td', 'th']);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/**
 * The blocks of an HTML body in reading order, so each can be shown as a text of its own (the
 * shared HTML text runs adjacent blocks together). Inline runs between blocks form paragraphs;
 * blocks without text are left out.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const document = parseDocument(html);
  const body = findOne((element) => element.name === 'body', document.children, true);
  const blocks: HtmlBlock[] = [];
  let inline: ChildNode[] = [];
  const push = (kind: HtmlBlock['kind'], nodes: ChildNode | ChildNode[]) => {
    if (textContent(nodes).trim() !== '') blocks.push({ kind, html: getOuterHTML(nodes) });
  };
  const flush = () => {
    if (inline.length > 0) push('paragraph', inline);
    inline = [];
  };
  const walk = (nodes: ChildNode[]) => {
    for (const node of nodes) {
      if (!isElement(node) || node.name === 'br') {
        if (isElement(node)) flush();
        else inline.push(node);
        continue;
      }
      if (node.name === 'head' || node.name === 'script' || node.name === 'style') continue;
      if (HEADING.test(node.name)) {
        flush();
        push('heading', node);
      } else if (LISTS.has(node.name)) {
        flush();
        for (const entry of node.children)
          if (isElement(entry) && entry.name === 'li') push('item', entry.children);
      } else if (CONTAINERS.has(node.name)) {
        flush();
        walk(node.children);
        flush();
      } else if (PARAGRAPHS.has(node.name)) {
        flush();
        push('paragraph', node);
      } else {
        inline.push(node);
      }
    }
  };
  walk(body ? body.children : document.children);
  flush();
  return blocks;
}
