/*
 * Runs the enrolled-courses screen against a scripted server and checks both what it draws and
 * which pages it asks for. Each test sets `enrolled` to the reply it wants before rendering, and
 * some swap it midway so that later requests get another answer. `asked` gives the requested pages
 * in order, and `settled` waits until the registered controller is not loading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { ShownScope } from '../../../core/navigation/shownScope';
import { EnrolledCourseController } from '../controllers/EnrolledCourseController';
import { LearningView } from './LearningView';

// Jest lifts these mocks above the imports, so the factories load their replacements themselves
// instead of using an imported name.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// The browser's pull-to-refresh: on the device the lists carry the platform's refresh control.
jest.mock('../../../core/ui/lists/PullToRefresh', () =>
  jest.requireActual('../../../core/ui/lists/PullToRefresh.web'),
);

const links = { first: 'f', prev: null, next: null, last: 'l' };
const course = (n: number, progress: number) => ({
  slug: `course-${n}`,
  title: `Course ${n}`,
  thumbnail: 't.svg',
  instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
  students: 100 + n,
  progress,
});
/** Pages of the given sizes; `last_page` is their number. */
const pages =
  (...sizes: number[]): Reply =>
  (req, res) => {
    // The request's URL is only a path, and `URL` needs a base to parse it; the host is not used.
    const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
    // Numbers the courses on from the earlier pages: with sizes 10, 10, 3, page 3 has 20 before it
    // and holds courses 21 to 23.
    const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
    // A page past the last size comes back empty. Progress cycles through 0, 50 and 100. `total`
    // stays 99 whatever the sizes, as the controller goes by `last_page` and the page's own
    // length.
    json(res, 200, {
      status: 'success',
      data: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => course(before + i + 1, (i * 50) % 150)),
      pagination: { current_page: page, per_page: 10, total: 99, last_page: sizes.length, links },
    });
  };

let enrolled: Reply;
const server = scriptedPeerForFile((req, res) =>
  req.url.startsWith('/api/enrolled-courses')
    ? enrolled(req, res)
    : json(res, 200, { status: 'success', data: {} }),
);

/**
 * Takes what follows the last `&`, so it relies on `page` being the final query parameter.
 */
const asked = () =>
  server.received.filter((r) => r.url.startsWith('/api/enrolled-courses')).map((r) => r.url.split('&').pop());
/**
 * Until a controller is registered the value is undefined, not false, so the wait goes on.
 */
const settled = () => waitFor(() => expect(registry.find(EnrolledCourseController)?.isLoading).toBe(false));

/** A pull of `distance` pixels on the screen, by touch. */
function pull(target: ReturnType<typeof screen.getByTestId>, distance: number) {
  fireEvent(target, 'touchStart', { nativeEvent: { touches: [{ clientY: 100 }] } });
  fireEvent(target, 'touchMove', { nativeEvent: { touches: [{ clientY: 100 + distance }] } });
  fireEvent(target, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('the enrolled-courses screen', () => {
  it.each([
    [false, 'the Learning tab'],
    [true, 'opened from the home screen'],
  ])('with showBackButton %p (%s): the skeleton without a back button, then the cards', async (back) => {
    // The reply is held back until `release` is called, which keeps the skeleton on screen long
    // enough to check.
    let release = () => {};
    enrolled = (req, res) => {
      release = () => pages(3)(req, res);
    };
    render(<LearningView showBackButton={back} />);
    expect(await screen.findByTestId('enrolled-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    // The request must have arrived first: until then `release` is still the empty function, and
    // calling it would send nothing.
    await waitFor(() => expect(asked()).toEqual(['page=1']));
    await act(async () => release());
    await settled();
    expect(screen.getByText('My Learnings')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(back);
    // Progress 0, 50 and 100: the text and the bar's fill.
    for (const [slug, progress] of [
      ['course-1', 0],
      ['course-2', 50],
      ['course-3', 100],
    ] as const) {
      expect(screen.getByText(`${progress}/100`)).toBeTruthy();
      // Screen readers hear the bar's value: "50 percent".
      expect(screen.getByTestId(`progress-${slug}`)).toHaveAccessibilityValue({
        min: 0,
        max: 100,
        now: progress,
        text: `${progress} percent`,
      });
    }
  });

  it('a learner without courses sees the heading, no cards and no message', async () => {
    enrolled = pages(0);
    render(<LearningView showBackButton={false} />);
    await settled();
    expect(await screen.findByText('My Learnings')).toBeTruthy();
    // A card's test ID is `enrolled-` and its slug, here `course-1` and so on; the pattern leaves
    // out `enrolled-list` and `enrolled-skeleton`.
    expect(screen.queryByTestId(/^enrolled-course-/)).toBeNull();
    expect(screen.queryByTestId('enrolled-error')).toBeNull();
  });

  it('a failed first page shows "No data found" in place of the list, without a notification', async () => {
    enrolled = (_req, res) => json(res, 500, { message: 'down' });
    render(<LearningView showBackButton={false} />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    // The heading is part of the list's header, so it goes when the message takes the list's
    // place.
    expect(screen.queryByText('My Learnings')).toBeNull();
    expect(snackbarQueue.current).toBeNull();
  });

  describe('built ahead, hidden, as a tab page', () => {
    // Rerendering with false and then true makes the same mounted screen come into view once more.
    const tabPage = (shown: boolean) => (
      <ShownScope value={shown}>
        <LearningView showBackButton={false} />
      </ShownScope>
    );

    it('asks for page 1 at once and shows it on its first showing, which asks for page 1 again; each later one the next page', async () => {
      enrolled = pages(10, 10, 3);
      const view = render(tabPage(false));
      await settled();
      expect(asked()).toEqual(['page=1']);
      // Hidden, the cards are built in the background.
      expect(await screen.findByText('Course 1')).toBeTruthy();

      // Bought meanwhile: the first showing has the cards at once, then the new course too.
      enrolled = (req, res) => {
        // Only page 1 changes; the later pages keep their usual courses.
        if (!req.url.endsWith('page=1')) return pages(10, 10, 3)(req, res);
        json(res, 200, {
          status: 'success',
          data: [course(99, 0), ...Array.from({ length: 9 }, (_, i) => course(i + 1, (i * 50) % 150))],
          pagination: { current_page: 1, per_page: 10, total: 24, last_page: 3, links },
        });
      };
      view.rerender(tabPage(true));
      expect(screen.getByText('Course 1')).toBeTruthy();
      expect(screen.queryByTestId('enrolled-skeleton')).toBeNull();
      expect(await screen.findByText('Course 99')).toBeTruthy();
      expect(asked()).toEqual(['page=1', 'page=1']);
      // The repeated page 1 replaced the list and set the next page to 2 again, so these two
      // showings go on with 2 and 3.
      for (const page of ['page=2', 'page=3']) {
        view.rerender(tabPage(false));
        view.rerender(tabPage(true));
        await settled();
        expect(asked().at(-1)).toBe(page);
      }
      // After page 3 of 3 the next page would be 4, so `hasMore` is false and this showing sends
      // no request.
      view.rerender(tabPage(false));
      view.rerender(tabPage(true));
      await settled();
      expect(asked()).toEqual(['page=1', 'page=1', 'page=2', 'page=3']);
    });

    it('the screen opened from the home screen, the first shown, asks for page 1 again as well', async () => {
      // A single page leaves `hasMore` false after the first answer, so `fetchData` would send
      // nothing. The second request comes about because `fetchOnShow`, after an ask made ahead,
      // calls `load` without that check.
      enrolled = pages(3);
      const withPushed = (pushed: boolean) => (
        <>
          {tabPage(false)}
          {pushed && <LearningView showBackButton />}
        </>
      );
      const view = render(withPushed(false));
      await settled();
      view.rerender(withPushed(true));
      await settled();
      expect(asked()).toEqual(['page=1', 'page=1']);
    });

    it('asks again as it is first shown when that first answer failed', async () => {
      enrolled = (_req, res) => json(res, 500, {});
      const view = render(tabPage(false));
      await settled();
      expect(screen.getByText('No data found')).toBeTruthy();

      enrolled = pages(3);
      // The failed answer left the list empty. This showing clears the message and loads page 1,
      // whose three courses differ from the empty list and so replace it.
      view.rerender(tabPage(true));
      expect(await screen.findByText('Course 1')).toBeTruthy();
      expect(asked()).toEqual(['page=1', 'page=1']);
    });
  });

  it('pulling down starts over from page 1, also after a later page failed at the end of the list', async () => {
    enrolled = pages(10, 10, 3);
    render(<LearningView showBackButton={false} />);
    await settled();
    // The first page is in (the list builds the cards the window can show first).
    await screen.findByText('Course 1');
    expect(registry.find(EnrolledCourseController)?.courses).toHaveLength(10);

    // Scrolled to the very end: the next page is asked for, and fails.
    enrolled = (_req, res) => json(res, 500, {});
    // 1200 scrolled plus 800 visible reaches the content height of 2000 exactly.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('enrolled-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      }),
    );
    // The ten courses are still in the controller; a message that is not empty hides them.
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(asked()).toEqual(['page=1', 'page=2']);

    // The message fills the screen from its top, so a pull there refreshes.
    enrolled = pages(10, 10, 3);
    // The scroll had left the offset at 1200. It went back to 0 when the message replaced the
    // list, and without that the pull would not count as one from the top.
    await act(async () => pull(screen.getByTestId('enrolled-error'), 300));
    await settled();
    expect(asked()).toEqual(['page=1', 'page=2', 'page=1']);
    expect(await screen.findByText('Course 1')).toBeTruthy();
    // Ten, not twenty: the refresh empties the list before page 1 is appended.
    expect(registry.find(EnrolledCourseController)?.courses).toHaveLength(10);
  });
});
