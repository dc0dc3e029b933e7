/*
 * Renders the result list against a scripted server and checks paging, failures and the order of
 * searches. Each test sets the reply, renders the list and waits for the controller in the
 * registry to stop loading; it then scrolls or presses and compares the requests received with
 * what is on screen. Request counts are absolute here, so the log and the registry have to start
 * empty for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import { ApiService } from '../../../core/api/ApiService';
import { registry } from '../../../core/state/ControllerRegistry';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Received, Reply } from '../../../test/scriptedServer';
import { noFilters, SearchDataController } from '../controllers/SearchDataController';
import { SearchResultList } from './SearchResultList';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

/**
 * Even numbers carry a discount text and odd ones the number 0, so a page of two or more courses
 * covers both forms of the field.
 */
const course = (n: number) => ({
  slug: `c${n}`,
  title: `Course ${n}`,
  thumbnail: 't.svg',
  price: '$5.00',
  discount: n % 2 === 0 ? '$9.00' : 0,
  instructor: { id: 1, name: 'Ana Lima', image: 'a.svg' },
  students: n,
  average_rating: 4,
});
/**
 * The next link is null on every page, yet further pages are expected to load, so paging must not
 * depend on it.
 */
const links = { first: 'f', prev: null, next: null, last: 'l' };

/** Pages of the given sizes, by page number. */
function pages(...sizes: number[]): Reply {
  // The request URL is only a path, which the URL class refuses without a base, so a dummy one is
  // supplied.
  return (req: Received, res) => {
    const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
    // Courses are numbered on across pages. With pages(10, 10, 4), page 3 has 20 before it and a
    // count of 4, giving c21 to c24; a page past the last size gets an empty list.
    const before = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
    const count = sizes[page - 1] ?? 0;
    json(res, 200, {
      status: 'success',
      data: Array.from({ length: count }, (_, i) => course(before + i + 1)),
      pagination: { current_page: page, per_page: 10, total: 99, last_page: sizes.length, links },
    });
  };
}

/**
 * Read by the server at each request, not when the server is set up, so a test can change the
 * answer halfway through. It must be set before the list is rendered.
 */
let reply: Reply;
const server = scriptedPeerForFile((req, res) =>
  req.url.startsWith('/api/search-courses') ? reply(req, res) : json(res, 404, { message: 'Not here.' }),
);

/** A server that takes the request and never answers. */
const silent: Reply = () => {};

const searches = () => server.received.filter((r) => r.url.startsWith('/api/search-courses'));
const engine = () => registry.find(SearchDataController) as SearchDataController;

/**
 * Rendering also runs the effect that starts the search, so the wait below follows a running
 * search, not a controller that is still idle.
 */
async function show(filters = { ...noFilters, mainCategory: 'design' }) {
  render(<SearchResultList filters={filters} heading="Category Results" testID="category-results" />);
  await waitFor(() => expect(engine().isLoading).toBe(false));
}

/** A scroll event `fromEnd` pixels above the end of 2000 pixels of content in an 800-pixel window. */
function scroll(fromEnd: number) {
  // The furthest offset is 2000 - 800 = 1200. So scroll(40) reports 1160, and scroll(0) reports
  // 1200, the exact end.
  fireEvent.scroll(screen.getByTestId('category-results-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 - fromEnd },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

describe('a results screen', () => {
  it('asks for its own search once, shows the heading, the rows and the progress row', async () => {
    reply = pages(10, 10, 4);
    await show();
    expect(searches().map((r) => r.url)).toEqual([
      '/api/search-courses?limit=10&currency=USD&search=&main_category=design&sub_category=&price=&languages=&levels=&rating=&page=1',
    ]);
    expect(screen.getByText('Category Results')).toBeTruthy();
    expect(screen.getByTestId('course-row-c1')).toBeTruthy();
    expect(screen.getByTestId('more-progress')).toBeTruthy();
  });

  it('asks for the next page only at the very end of the list, and stops after a short page', async () => {
    reply = pages(10, 10, 4);
    await show();
    scroll(1);
    scroll(40);
    // Even one pixel short of the end must not ask for page 2, so only the first request is there.
    expect(searches()).toHaveLength(1);

    scroll(0);
    // The flag has to be up as soon as the scroll event returns; that is what lets the second
    // event below be ignored.
    expect(engine().isLoading).toBe(true);
    scroll(0); // a second event while the page loads sends nothing
    // Waiting inside act lets React draw the new page before the checks that follow.
    await act(() => when(() => !engine().isLoading));
    expect(searches().map((r) => r.url.split('&').pop())).toEqual(['page=1', 'page=2']);
    expect(engine().courseList).toHaveLength(20);

    scroll(0);
    await act(() => when(() => !engine().isLoading));
    // The third page brings 4 of a possible 10, making 10 + 10 + 4 = 24. A short page means there
    // are no more, so the progress row goes and the next scroll leaves the count at three
    // requests.
    expect(engine().courseList).toHaveLength(24);
    expect(screen.queryByTestId('more-progress')).toBeNull();

    scroll(0);
    expect(searches()).toHaveLength(3);
  });

  it('a first page of nine has no progress row and scrolling to the end asks for nothing', async () => {
    // Nine is one less than the limit of 10, the largest page that still counts as short.
    reply = pages(9);
    await show();
    expect(engine().courseList).toHaveLength(9);
    expect(screen.queryByTestId('more-progress')).toBeNull();
    scroll(0);
    expect(searches()).toHaveLength(1);
  });

  it('rows take up new data for the same courses when the search runs again', async () => {
    reply = pages(10);
    await show();
    expect(screen.getByText('Course 1')).toBeTruthy();
    reply = (_req, res) =>
      json(res, 200, {
        status: 'success',
        data: [{ ...course(1), title: 'Course 1, revised' }, course(2)],
        pagination: { current_page: 1, per_page: 10, total: 2, last_page: 1, links },
      });
    // Rows are keyed by slug, so c1 keeps its key while its title changes. A row that redrew only
    // for a new key would go on showing the old title.
    await act(() => engine().search({ ...noFilters, mainCategory: 'design' }));
    expect(screen.getByText('Course 1, revised')).toBeTruthy();
    expect(screen.queryByText('Course 1')).toBeNull();
    expect(screen.getByText('Course 2')).toBeTruthy();
  });

  it('a search that matched nothing shows the back button and "No Data Found"', async () => {
    reply = pages(0);
    await show();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('search-failed')).toBeNull();
    // The heading belongs to the rows and is left out when there are none.
    expect(screen.queryByText('Category Results')).toBeNull();
  });

  // Each entry gives a name, a failing reply and the text expected on screen. In the last one the
  // request succeeds but the course has no slug, so the message comes from decoding the page.
  it.each<[string, Reply, string]>([
    ['a server fault', (_q, res) => json(res, 500, {}), 'Failed to fetch data: null'],
    [
      'a refused token',
      (_q, res) => json(res, 401, { message: 'Unauthenticated.' }),
      'Failed to fetch data: null',
    ],
    ['a cut connection', (_q, res) => res.destroy(), 'Failed to fetch data: null'],
    ['an empty body', (_q, res) => res.writeHead(200).end(), 'Failed to fetch data: 200'],
    ['no answer in time', silent, 'Failed to fetch data: null'],
    [
      'an undecodable page',
      (_q, res) => json(res, 200, { status: 'success', data: [{}] }),
      'Error: data[0].slug: expected text, got nothing',
    ],
  ])(
    'a first page lost to %s says so, not "No Data Found", and "Retry" asks again',
    async (_name, failing, detail) => {
      reply = failing;
      // Only the request to the server that never answers gives up early (300 ms): every other
      // request has the usual time, so a busy machine cannot turn a late answer into a time-out.
      const api = new ApiService();
      const quick = new ApiService({ connectTimeoutMs: 300, receiveTimeoutMs: 300 });
      if (failing === silent) {
        // Replaced for one call only, so the later "Retry" goes through the usual getData with its
        // usual time limits.
        jest.spyOn(api, 'getData').mockImplementationOnce((...args) => quick.getData(...args));
      }
      // Registered before rendering, so the list picks up this controller with the prepared
      // service instead of creating its own.
      registry.put(SearchDataController, () => new SearchDataController(api));
      await show();
      expect(screen.getByTestId('app-bar-back')).toBeTruthy();
      expect(screen.getByText('Could not load the results.')).toBeTruthy();
      expect(screen.getByTestId('search-failed-detail')).toHaveTextContent(detail);
      expect(screen.queryByText('No Data Found')).toBeNull();

      reply = pages(10, 3);
      await act(async () => fireEvent.press(screen.getByTestId('search-retry')));
      await act(() => when(() => !engine().isLoading));
      // Both requests are for page 1: a retry starts the search over and does not move on to page
      // 2.
      expect(searches().map((r) => r.url.split('&').pop())).toEqual(['page=1', 'page=1']);
      expect(screen.queryByTestId('search-failed')).toBeNull();
      expect(screen.getByText('Category Results')).toBeTruthy();
      expect(screen.getByTestId('course-row-c1')).toBeTruthy();
      expect(screen.getByTestId('more-progress')).toBeTruthy();
    },
  );

  it('while the first page loads shows only the progress indicator', async () => {
    // Replaced when the request arrives. The server then holds the answer until the test calls it,
    // which keeps the loading state on screen for as long as the checks need.
    let release = () => {};
    reply = (req, res) => {
      release = () => pages(10)(req, res);
    };
    render(<SearchResultList filters={noFilters} heading="Search Results" testID="search-results" />);
    // Calling release before the request has arrived would run the empty function, and the answer
    // would never be sent.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.getByTestId('search-results-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByText('Search Results')).toBeNull();
    release();
    await screen.findByText('Search Results');
  });

  it('opened while another search runs, lists its own results once that one ends', async () => {
    reply = pages(10);
    const other = registry.put(SearchDataController, () => new SearchDataController());
    // Started before the list is rendered and not awaited, so the shared controller is already
    // busy when the list asks for its own search.
    const running = other.search({ ...noFilters, keyword: 'other' });
    render(
      <SearchResultList
        filters={{ ...noFilters, mainCategory: 'music' }}
        heading="Category Results"
        testID="category-results"
      />,
    );
    await act(() => running);
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(() => when(() => !engine().isLoading));
    // Index 0 is the search that was already running; index 1 must carry the filters this list was
    // opened with.
    expect(searches()[1].url).toContain('&main_category=music&');
  });
});
