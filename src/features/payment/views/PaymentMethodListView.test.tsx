/*
 * Exercises the payment methods screen and its controllers against a scripted HTTP server,
 * checking what is displayed, which routes are on the stack and which requests went out. The
 * functions `methods` and `pay` decide the server's answers, so a test sets them before it renders
 * or presses. `handOver` has to run before the screen is rendered, because the screen then picks
 * up the controller it registered. Notifications and opened addresses are collected in arrays that
 * start empty for each test.
 */
import type http from 'node:http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { cartListJson } from '../../../test/cartFixtures';
import { renderAtRoute, stackRouteNames } from '../../../test/renderAtRoute';
import { scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Received } from '../../../test/scriptedServer';
import { translationsSettled } from '../../../test/translationPeer';
import { CartListController } from '../../cart';
import { PaymentUrlController } from '../controllers/PaymentUrlController';
import { PaymentHttpClient } from '../services/PaymentHttpClient';

// Jest lifts this call above the imports, so the modules under test already get the test
// configuration when they load. The factory uses `requireActual` because imported names are not
// ready that early.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

type Res = http.ServerResponse;

const methodList = {
  status: 'success',
  data: {
    cardpay: { name: 'Card Payment', logo: 'http://127.0.0.1/logo/card.svg', status: true },
    BankTransfer: { name: 'Bank Transfer', logo: 'http://127.0.0.1/logo/bank.svg', status: true },
    mobilewallet: { name: 'Mobile Wallet', logo: 'http://127.0.0.1/logo/wallet.svg', status: false },
  },
};

/** How the server answers the payment request of the test; held answers wait for `release`. */
let pay: (res: Res) => void;
/**
 * Answers the list request. It is set back to the full list before each test, while `pay` keeps
 * its last value, so a test that presses a method sets `pay` itself.
 */
let methods: (res: Res) => void;
let held: (() => void)[] = [];

/**
 * The payment address is matched by its prefix because the method key and the currency follow it,
 * as in `banktransfer?currency=EUR`, while the list address has to match exactly.
 */
const server = scriptedPeerForFile((req: Received, res: Res) => {
  if (req.url.startsWith('/api/payment-api/')) return pay(res);
  if (req.url === '/api/payment-gateway-list') return methods(res);
  if (req.url.startsWith('/api/cart-list')) return json(res, 200, cartListJson(['a', 'b']));
  json(res, 404, { message: 'Not found' });
});

/** Every notification shown from now on, as "title: message". */
let shown: string[] = [];
let opened: string[] = [];
beforeEach(() => {
  shown = [];
  opened = [];
  held = [];
  methods = (res) => json(res, 200, methodList);
  // Recording replaces the queue, so a second notification shows up in `shown` at once instead of
  // waiting for the first to be closed.
  jest.spyOn(snackbarQueue, 'show').mockImplementation(({ title, message }) => {
    shown.push(`${title}: ${message}`);
  });
});

/** The hand-over controller of the screen, with a short time-out and a stated network state. */
function handOver({ offline = false, canOpen = true, timeoutMs = 400 } = {}) {
  // The default of 400 ms has to stay well below the time `waitFor` keeps trying; otherwise the
  // time-out case would fail before the client gives up. The controller is returned so that a test
  // can ask it for its loading state.
  return registry.put(
    PaymentUrlController,
    () =>
      new PaymentUrlController({
        http: new PaymentHttpClient(timeoutMs, () => offline),
        // The address is recorded before the result is given, so `opened` also shows an attempt
        // that fails because `canOpen` is false.
        openUrl: async (url) => {
          opened.push(url);
          return canOpen;
        },
      }),
  );
}

/**
 * Filters the server's log afresh at each call, which lets `waitFor` poll it until the request has
 * arrived.
 */
const paymentRequests = () => server.received.filter((r) => r.url.startsWith('/api/payment-api/'));

/**
 * Returns once the first row is there, so a press right afterwards finds its target. Tests with a
 * failed or empty list render by themselves, since this row would not appear and the wait would
 * fail.
 */
async function openMethods() {
  await renderAtRoute('PaymentMethodListView');
  await translationsSettled();
  await screen.findByTestId('payment-method-cardpay');
}

/**
 * The async `act` lets promises and renders set off by the press run before the test goes on, but
 * an answer from the server may still be on its way, hence the `waitFor` calls after it. A missing
 * id throws at once.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the payment methods screen', () => {
  it('lists every method in the order of the list, a disabled one too', async () => {
    handOver();
    await openMethods();
    // The pattern allows no further dash after the key, so `payment-method-cardpay` matches but
    // `payment-method-cardpay-busy` does not, and `payment-methods-view` fails on its "s". The
    // matches come in tree order, which makes the comparison one of order too.
    const rows = screen.getAllByTestId(/^payment-method-[^-]+$/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'payment-method-cardpay',
      'payment-method-BankTransfer',
      'payment-method-mobilewallet',
    ]);
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(screen.getByText('Mobile Wallet')).toBeTruthy();
  });

  it.each([
    ['an error status', (res: Res) => json(res, 500, { message: 'boom' }), 'Failed to load payment methods'],
    [
      'a method whose status is not a boolean',
      (res: Res) =>
        json(res, 200, {
          status: 'success',
          data: { cardpay: { name: 'Card', logo: 'http://x/l.svg', status: 1 } },
        }),
      'Error: data.cardpay.status: expected boolean, got integer',
    ],
  ])(
    'after %s says why and offers to try again, not "No payment methods available"',
    async (_n, answer, text) => {
      handOver();
      // Set before rendering, because the screen asks for the list as soon as it opens.
      methods = answer;
      await renderAtRoute('PaymentMethodListView');
      await translationsSettled();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('No payment methods available')).toBeNull();

      // The server has to give a good list before the retry is pressed, or the second load would
      // fail like the first.
      methods = (res) => json(res, 200, methodList);
      await press('payment-methods-failed-retry');
      expect(await screen.findByTestId('payment-method-cardpay')).toBeTruthy();
    },
  );

  it('says "No payment methods available" when the server lists none', async () => {
    handOver();
    // An empty `data` is a valid list, so no error text is set and the screen shows its plain
    // empty notice without a retry.
    methods = (res) => json(res, 200, { status: 'success', data: {} });
    await renderAtRoute('PaymentMethodListView');
    await translationsSettled();
    expect(await screen.findByText('No payment methods available')).toBeTruthy();
  });
});

describe('choosing a method', () => {
  it('asks with the key in lower case and shows the busy indicator under the key as listed', async () => {
    // Both stored values end up in the request: the currency in the query and the token in the
    // header, as `Bearer tok-3`.
    await SharedPrefUtil.put('currency_code', 'EUR');
    await SharedPrefUtil.put('token', 'tok-3');
    const controller = handOver();
    // The 422 is kept back so that the busy state can be examined while the request is open;
    // calling `held[0]` further down sends it.
    pay = (res) => held.push(() => json(res, 422, { message: 'Not today.' }));
    await openMethods();

    await press('payment-method-BankTransfer');
    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    const [request] = paymentRequests();
    expect(request.url).toBe('/api/payment-api/banktransfer?currency=EUR');
    expect(request.headers.authorization).toBe('Bearer tok-3');
    expect(request.headers['content-type']).toBe('application/json');
    // Loading is tracked under the key as listed because the row asks with that form; only the
    // address uses `banktransfer`. Tracking it in lower case would leave this row without its
    // spinner.
    expect(controller.isLoading('BankTransfer')).toBe(true);
    expect(controller.isLoading('banktransfer')).toBe(false);
    expect(screen.getByTestId('payment-method-BankTransfer-busy')).toBeTruthy();
    expect(screen.getByTestId('payment-method-BankTransfer').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.queryByTestId('payment-method-cardpay-busy')).toBeNull();

    // A second tap while it runs starts nothing.
    await press('payment-method-BankTransfer');
    await act(async () => held[0]());
    await waitFor(() => expect(screen.queryByTestId('payment-method-BankTransfer-busy')).toBeNull());
    // Counted after the first request has ended, so that one started by the second tap would have
    // had time to reach the server.
    expect(paymentRequests()).toHaveLength(1);
    expect(shown).toEqual(['Error: Not today.']);
  });

  it('hands over: empties the cart, opens the page outside the app and shows the navigation bar', async () => {
    const controller = handOver();
    const cart = registry.put(CartListController, () => new CartListController());
    // Registering the cart makes it load its two courses. Without this wait, the empty cart
    // checked later could simply be one that never loaded.
    await waitFor(() => expect(cart.cart.cartCourses).toHaveLength(2));
    pay = (res) => json(res, 200, { status: 'success', url: 'https://pay.example/payment/abc' });
    await openMethods();

    await press('payment-method-cardpay');
    await waitFor(() => expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar']));
    expect(cart.cart).toEqual({ totalQty: 0, totalAmount: '', cartCourses: [] });
    // The old cart is closed; the home screen has a fresh one of its own.
    expect(cart.isClosed).toBe(true);
    expect(registry.find(CartListController)).not.toBe(cart);
    // Waited for separately, so the test does not depend on the page being opened before the route
    // changes.
    await waitFor(() => expect(opened).toEqual(['https://pay.example/payment/abc']));
    expect(controller.isLoading('cardpay')).toBe(false);
    expect(screen.queryByTestId('payment-error-page')).toBeNull();
  });

  it('shows the error page in place of the home screen when the page cannot be opened; "Go Back" leads home', async () => {
    handOver({ canOpen: false });
    // A 201 with a url counts as a hand-over just as a 200 does; the failure here comes only from
    // opening the page.
    pay = (res) => json(res, 201, { status: 'success', url: 'https://pay.example/payment/abc' });
    await openMethods();

    await press('payment-method-cardpay');
    expect(await screen.findByText('Failed to launch payment URL.')).toBeTruthy();
    expect(screen.getByText('Try using a different payment method.')).toBeTruthy();
    // No route lies under the error page here, so "Go Back" has to open the home screen. In the
    // test that starts from the cart it returns to the route underneath instead.
    expect(stackRouteNames()).toEqual(['ErrorPage']);

    await press('payment-error-back');
    await waitFor(() => expect(stackRouteNames()).toEqual(['CustomPersistentBottomNavBar']));
  });

  it('from the cart: the error page takes the methods screen\'s place and "Go Back" returns to the cart', async () => {
    handOver();
    pay = (res) =>
      json(res, 422, { message: 'Bank Transfer does not accept SAR.', supportCurrency: 'Use USD.' });
    await renderAtRoute('CartView');
    await translationsSettled();
    // Waits for the button and passes its own id on, because `press` looks the id up immediately
    // and would throw while the cart is still loading.
    await press((await screen.findByTestId('cart-checkout')).props.testID);
    await screen.findByTestId('payment-method-BankTransfer');
    await press('payment-method-BankTransfer');
    expect(await screen.findByText('Bank Transfer does not accept SAR.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['CartView', 'ErrorPage']);
    await press('payment-error-back');
    await waitFor(() => expect(stackRouteNames()).toEqual(['CartView']));
  });
});

/**
 * Message and detail of the error page for success answers that carry neither a usable url nor the
 * complete set of error keys.
 */
const unexpected = ['An unexpected error occurred.', 'Please try again later.'] as const;

describe('a payment request that does not hand over', () => {
  // A row holds a name, the answer, the options for `handOver` and the outcome: `page` for the
  // error page, `note` for a notification. A refusal with an explanation gives the page, and one
  // with an empty explanation gives the note. A 202 needs all three error keys: `supportCurrency:
  // ''` gives the note "Pending review.", but leaving the key out gives the unexpected-error page.
  // The same cut connection gives a note online and a page offline.
  it.each([
    [
      'an error status with a message and an explanation',
      (res: Res) =>
        json(res, 422, {
          status: 'error',
          message: 'Bank Transfer does not accept SAR.',
          supportCurrency: 'Use USD or EUR.',
        }),
      {},
      { page: ['Bank Transfer does not accept SAR.', 'Use USD or EUR.'] },
    ],
    [
      'an error status with only a message',
      (res: Res) => json(res, 422, { status: 'error', message: 'Mobile Wallet is not available right now.' }),
      {},
      { note: 'Mobile Wallet is not available right now.' },
    ],
    [
      'an error status with an empty explanation',
      (res: Res) => json(res, 422, { message: 'Refused.', supportCurrency: '' }),
      {},
      { note: 'Refused.' },
    ],
    [
      'an error status whose body is not JSON',
      (res: Res) => res.writeHead(502, { 'Content-Type': 'text/html' }).end('<h1>Bad gateway</h1>'),
      {},
      { note: 'Something went wrong' },
    ],
    ['a time-out', (res: Res) => held.push(() => res.end()), {}, { note: 'Something went wrong' }],
    ['a lost connection', (res: Res) => res.socket?.destroy(), {}, { note: 'Something went wrong' }],
    [
      'no network at all',
      (res: Res) => res.socket?.destroy(),
      { offline: true },
      { page: ['No internet connection.', 'Please check your connection and try again.'] },
    ],
    ['a 200 without url', (res: Res) => json(res, 200, { status: 'success' }), {}, { page: unexpected }],
    [
      'a 201 whose status is not text',
      (res: Res) => json(res, 201, { status: 1, url: 'https://pay.example/x' }),
      {},
      { page: unexpected },
    ],
    ['a 200 without a body', (res: Res) => res.writeHead(200).end(), {}, { page: unexpected }],
    ['a 204', (res: Res) => res.writeHead(204).end(), {}, { page: unexpected }],
    [
      'a 202 with the three error keys',
      (res: Res) =>
        json(res, 202, {
          status: 'error',
          message: 'Pending review.',
          supportCurrency: 'Try again tomorrow.',
        }),
      {},
      { page: ['Pending review.', 'Try again tomorrow.'] },
    ],
    [
      'a 202 with an empty explanation',
      (res: Res) => json(res, 202, { status: 'error', message: 'Pending review.', supportCurrency: '' }),
      {},
      { note: 'Pending review.' },
    ],
    [
      'a 202 lacking an error key',
      (res: Res) => json(res, 202, { status: 'error', message: 'Pending review.' }),
      {},
      { page: unexpected },
    ],
  ])('after %s', async (_name, answer, options, expected: { page?: readonly string[]; note?: string }) => {
    handOver(options);
    pay = answer;
    await openMethods();
    await press('payment-method-cardpay');
    // The controller may have left the registry together with the replaced screen. The fallback
    // counts that as not loading, since `undefined` would fail the comparison with false.
    await waitFor(() =>
      expect(registry.find(PaymentUrlController)?.isLoading('cardpay') ?? false).toBe(false),
    );

    if (expected.page) {
      const [message, detail] = expected.page;
      expect(await screen.findByTestId('payment-error-page')).toBeTruthy();
      expect(screen.getByTestId('payment-error-message')).toHaveTextContent(message);
      expect(screen.getByTestId('payment-error-detail')).toHaveTextContent(detail);
      expect(stackRouteNames()).toEqual(['ErrorPage']);
      // Page and notification exclude each other: a failure explained on the error page must not
      // be announced a second time.
      expect(shown).toEqual([]);
    } else {
      expect(shown).toEqual([`Error: ${expected.note}`]);
      expect(stackRouteNames()).toEqual(['PaymentMethodListView']);
    }
    expect(opened).toEqual([]);
    // Ends the answer held back by the time-out case, so its connection does not stay open after
    // the test. For the other rows the array is empty.
    for (const release of held) release();
  });
});
