/*
 * Drives the whole navigation bar, with its real pages, against a scripted HTTP peer. The answer
 * function decides each reply by path, the tests press tabs through one shared helper, and they
 * then check two things: what is visible on screen and which requests the peer received. Because
 * pages stay built behind the front one, the difference between a visible element and a hidden but
 * existing one carries much of the meaning here. The request counts are exact, so an extra or
 * missing fetch fails a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { renderAtRoute } from '../../../test/renderAtRoute';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Received, Reply } from '../../../test/scriptedServer';
import { translationsSettled } from '../../../test/translationPeer';
import { AppColors } from '../../../core/theme/AppColors';
import { EnrolledCourseController } from '../../learning';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// test configuration with requireActual.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const links = { first: 'f', prev: null, next: null, last: 'l' };
/**
 * Pages 1 and 2 hold ten courses and page 3 holds three, which adds up to the stated total of 23.
 * The page number is part of each slug and title, so entries from different pages never collide:
 * "Course 1.0" is the first entry of page 1.
 */
const enrolled = (page: number) => ({
  status: 'success',
  data: Array.from({ length: page < 3 ? 10 : 3 }, (_, i) => ({
    slug: `course-${page}-${i}`,
    title: `Course ${page}.${i}`,
    thumbnail: 't.svg',
    instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
    students: 10,
    progress: 70,
  })),
  pagination: { current_page: page, per_page: 10, total: 23, last_page: 3, links },
});
const card = {
  slug: 'one',
  title: 'One',
  thumbnail: 't.svg',
  price: '$1.00',
  discount: 0,
  instructor: { id: 1, name: 'Ana', image: 'a.svg' },
  students: 1,
  average_rating: 4,
};

/**
 * Matches on the path alone, so query strings do not affect which case is chosen. The base address
 * is there because req.url is only a path, which URL cannot parse by itself.
 */
function answer(req: Received, res: Parameters<Reply>[1]) {
  const url = new URL(req.url, 'http://x');
  switch (url.pathname) {
    case '/api/course-main-categories':
      return json(res, 200, {
        status: 'success',
        data: [{ slug: 'design', name: 'Design', icon: 'i.svg', show_at_trending: true }],
      });
    case '/api/popular-courses':
    case '/api/fresh-courses':
      return json(res, 200, { status: 'success', data: [card] });
    case '/api/enrolled-courses':
      return json(res, 200, enrolled(Number(url.searchParams.get('page'))));
    // The profile read is refused, and the first test expects the greeting to contain the word
    // null.
    case '/api/profile':
      return json(res, 401, { message: 'Unauthenticated.' });
    // Other paths succeed with an empty list. That includes the course levels and languages, whose
    // requests the last test counts.
    default:
      return json(res, 200, { status: 'success', data: [] });
  }
}

/**
 * The tests compare exact totals, so they rely on server.received holding only the running test's
 * requests.
 */
const server = scriptedPeerForFile(answer);

const paths = () => server.received.map((r) => new URL(r.url, 'http://x').pathname);
const count = (path: string) => paths().filter((p) => p === path).length;
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does. Entries without
 * a colour, such as the false left by an unselected label's conditional style, keep the colour
 * found so far.
 */
const labelColour = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

/**
 * The find skips elements hidden from accessibility, so it succeeds only when the page is in
 * front, not when it is merely built behind another.
 */
async function tab(label: string, screenId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${label}`)));
  await screen.findByTestId(screenId);
}

describe('the navigation bar', () => {
  it('opens on Home, the Home button active and the others not', async () => {
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled();
    await screen.findByTestId('home-screen');
    expect(labelColour('Home')).toBe(AppColors.activeIconColor);
    for (const label of ['Search', 'Learning', 'Profile'])
      expect(labelColour(label)).toBe(AppColors.inactiveLabelColor);
    await screen.findByText('Hi,null 👋');
  });

  it('is a tab list whose selected tab follows the page shown, each tab named by its label', async () => {
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled();
    await screen.findByTestId('home-screen');
    const labels = ['Home', 'Search', 'Learning', 'Profile'];
    // Collects every selected tab, so comparing with a one-item list also proves that no second
    // tab is selected.
    const selectedTabs = () =>
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID as string);
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(labels.map((l) => `tab-${l}`));
    expect(selectedTabs()).toEqual(['tab-Home']);
    for (const [label, screenId] of [
      ['Learning', 'learing-view'],
      ['Profile', 'profile-view'],
      ['Search', 'search-view'],
    ] as const) {
      await tab(label, screenId);
      expect(selectedTabs()).toEqual([`tab-${label}`]);
      // Named by the label it shows, not by a fixed English text.
      expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    }
  });

  it('keeps a page built behind the others, hidden from screen readers, and shows it again as it was', async () => {
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled();
    const home = await screen.findByTestId('home-screen');
    await tab('Search', 'search-view');
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Compares the element itself, not just its presence: a page that had been unmounted and built
    // again would be a different element.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBe(home);
    await tab('Home', 'home-screen');
    expect(screen.getByTestId('home-screen')).toBe(home);
    expect(screen.queryByTestId('search-view')).toBeNull();
  });

  it('builds the other pages ahead, hidden, once Home has its answers; Learning has its first page before it is shown', async () => {
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled();
    await screen.findByTestId('home-screen');
    // In tab order, because the pages are built one at a time from the lowest index. Each waits
    // for the app to be settled and idle first, hence the long timeout.
    for (const id of ['search-view', 'learing-view', 'profile-view']) {
      await waitFor(() => expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy(), {
        timeout: 10_000,
      });
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(count('/api/course-levels')).toBe(1);
    // Learning has not been pressed yet, so these ten courses come from the page built hidden.
    await waitFor(() => expect(registry.find(EnrolledCourseController)?.courses).toHaveLength(10));
    expect(count('/api/enrolled-courses')).toBe(1);

    // Its first showing has the cards at once and asks for page 1 again; the next one for page 2.
    await tab('Learning', 'learing-view');
    expect(screen.getByText('Course 1.0')).toBeTruthy();
    await waitFor(() => expect(count('/api/enrolled-courses')).toBe(2));
    // Lets the repeated page 1 finish before the tab is left, so the next showing starts from a
    // settled controller.
    await waitFor(() => expect(registry.find(EnrolledCourseController)?.isLoading).toBe(false));
    await tab('Home', 'home-screen');
    await tab('Learning', 'learing-view');
    await waitFor(() => expect(count('/api/enrolled-courses')).toBe(3));
    const enrolledPages = server.received.filter((r) => r.url.startsWith('/api/enrolled-courses'));
    // The last six characters are enough to tell the requests apart while the page number is the
    // final parameter and has one digit.
    expect(enrolledPages.map((r) => r.url.slice(-6))).toEqual(['page=1', 'page=1', 'page=2']);
  });

  // Unlike in the test before, Learning is pressed as soon as Home's blocks are there, so page 1
  // is expected once, not twice.
  it("keeps each tab's data: Home loads once; each showing of Learning asks for the next page", async () => {
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled();
    await screen.findByTestId('popular-courses');
    await screen.findByTestId('fresh-courses');
    await screen.findByTestId('category-section');

    const pages = () =>
      server.received.filter((r) => r.url.startsWith('/api/enrolled-courses')).map((r) => r.url.slice(-6));
    const enrolledCourses = () => registry.find(EnrolledCourseController)?.courses.length;
    // Four visits for three pages: the first three bring 10, 10 and 3 courses, and the fourth must
    // send nothing.
    for (let visit = 1; visit <= 4; visit += 1) {
      await tab('Learning', 'learing-view');
      // Before the controller is registered the optional chain gives undefined, which is not
      // false, so this waits for registration as well as for the answer.
      await waitFor(() => expect(registry.find(EnrolledCourseController)?.isLoading).toBe(false));
      await tab('Search', 'search-view');
      await tab('Home', 'home-screen');
    }
    expect(pages()).toEqual(['page=1', 'page=2', 'page=3']);
    expect(enrolledCourses()).toBe(23);
    expect(labelColour('Home')).toBe(AppColors.activeIconColor);

    // The home blocks and the search lists were asked for once, however often their tabs were shown.
    for (const path of [
      '/api/course-main-categories',
      '/api/popular-courses',
      '/api/fresh-courses',
      '/api/profile',
      '/api/course-levels',
      '/api/course-languages',
    ]) {
      // The path is compared along with its count so that a failure names the path concerned.
      expect([path, count(path)]).toEqual([path, 1]);
    }
  });
});
