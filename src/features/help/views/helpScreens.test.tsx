import { fireEvent, screen, within } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { openAt } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import { startScriptedPeer } from '../../../test/scriptedPeer';
import type { ScriptedPeer } from '../../../test/scriptedPeer';
import { standInForFile } from '../../../test/standInServer';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const standIn = standInForFile();

describe('the FAQ page', () => {
  it('lists the questions; each opens and closes its answer on its own', async () => {
    // The FAQ request carries the token, so a login comes first; the policy pages below are
    // requested without one.
    await SharedPrefUtil.put('token', await standIn.login());
    await openAt('FAQView', 'faq-view');
    await screen.findByText('FAQs');
    const first = await screen.findByTestId('faq-0-header');
    expect(within(first).getByText('How do I enrol in a course?')).toBeTruthy();
    expect(first.props.accessibilityState).toMatchObject({ expanded: false });
    // A closed answer is not rendered at all, so the query gives null rather than a hidden
    // element.
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();

    fireEvent.press(first);
    // Opening the second section while the first is open shows that neither closes the other.
    fireEvent.press(screen.getByTestId('faq-1-header'));
    expect(screen.getByTestId('faq-0-answer')).toHaveTextContent(/^Open the course, add it to your cart/);
    expect(screen.getByTestId('faq-1-answer')).toBeTruthy();
    // The header is looked up again so that the state comes from the latest render.
    expect(screen.getByTestId('faq-0-header').props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(screen.getByTestId('faq-0-header'));
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    expect(screen.getByTestId('faq-1-answer')).toBeTruthy();
    // The loaded page keeps the cart in its bar, unlike the failure page below, which has only the
    // back arrow.
    expect(screen.getByTestId('app-bar-cart')).toBeTruthy();
  });

  describe('when the questions cannot be loaded', () => {
    let scripted: ScriptedPeer;
    beforeAll(async () => {
      scripted = await startScriptedPeer((_req, res) =>
        json(res, 500, { message: 'Internal server error.' }),
      );
    });
    afterAll(() => scripted.close());

    it('shows "No data found" with a way back, after the notifications', async () => {
      // Set before the page opens, since its controller sends the request as soon as the language
      // is read.
      peer.origin = scripted.url;
      await openAt('FAQView', 'faq-view');
      expect(await screen.findByTestId('faq-empty')).toHaveTextContent('No data found');
      expect(screen.queryByText('FAQs')).toBeNull();
      expect(screen.getByTestId('app-bar-back')).toBeTruthy();
      expect(screen.queryByTestId('app-bar-cart')).toBeNull();
      // The server's own message is shown first, and the generic one appears only after it is
      // closed.
      expect(snackbarQueue.current?.message).toBe('Internal server error.');
      snackbarQueue.close();
      expect(snackbarQueue.current?.message).toBe('Unexpected error occurred. Please try again.');
    });
  });
});

describe('the policy pages', () => {
  // Each pattern starts with the title because the HTML holds its own heading, apart from the one
  // the screen draws.
  it.each([
    ['PrivacyPolicyView', 'privacy-policy-view', 'Privacy Policy', /^Privacy Policy\s*Tivaro keeps only/],
    [
      'TermsAndConditionView',
      'terms-view',
      'Terms & Conditions',
      /^Terms & Conditions\s*By creating an account/,
    ],
  ] as const)('%s shows its heading and the text of its HTML', async (route, testID, heading, content) => {
    await openAt(route, testID);
    expect(await screen.findByText(heading)).toBeTruthy();
    const text = screen.getByTestId(`${testID}-content`);
    expect(text).toHaveTextContent(content);
    // Matches the start of an opening or closing tag such as "<p" or "</p", so no markup may
    // remain in the drawn text.
    expect(text.props.children).not.toMatch(/<\/?[a-z]/);
  });

  it('in Arabic: the translated heading, the Arabic text and the page laid out right to left', async () => {
    // Both values are stored before opening: the code selects the language of the request, the
    // direction selects the layout.
    await SharedPrefUtil.put('language_code', 'ar');
    await SharedPrefUtil.put('text_direction', 'rtl');
    await openAt('PrivacyPolicyView', 'privacy-policy-view');
    expect(await screen.findByText('سياسة الخصوصية')).toBeTruthy();
    expect(screen.getByTestId('privacy-policy-view-content')).toHaveTextContent(/تحتفظ تيفارو/);
    expect(screen.getByTestId('privacy-policy-view')).toHaveStyle({ direction: 'rtl' });
    expect(standIn.requests.some((r) => r.url === '/api/privacy-policy?language=ar')).toBe(true);
  });
});
