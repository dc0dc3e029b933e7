/*
 * Checks the reading of HTML as one run of text at two levels. A table feeds markup straight to
 * the parser function, with no rendering or network. The component tests then render the view
 * against a local scripted server whose one-entry translation map answers every request, and wait
 * for translations to settle before looking at the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { freshApp, translationsSettled } from '../../../test/translationPeer';
import { htmlPlainText } from './htmlPlainText';
import { HtmlGlobalText } from './HtmlGlobalTextView';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('../../api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  server = await startScriptedServer((_req, res) =>
    json(res, 200, { status: 'success', data: { 'Learn fast.': 'Apprenez vite.' } }),
  );
  // The server's address is known only once it has started, so it is set here, before the first
  // test renders.
  peer.origin = server.url;
});
afterAll(() => server.close());
beforeEach(() => freshApp());

describe('htmlPlainText', () => {
  // Compared exactly: adjacent blocks join without a space, and `&nbsp;` must come out as U+00A0,
  // not an ordinary space.
  it.each([
    ['paragraphs join into one run', '<p>First part.</p><p>Second part.</p>', 'First part.Second part.'],
    [
      'markup is removed and entities decoded',
      '<div><b>Bold</b> &amp; <i>italic</i>&nbsp;text</div>',
      'Bold & italic\u00a0text',
    ],
    [
      'a whole document gives its body only',
      '<html><head><title>T</title></head><body><p>Body</p></body></html>',
      'Body',
    ],
    [
      'a fragment without a body is the body',
      '<h2>About</h2><ul><li>One</li><li>Two</li></ul>',
      'AboutOneTwo',
    ],
    [
      'a head without a body gives nothing of the head',
      '<head><title>Only a title</title></head><p>Text</p>',
      'Text',
    ],
    ['broken markup gives the best reading', '<p>Open <b>bold <i>both', 'Open bold both'],
    ['plain text stays as it is', 'No markup here', 'No markup here'],
    ['empty input gives empty text', '', ''],
  ])('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});

describe('HtmlGlobalText', () => {
  it('shows several paragraphs as one run of text at 12 px when no style is given', async () => {
    render(<HtmlGlobalText testID="html" html="<p>Intro.</p><p>More <b>detail</b>.</p>" />);
    await translationsSettled();
    const text = screen.getByTestId('html');
    expect(text).toHaveTextContent('Intro.More detail.', { exact: true });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(12);
  });

  it("takes the given style's size, weight and colour", async () => {
    render(
      <HtmlGlobalText
        testID="html"
        html="<p>x</p>"
        style={{ fontSize: 16, fontWeight: '700', color: '#123456' }}
      />,
    );
    await translationsSettled();
    // toMatchObject ignores other keys, such as the lineHeight the view passes on even when it is
    // undefined.
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: '#123456',
    });
  });

  it('looks the plain text up in the translation map', async () => {
    // The tags split the sentence, but the lookup uses the joined text "Learn fast.", which is
    // exactly the map's key.
    render(<HtmlGlobalText testID="html" html="<p>Learn <em>fast</em>.</p>" />);
    await translationsSettled();
    expect(screen.getByTestId('html')).toHaveTextContent('Apprenez vite.', { exact: true });
  });
});
