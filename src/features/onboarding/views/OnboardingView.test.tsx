/*
 * Tests onboarding from the server's reply through the controller to the buttons, dots and
 * pictures on screen. Each test starts its own scripted peer, opens the route, and then presses
 * buttons or sends scroll events, since no real layout or scrolling happens under the test
 * renderer. Stored preferences, registered controllers and queued notifications outlive a screen,
 * so they are cleared around each test. The last group uses the controller without a view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { registry } from '../../../core/state/ControllerRegistry';
import { openAt, renderAtRoute, stackRouteNames } from '../../../test/renderAtRoute';
import { peer } from '../../../test/peerConfig';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { requestsTo, startScriptedPeer } from '../../../test/scriptedPeer';
import type { ScriptedPeer } from '../../../test/scriptedPeer';
import { CustomSnackbarType, snackbarQueue } from '../../../core/notifications/customSnackbar';
import { OnboardingController, illustrationFor } from '../controllers/OnboardingController';
import { images } from '../../../core/ui/images';

// The factory runs before this module's imports are ready, so it loads the test configuration
// itself. The address in use is set later, by serve, through peer.origin.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// The controller logs failed loads and failed preference writes; the failure cases below would
// otherwise fill the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The layout event and the scroll offsets share this width, so page 2 sits at offset 670.
 */
const PAGE_WIDTH = 335;
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Title ${i + 1}`, description: `Description ${i + 1}` }));

let server: ScriptedPeer | null = null;

/**
 * Await this before opening a screen or fetching: the peer's address is known only once it has
 * started.
 */
async function serve(reply: Reply) {
  server = await startScriptedPeer(reply);
  peer.origin = server.url;
}

const servePages = (n: number) =>
  serve((req, res) =>
    req.url === '/api/on-boarding-screen'
      ? json(res, 200, { status: 'success', data: pages(n) })
      : json(res, 404, {}),
  );

// Finishing onboarding stores isFirstTime as false. Both the storage and its in-memory cache are
// reset, so that value cannot reach the next test.
beforeEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
});

// Controllers are removed before the server they talk to is closed.
afterEach(async () => {
  registry.deleteAll();
  snackbarQueue.clear();
  await server?.close();
  server = null;
});

/** Opens onboarding and lets the pager learn its width, as the first layout does on a device. */
async function openOnboarding() {
  await openAt('OnboardingView', 'onboarding-view');
  const frame = screen.queryByTestId('onboarding-pager-frame');
  // Queried rather than required, because the cases without any pages also come through here.
  if (frame) {
    // The test renderer measures nothing, so the width has to be sent by hand before the pager is
    // looked for.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } });
    await screen.findByTestId('onboarding-pager');
  }
}

/** The pager's scroll position, in pages (a swipe, or a step of an animated change). */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 600 },
    },
  });

/** The button labels shown, in order, and the highlighted dot with the number of dots. */
function controls() {
  // The order is fixed and absent buttons are dropped, so the first page gives just one label.
  // "Get Started" is a label of the same next button, not a third button.
  const labels = ['onboarding-previous', 'onboarding-next']
    .map((id) => screen.queryByTestId(id))
    .filter((button) => button !== null)
    .map((button) => within(button).getByText(/.+/).props.children as string);
  // The dots are for the eye (hidden from screen readers, which hear the page itself).
  const dots = screen
    .queryAllByTestId(/^onboarding-dot(-active)?$/, { includeHiddenElements: true })
    .map((d) => d.props.testID as string);
  // With no dots at all, indexOf gives -1, which is what the cases without pages expect.
  return { labels, activeDot: dots.indexOf('onboarding-dot-active'), dots: dots.length };
}

describe('onboarding pages', () => {
  it('asks the server with the token setting on and shows a progress indicator meanwhile', async () => {
    // Holds the reply back until the test calls answer, which keeps the loading state on screen
    // long enough to be checked.
    let answer: () => void = () => {};
    await serve((_req, res) => {
      answer = () => json(res, 200, { status: 'success', data: pages(3) });
    });
    await renderAtRoute('OnboardingView');
    expect(await screen.findByTestId('onboarding-loading')).toBeTruthy();
    // Besides counting, this wait makes sure the request has arrived and answer has been replaced;
    // called earlier, it would still be the empty function and the reply would never be sent.
    await waitFor(() => expect(requestsTo(server!, '/api/on-boarding-screen')).toHaveLength(1));
    // "Bearer " with an empty token; HTTP parsers drop the trailing space.
    expect(requestsTo(server!, '/api/on-boarding-screen')[0].headers.authorization).toBe('Bearer');
    await act(async () => answer());
    expect(await screen.findByTestId('onboarding-view')).toBeTruthy();
  });

  it('shows the buttons of each page, and "Get Started" ends onboarding for good', async () => {
    await servePages(3);
    await openOnboarding();
    expect(controls()).toEqual({ labels: ['Next'], activeDot: 0, dots: 3 });

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(controls()).toEqual({ labels: ['Previous', 'Next'], activeDot: 1, dots: 3 });

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(controls()).toEqual({ labels: ['Previous', 'Get Started'], activeDot: 2, dots: 3 });

    fireEvent.press(screen.getByTestId('onboarding-previous'));
    expect(controls()).toEqual({ labels: ['Previous', 'Next'], activeDot: 1, dots: 3 });
    fireEvent.press(screen.getByTestId('onboarding-previous'));
    expect(controls()).toEqual({ labels: ['Next'], activeDot: 0, dots: 3 });
    // From the first page, two presses reach the third. The next press finds no later page (2 < 2
    // is false), so it ends onboarding instead of moving.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));

    fireEvent.press(screen.getByTestId('onboarding-next'));
    await screen.findByTestId('login-view');
    // The whole stack was replaced: there is no onboarding to go back to.
    expect(stackRouteNames()).toEqual(['LoginView']);
    // Navigation does not wait for the preference to be written, so the value is polled. The
    // default passed is true, so reading false proves that something was stored.
    await waitFor(async () => expect(await SharedPrefUtil.get('isFirstTime', true)).toBe(false));
  });

  // A press changes the current page at once, while the scroll positions follow gradually.
  // Positions passed on the way must not pull the buttons and dots back to the page being left.
  it('keeps the buttons of the page it is heading for while "Next" animates the pager', async () => {
    await servePages(3);
    await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    scrollTo(0.2);
    scrollTo(0.8);
    // Reaching the target ends the first animated change, and the page must still be the second
    // one.
    scrollTo(1);
    expect(controls()).toEqual({ labels: ['Previous', 'Next'], activeDot: 1, dots: 3 });

    fireEvent.press(screen.getByTestId('onboarding-next'));
    // On the way the pager still shows most of the page it leaves.
    scrollTo(1.1);
    // At 1.1 the nearest page is still index 1, yet the controls already belong to index 2, the
    // page asked for.
    expect(controls()).toEqual({ labels: ['Previous', 'Get Started'], activeDot: 2, dots: 3 });
    scrollTo(2);
    // A swipe after the change is followed again.
    fireEvent(screen.getByTestId('onboarding-pager'), 'scrollBeginDrag');
    // The drag event before this marks the movement as the user's own, so position 1 is now taken
    // as the new page.
    scrollTo(1);
    expect(controls()).toEqual({ labels: ['Previous', 'Next'], activeDot: 1, dots: 3 });
  });

  it('follows a swipe: the last page shows "Get Started" and highlights the last dot', async () => {
    await servePages(3);
    await openOnboarding();
    const swipeTo = scrollTo;
    // No animated change is under way, so the scroll position alone decides the page.
    swipeTo(2);
    expect(controls()).toEqual({ labels: ['Previous', 'Get Started'], activeDot: 2, dots: 3 });
    swipeTo(1);
    expect(controls()).toEqual({ labels: ['Previous', 'Next'], activeDot: 1, dots: 3 });
  });

  it('shows the three illustrations in turn: five pages use 1, 2, 3, 1, 2, each named by its title', async () => {
    await servePages(5);
    await openOnboarding();
    // Only the page in view loads its picture at start; the others once that one has arrived.
    expect(screen.getByTestId('onboarding-illustration-0')).toBeTruthy();
    // Pictures that are still waiting carry a test id ending in "-later", which shows that they
    // have not been started.
    for (const i of [1, 2, 3, 4])
      expect(
        screen.getByTestId(`onboarding-illustration-${i}-later`, { includeHiddenElements: true }),
      ).toBeTruthy();
    // The end of the first picture's load is what releases the others.
    await act(async () => fireEvent(screen.getByTestId('onboarding-illustration-0'), 'loadEnd'));
    const expected = [
      'assets/images/onboarding_image1.png',
      'assets/images/onboarding_image2.png',
      'assets/images/onboarding_image3.png',
      'assets/images/onboarding_image1.png',
      'assets/images/onboarding_image2.png',
    ] as const;
    // Pages scrolled aside are hidden from screen readers, so the query includes them.
    const illustration = (i: number) =>
      screen.getByTestId(`onboarding-illustration-${i}`, { includeHiddenElements: true }).props;
    // Five pages over three drawings wrap around: index 3 gives 3 % 3 = 0, the first drawing, and
    // index 4 gives the second.
    expect([0, 1, 2, 3, 4].map((i) => illustration(i).source)).toEqual(expected.map((name) => images[name]));
    expect([0, 1, 2, 3, 4].map(illustrationFor)).toEqual(expected);
    // Never a file path: a screen reader hears the page's title.
    expect([0, 1, 2, 3, 4].map((i) => illustration(i).accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Title ${n}`),
    );
    expect(screen.getByText('Title 4', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Description 5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Title 1')).toBeTruthy();
    // The second title exists but lies off screen, so a query that skips hidden elements must not
    // find it.
    expect(screen.queryByText('Title 2')).toBeNull();
  });
});

describe('when there are no pages', () => {
  // Each row holds a name, the server's reply and the notification expected, or null for none. All
  // four leave the controller with an empty page list, the last one because only status 200 is
  // accepted, even though its body holds two valid pages.
  it.each<[string, Reply, string | null]>([
    ['an empty list', (_q, res) => json(res, 200, { status: 'success', data: [] }), null],
    [
      'a failed request',
      (_q, res) => {
        res.writeHead(500);
        res.end();
      },
      'Internal server error. Please try again later.',
    ],
    [
      'a body that does not decode',
      (_q, res) => json(res, 200, { status: 'success', data: [{ title: 1 }] }),
      null,
    ],
    ['another 2xx status', (_q, res) => json(res, 201, { status: 'success', data: pages(2) }), null],
  ])('%s: "Next" alone ends onboarding at once', async (_case, reply, notification) => {
    // Only the onboarding request gets the reply of the case; the rest get 404.
    await serve((req, res) => (req.url === '/api/on-boarding-screen' ? reply(req, res) : json(res, 404, {})));
    await openOnboarding();
    expect(controls()).toEqual({ labels: ['Next'], activeDot: -1, dots: 0 });
    // Only the failed request tells the user anything. A body that does not decode is caught and
    // logged by the controller, with no notification.
    expect(snackbarQueue.current).toEqual(
      notification === null
        ? null
        : { message: notification, title: 'Error', kind: CustomSnackbarType.failed },
    );

    // With no pages the check is 0 < -1, which is false, so the first press already finishes
    // onboarding.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await screen.findByTestId('login-view');
    expect(stackRouteNames()).toEqual(['LoginView']);
    await waitFor(async () => expect(await SharedPrefUtil.get('isFirstTime', true)).toBe(false));
  });
});

describe('OnboardingController', () => {
  it('starts loading at creation and keeps the current page inside the list', async () => {
    await servePages(2);
    // Created directly, without a view or the registry, so the test itself starts the fetch and
    // can await its end.
    const controller = new OnboardingController();
    expect(controller.isLoading).toBe(true);
    await controller.fetchOnboardingData();
    expect(controller.isLoading).toBe(false);
    expect(controller.pages).toHaveLength(2);

    // Going back from the first page changes nothing. Reported positions are clamped to the list:
    // with two pages, 7 becomes 1 and -1 becomes 0.
    controller.previousPage();
    expect(controller.currentPage).toBe(0);
    controller.onPageChanged(7);
    expect(controller.currentPage).toBe(1);
    controller.onPageChanged(-1);
    expect(controller.currentPage).toBe(0);
  });
});
