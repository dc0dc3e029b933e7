import { findAll, findOne, removeElement, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/**
 * The plain text of an HTML document's body, markup removed and entities decoded. Adjacent
 * blocks join with nothing between them. A fragment without a `<body>` counts as the body
 * itself (less any `<head>`), as a browser would place it; broken markup gives the parser's
 * best reading.
 */
export function htmlPlainText(html: string): string {
  const document = parseDocument(html);
  const body = findOne((element) => element.name === 'body', document.children, true);
  if (body) return textContent(body);
  for (const head of findAll((element) => element.name === 'head', document.children)) removeElement(head);
  return textContent(document);
}
