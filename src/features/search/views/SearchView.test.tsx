import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { peer } from '../../../test/peerConfig';
import { renderAtRoute, stackRouteNames } from '../../../test/renderAtRoute';
import { startStandInServer } from '../../../test/standInServer';
import type { StandInServer } from '../../../test/standInServer';
import { freshApp, translationsSettled } from '../../../test/translationPeer';
import { snackbarQueue, topNotificationQueue } from '../../../core/notifications/customSnackbar';
import { SearchDataController } from '../controllers/SearchDataController';

// Jest hoists this call above the imports, so the configuration is replaced before any module
// reads it. The factory loads the test module itself because imported names are not ready at that
// point.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
  // The origin is known only once the server has started, so it is set here, before the first test
  // renders anything.
  peer.origin = server.origin;
});
afterAll(() => server.close());
// The promise is returned, not dropped, so Jest waits for the reset before the test begins.
beforeEach(() => freshApp());
afterEach(() => {
  registry.deleteAll();
  snackbarQueue.clear();
  topNotificationQueue.clear();
});

/**
 * Filters the log anew on each call, so two calls around a press give the counts before and after
 * it.
 */
const searches = () => server.requests.filter((r) => r.url.startsWith('/api/search-courses'));

/**
 * Leaves the form ready for use. Pricing and rating need no wait because their entries are
 * constants, and the sub-category field is still the closed box at this point.
 */
async function openSearchTab() {
  await renderAtRoute('CustomPersistentBottomNavBar');
  await translationsSettled();
  fireEvent.press(screen.getByTestId('tab-Search'));
  await screen.findByTestId('search-view');
  // The category, language and level lists have arrived.
  await screen.findByTestId('dropdown-category');
  await screen.findByTestId('dropdown-language');
  await screen.findByTestId('dropdown-level');
}

/**
 * Both lookups are immediate and throw when nothing matches, so the drop-down must already be on
 * screen when this is called.
 */
function choose(dropdown: string, item: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${item}`));
}

describe('the search form', () => {
  it('"Search" with an empty form asks for page 1 with every filter empty and opens the results', async () => {
    await openSearchTab();
    const before = searches().length;
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    // Until the controller is registered the optional chain gives undefined, which is not false,
    // so the wait goes on instead of passing too early.
    await waitFor(() => expect(registry.find(SearchDataController)?.isLoading).toBe(false));
    expect(
      searches()
        .slice(before)
        .map((r) => [r.url, r.authorization]),
    ).toEqual([
      [
        '/api/search-courses?limit=10&currency=USD&search=&main_category=&sub_category=&price=&languages=&levels=&rating=&page=1',
        undefined,
      ],
    ]);
    // The results are pushed on top of the tab screen, which stays in the stack for the way back.
    expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar', 'SearchDetailsView']);
    expect(await screen.findByText('Search Results')).toBeTruthy();
    // The slug comes from the loaded list, so the test does not depend on which courses the server
    // holds. With an empty list the id would end in "undefined" and the lookup would fail.
    const first = registry.find(SearchDataController)?.courseList[0];
    expect(await screen.findByTestId(`course-row-${first?.slug}`)).toBeTruthy();
    expect(screen.getByTestId('more-progress')).toBeTruthy();
  });

  it('sends the trimmed keyword and the chosen names; "Clear" resets the form and keeps the results', async () => {
    await openSearchTab();
    fireEvent.changeText(screen.getByTestId('field-Search Courses'), '  web  ');
    choose('dropdown-category', 'Development');
    // The real drop-down replaces the closed box only when the list for "Development" has arrived,
    // so choosing a sub-category before this would throw.
    await screen.findByTestId('dropdown-sub-category');
    expect(server.requests.some((r) => r.url === '/api/course-sub-categories/development?language=en')).toBe(
      true,
    );
    choose('dropdown-sub-category', 'Web Development');
    choose('dropdown-pricing', 'Paid');
    choose('dropdown-language', 'English');
    choose('dropdown-level', 'Beginner');
    choose('dropdown-rating', '4');

    const before = searches().length;
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    // Kept in a variable because the end of the test checks the list of this same controller after
    // the results screen has been left.
    const engine = registry.find(SearchDataController) as SearchDataController;
    await waitFor(() => expect(engine.isLoading).toBe(false));
    // The typed "  web  " goes out as "web", and the space in "Web Development" is
    // percent-encoded.
    expect(
      searches()
        .slice(before)
        .map((r) => r.url),
    ).toEqual([
      '/api/search-courses?limit=10&currency=USD&search=web&main_category=Development' +
        '&sub_category=Web%20Development&price=Paid&languages=English&levels=Beginner&rating=4&page=1',
    ]);
    const found = engine.courseList;

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await screen.findByTestId('search-view');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('field-Search Courses').props.value).toBe('');
    // Keys as the form names them; the English map gives their proper wording.
    for (const hint of ['All Categories', 'All Pricing', 'All Languages', 'All Levels', 'All Ratings']) {
      expect(screen.getByText(hint)).toBeTruthy();
    }
    // The sub-category drop-down shows its hint under its label of the same text.
    expect(screen.getAllByText('Sub Category')).toHaveLength(2);
    // Compares by identity: an equal list fetched again would fail, so this shows that "Clear"
    // left the results alone.
    expect(engine.courseList).toBe(found);
  });

  it('the sub-category box warns until a category is chosen', async () => {
    await openSearchTab();
    expect(screen.queryByText('Please select a category first')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-category-placeholder'));
    expect(screen.getByText('Please select a category first')).toBeTruthy();
    choose('dropdown-category', 'Design');
    await screen.findByTestId('dropdown-sub-category');
    // The warning is state of the closed box, so it goes when the drop-down takes the box's place.
    expect(screen.queryByText('Please select a category first')).toBeNull();
  });

  it('a new category drops the sub-category chosen under the old one; the same category keeps it', async () => {
    await openSearchTab();
    choose('dropdown-category', 'Development');
    await screen.findByTestId('dropdown-sub-category');
    choose('dropdown-sub-category', 'Web Development');
    // Choosing the current category again must not count as a change, or the sub-category picked
    // above would be lost.
    choose('dropdown-category', 'Development');
    await screen.findByTestId('dropdown-sub-category');
    expect(screen.getByTestId('dropdown-sub-category')).toHaveTextContent('Web Development');

    choose('dropdown-category', 'Design');
    // A drop-down with the same id was on screen for "Development", so the request for "design" is
    // awaited first to be sure the change has taken effect.
    await waitFor(() =>
      expect(server.requests.some((r) => r.url.startsWith('/api/course-sub-categories/design'))).toBe(true),
    );
    await screen.findByTestId('dropdown-sub-category');
    expect(screen.getByTestId('dropdown-sub-category')).toHaveTextContent('Sub Category');

    const before = searches().length;
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    await waitFor(() => expect(registry.find(SearchDataController)?.isLoading).toBe(false));
    // The empty sub_category shows that "Web Development" is gone from the form's values and not
    // merely from the screen.
    expect(
      searches()
        .slice(before)
        .map((r) => r.url),
    ).toEqual([
      '/api/search-courses?limit=10&currency=USD&search=&main_category=Design&sub_category=&price=&languages=&levels=&rating=&page=1',
    ]);
  });

  it('in Arabic the entries show as the server sent them, and the chosen one is sent as shown', async () => {
    // Runs after the plain reset in beforeEach and replaces its settings with Arabic, right to
    // left, before anything is rendered.
    await freshApp({ direction: 'rtl', language: 'ar' });
    await renderAtRoute('CustomPersistentBottomNavBar');
    await translationsSettled(false);
    fireEvent.press(screen.getByTestId('tab-Search'));
    await screen.findByTestId('dropdown-language');
    // The hint is translated; the entry "English" (which the map also translates) is not.
    expect(screen.getByTestId('dropdown-language')).not.toHaveTextContent('All Languages');
    fireEvent.press(screen.getByTestId('dropdown-language'));
    expect(screen.getByTestId('dropdown-language-item-English')).toHaveTextContent('English');
    expect(screen.queryByText('الإنجليزية')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-language-item-English'));
    expect(screen.getByTestId('dropdown-language')).toHaveTextContent('English');

    const before = searches().length;
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    await waitFor(() => expect(registry.find(SearchDataController)?.isLoading).toBe(false));
    // The ampersands on both sides pin the whole value, so a longer or translated name would not
    // match.
    expect(searches().slice(before)[0].url).toContain('&languages=English&');
  });

  it('the choices survive switching tabs', async () => {
    await openSearchTab();
    choose('dropdown-pricing', 'Free');
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Waiting for the home screen makes sure the Search tab was really left before it is opened
    // again.
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByTestId('tab-Search'));
    await screen.findByTestId('search-view');
    expect(screen.getByText('Free')).toBeTruthy();
  });
});
