/**
 * The roads that open a route by name and come back to a screen already in the stack: the
 * screens above it close and it takes the params it is handed (or keeps its own). The one push
 * road beside them adds exactly one card.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { appEvents } from '@/core/services/events';
import { navigationRef } from '@/core/store';
import { onHeldClock } from '@/core/testing/providers';
import { openAccount } from '@/host/account/accountHarness';
import { openSignIn } from '@/host/auth/signInHarness';
import { renderHome } from '@/host/home/homeHarness';
import { openCoin } from '@/qelcoin/testing/coinStack';
import { DEPTH, TICKER, tradeServers } from '@/qelcoin/trading/trades/tradesTesting';
import { openLand, onLand } from '@/qelland/testing/landStack';
import { expectCard, expectRoute, openGo, press, type, withGoServers } from '@/qelgo/testing/goStack';

// Both functions are bare mocks that return undefined, so no road hands an address to the device
// while it runs.
jest.mock('@/platform/linking', () => ({ canOpenAddress: jest.fn(), openAddress: jest.fn() }));
// The Home's page bridge: a stand-in, the page itself is tested on its own.
jest.mock('@/core/webview', () => ({
  ...jest.requireActual('@/core/webview'),
  BridgeWebView: () => null,
}));

/**
 * Shared by all roads: each `start` or `open` registers its replies here before the request that
 * needs them, and the test waits on it until the replies have ended.
 */
const servers = withGoServers();

/**
 * A nested state can still be partial before its navigator has filled it in, so `index` and `type`
 * may be missing from it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes from the root down to the focused screen, each with the stack that holds it. */
function focusedChain(): { stack: AnyState; route: AnyState['routes'][number] }[] {
  const chain = [];
  // Follows the focused route of each navigator into the state nested under it and stops at a
  // route with no `state`. Without a root state the chain is empty, which makes `depth()` 0 and
  // `onTop()` undefined.
  for (let stack = navigationRef.getRootState() as AnyState | undefined; stack; ) {
    // A partial state may carry no `index`; its last route then counts as the focused one. With
    // three routes and no index, that is `routes[2]`.
    const route = stack.routes[stack.index ?? stack.routes.length - 1];
    chain.push({ stack, route });
    stack = route.state as AnyState | undefined;
  }
  return chain;
}

/** How many screens the focused road holds, counted in every stack along it (tabs and drawers are no stacks). */
const depth = () => focusedChain().reduce((sum, { stack }) => sum + (stack.type === 'stack' ? stack.routes.length : 0), 0);
/** The focused screen of that name, when it is the top of its stack. */
const onTop = (name: string) => {
  // The search runs from the root down, so if a navigator and a screen inside it share a name, the
  // outer one is found.
  const link = focusedChain().find(({ route }) => route.name === name);
  // Being focused is not enough: the route must also be the last one of the state that holds it.
  // Both sides come from the same snapshot, so comparing by reference works.
  return link && link.stack.routes.at(-1) === link.route ? link.route : undefined;
};

/**
 * One row of the table below. The test calls `start`, then `open` if there is one, then `leave`,
 * and measures the stack depth between these steps.
 */
interface Road {
  road: string;
  /** Renders the app on the screen the road comes back to. */
  start(): Promise<void>;
  /** Opens the screens above it, as the member does; a push road opens nothing first. */
  open?(): Promise<void>;
  /** The control that opens the route by name. */
  leave(): Promise<void>;
  /**
   * Must be on top after `start` as well as after `leave`, so a road begins and ends on a screen
   * of this name.
   */
  route: string;
  /**
   * Compared with `toEqual` at the end, which tells a route without params (`undefined`) from one
   * holding an empty object (`{}`).
   */
  params: unknown;
  /** Cards the road adds (a push road), else none. */
  added?: number;
  /** Keep the clock held: the road's screens poll. */
  heldClock?: boolean;
}

/**
 * Serves both as the params of the car menu and as those expected at the end. The editor road
 * types a daily price of 400, yet the menu must still hold this object with `price: '350'`.
 */
const CAR = { id: 5, id_user: '1234', brand: 'Toyota', model: 'VIOS', price: '350' };
/**
 * Keeps id 5 from `CAR`, which is the id in the booking address the road registers.
 */
const RENTAL_CAR = { ...CAR, id_user: '9', thumbnail: 'http://127.0.0.1/cars/5.jpg', address: 'District 1', position: '[106.7,10.8]' };
const NEED = { id: '7', id_user: '1234', created_date: '2026-12-01 08:00', type: 'Package', title: 'Fridge' };
/**
 * Its ids tie it to the replies of its road: 41 is in the save address, while vehicle 12 and route
 * `r7` are the values of the options the server lists.
 */
const SCHEDULE = {
  id: 41,
  id_user: '1234',
  status: 'pending',
  type: 'Car',
  title: 'Morning run',
  slot: '4',
  price: '250',
  classify: 'Liquid',
  origin: 'No',
  special: 'Chemical',
  vehicle: { id: 12, name: 'Truck 1', license_plates: '29C-11111' },
  route: { id: 'r7', title: 'Hanoi - Hai Phong' },
  date: '2026/12/30',
  time: '7:15 AM',
};
/**
 * The symbol has to match the `SOLUSDT` in the depth and trades addresses registered by the
 * trading road.
 */
const SOL = { unit: 'SOL', unit_to: 'USDT', symbol: 'SOLUSDT', price: '140.5', change_24h: '-0.500', highPrice: '150', lowPrice: '0.5', volume: '1' };
const LOFT = { id: '21', contract_type: 'rent', title: 'Loft R', price: '7200000', acreage: '45', address: '1 Tran Phu' };
/**
 * Offered as the related post of `LOFT`; its id 23 appears both in the card's test id and in the
 * address of its own detail reply.
 */
const LOFT_S = { id: '23', contract_type: 'rent', title: 'Loft S', price: '6500000', acreage: '40', address: '3 Tran Phu' };

/**
 * Navigates from outside any screen, through the app's shared ref. Inside a road's own `open()`
 * method the bare name `open` still means this function, since an object's methods are not in
 * scope by name; it is no recursion.
 */
const open = (name: string, params?: object) => act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

const ROADS: Road[] = [
  {
    road: 'Pay\'s back arrow → the points wallet',
    async start() {
      servers.on('points', 'POST', '/api/point/listhistory', { body: { code: 0 } });
      servers.on('marvo', 'POST', '/api/point.php?a=deposit_handy', { body: { code: 1, bank_name: 'Vietcombank', account: '0011001234567', amount: '500,000', ref: 'NAP41' } });
      await openAccount(AppRoutes.WALLET_POINT);
    },
    // Waiting for the detail route at the end matters: `leave` presses `header-back`, and that has
    // to be the arrow of this screen and not of one below it.
    async open() {
      await press('wallet-deposit');
      await press('deposit-preset-2');
      await press('header-right');
      await expectRoute(AppRoutes.DETAIL_LOAD_POINT);
    },
    // A single press has to close everything above the wallet. If it closed just the top card
    // while another remained, the wallet would not be on top and the test would fail.
    leave: () => press('header-back'),
    route: AppRoutes.WALLET_POINT,
    params: undefined,
  },
  {
    road: 'the Fullname form\'s "update" → Information',
    async start() {
      servers.on('host', 'POST', '/api/userdata/updateProfile', { body: { code: 1, message: 'Update successful' } });
      servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 0 } });
      servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 0 } });
      await openAccount(AppRoutes.INFORMATION);
    },
    async open() {
      await press('information-row-fullname');
      await expectRoute(AppRoutes.UPDATE_INFORMATION);
      await type('profile-fullname', 'Tran Lan');
    },
    async leave() {
      await press('header-right');
      await expectCard('Update successful 👋');
    },
    route: AppRoutes.INFORMATION,
    params: undefined,
  },
  {
    road: 'a "Support" notification → the same Home',
    // GET and POST of `/app.json` are registered separately, each with its own body. Home must be
    // reached and its replies ended before the depth is measured.
    async start() {
      servers.on('host', 'GET', '/app.json', { body: { skip_intro: 1, ads: { enabled: 0 }, version: { enabled: 0 }, notification: { enable: 0 } } });
      servers.on('host', 'POST', '/app.json', { body: { skip_intro: 1 } });
      await renderHome();
      await expectRoute(AppRoutes.HOME);
      await servers.repliesEnded();
    },
    open: () => open('FAQ'),
    // Raises the app event directly, with the page name under `userInfo`, so no socket or toast is
    // involved. It is wrapped in `act` because the navigation starts outside any press.
    leave: () => act(async () => appEvents.emit('notification', { userInfo: { page: 'Support' } })),
    route: AppRoutes.HOME,
    params: undefined,
  },
  {
    road: 'Login › recovery → the same Login',
    // Goes past the user name step first, so the Login card that recovery returns to already shows
    // "WELCOME!".
    async start() {
      servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 } });
      servers.on('host', 'POST', '/api/userdata/checkField', { body: 'Email exists' });
      servers.on('host', 'POST', '/api/userdata/sendOtp', { body: { code: 1 } });
      servers.on('host', 'POST', '/api/userdata/verifyOtp', { body: { code: 1 } });
      servers.on('host', 'POST', '/api/userdata/changePassword', { body: { code: 1, message: 'Password changed' } });
      await openSignIn();
      await type('login-username', 'lan');
      await press('login-submit');
      await screen.findByText('WELCOME!');
    },
    // Each step waits for the next route before typing, because the fields of the code and
    // password screens exist only once the server has accepted the step before.
    async open() {
      await press('login-forgot-password');
      await type('forgot-email', 'lan@example.com');
      await press('forgot-1-submit');
      await expectRoute(AppRoutes.FORGOT_PASSWORD2);
      await type('forgot-otp', '4321');
      await press('forgot-2-submit');
      await expectRoute(AppRoutes.FORGOT_PASSWORD3);
      await type('forgot-password', 'fresh');
      await type('forgot-password-confirm', 'fresh');
    },
    async leave() {
      await press('forgot-3-submit');
      await expectCard('Password changed');
    },
    route: AppRoutes.LOGIN,
    params: {},
  },
  {
    road: 'Change Password → the Account hub',
    async start() {
      servers.on('host', 'POST', '/api/userdata/updatePassword', { body: { code: 1, message: 'Password changed' } });
      await openAccount(AppRoutes.PROFILE, { user: { pin_activated: 0 } });
    },
    // The form is opened by name and not through a control of the hub; the road under test is the
    // way back from it.
    async open() {
      await open(AppRoutes.CHANGE_PASSWORD);
      await type('change-password-old', 'a1');
      await type('change-password-new', 'b2');
      await type('change-password-renew', 'b2');
    },
    async leave() {
      await press('change-password-submit');
      await expectCard('Password changed');
    },
    route: AppRoutes.PROFILE,
    params: {},
  },
  {
    road: 'a car editor → the car menu, with its car',
    start: () => openGo(servers, 'QelGoDetailMyCarRentalScreen', { params: CAR }),
    async open() {
      servers.on('mobility', 'POST', '/api/booking/editCar/5', { body: { code: 1, message: 'Saved' } });
      await open('QelGoRentalPriceMyCarScreen', CAR);
      await type('go-price-daily', '400');
    },
    async leave() {
      await press('car-editor-save');
      await expectCard('Saved');
    },
    route: 'QelGoDetailMyCarRentalScreen',
    params: CAR,
  },
  {
    road: 'Book → the car-rental home',
    // The rental home is reached through the booking screen, so the final depth also has to count
    // whatever lies beneath it. The reply lists one car, which becomes `rental-near-card-0`.
    async start() {
      servers.on('mobility', 'POST', '/api/booking/recommendCar/', { body: { code: 1, data: { near: [RENTAL_CAR] } } });
      servers.on('mobility', 'POST', '/api/booking/bookCarRental/5', { body: { code: 1, message: 'Booked' } });
      await openGo(servers, 'QelGoBookingScreen', { location: { lat: 21.03, lng: 105.8 } });
      await press('booking-car-rental');
      await waitFor(() => expect(screen.getByTestId('rental-near-card-0')).toBeTruthy());
    },
    async open() {
      await press('rental-near-card-0');
      await expectRoute('QelGoDetailCarRentalScreen');
    },
    async leave() {
      await press('car-detail-book');
      await expectCard('Booked');
    },
    route: 'QelGoHomeCarRentalScreen',
    params: undefined,
  },
  {
    road: 'a need\'s delete → My Post',
    // The list and the detail answer with the same need, and its id 7 is in the delete address.
    // The list reply stays the same after the delete, so this road checks the route and not the
    // list's content.
    async start() {
      servers.on('mobility', 'POST', '/api/logistic/listMatching/', { body: { code: 1, data: [NEED] } });
      servers.on('mobility', 'POST', '/api/logistic/detailMatching/*', { body: { code: 1, data: NEED } });
      servers.on('mobility', 'POST', '/api/logistic/deleteMatching/7', { body: { code: 1, message: 'Deleted' } });
      await openGo(servers, 'QelGoUserLogisticMyPostScreen');
      await waitFor(() => expect(screen.getByTestId('need-posts-0')).toBeTruthy());
    },
    async open() {
      await press('need-posts-0');
      await waitFor(() => expect(screen.getByTestId('need-delete')).toBeTruthy());
    },
    async leave() {
      await press('need-delete');
      await expectCard('Deleted');
    },
    route: 'QelGoUserLogisticMyPostScreen',
    params: undefined,
  },
  {
    road: 'a schedule\'s save → the driver\'s home',
    async start() {
      servers.on('mobility', 'POST', '/api/logistic/*/', { body: { code: 0 } });
      servers.on('mobility', 'POST', '/api/logistic/listVehicleAndRoute', {
        body: { code: 1, data: { vehicle: [{ label: 'Truck 1 - 29C-11111', value: 12 }], route: [{ label: 'Hanoi - Hai Phong', value: 'r7' }] } },
      });
      servers.on('mobility', 'POST', '/api/logistic/editSchedule/41', { body: { code: 1, message: 'Saved' } });
      await openGo(servers, 'QelGoHomeDriverLogisticScreen');
    },
    // Waits for the vehicle's label before the form is submitted, so the save is not pressed on a
    // form still loading its options.
    async open() {
      await open('QelGoEditScheduleScreen', SCHEDULE);
      await waitFor(() => expect(screen.getByText('Truck 1 - 29C-11111')).toBeTruthy());
    },
    async leave() {
      await press('go-schedule-submit');
      await expectCard('Saved');
    },
    route: 'QelGoHomeDriverLogisticScreen',
    params: undefined,
  },
  {
    road: 'the pair screen\'s "Buy" → the same trading home, on Trades',
    // One order book answers both the `DEPTH` address and the SOL one, as the prices do not matter
    // to the road. The SOL replies are needed once the pair screen opens.
    async start() {
      tradeServers(servers);
      const book = { lastUpdateId: 9, bids: [['140.4', '1']], asks: [['140.6', '2']] };
      servers.on('market', 'GET', TICKER, { body: { symbol: 'BTCUSDT', lastPrice: '31000.25', priceChangePercent: '0.750', highPrice: '31500', lowPrice: '30100', volume: '1200.5' } });
      servers.on('market', 'GET', DEPTH, { body: book });
      servers.on('market', 'GET', '/api/v3/depth?limit=20&symbol=SOLUSDT', { body: book });
      servers.on('market', 'GET', '/api/v3/trades?limit=20&symbol=SOLUSDT', { body: [] });
      await openCoin('TradeHome');
      await screen.findByTestId('trade-home');
    },
    async open() {
      await open('DetailMarketSpot', { item: SOL });
      await screen.findByTestId('pair-screen');
    },
    // Opens a screen nested in `TradeHome`, so the route's own params become the wrapper `{
    // screen, params }`, with the pair one level further down.
    leave: () => press('pair-buy'),
    route: 'TradeHome',
    params: { screen: 'Trades', params: { item: SOL } },
    heldClock: true,
  },
  {
    road: 'a land detail\'s related post → one card more',
    // The first post suggests the second, which gives the page its card 23; the second suggests
    // none.
    async start() {
      onLand(servers, 'api/posts/idV2/21', { body: { code: 1, info: LOFT, author: [], suggest: [LOFT_S] } });
      onLand(servers, 'api/posts/idV2/23', { body: { code: 1, info: LOFT_S, author: [], suggest: [] } });
      await openLand(servers, 'QelLandDetailPostScreen', { params: { id: '21', title: 'Loft R' } });
      await screen.findByTestId('land-post-card-23');
    },
    // Old and new card share one route name, so a check by name would pass at once on the old
    // card. Waiting for the params of the second post proves that the new card has arrived.
    async leave() {
      await press('land-post-card-23');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual(LOFT_S));
    },
    route: 'QelLandDetailPostScreen',
    params: LOFT_S,
    added: 1,
  },
];

describe('opening a route by name', () => {
  // Each road is paired with its title, so that `%s` prints the title and the callback gets the
  // whole object.
  it.each(ROADS.map((road) => [road.road, road] as const))('%s', async (_, road) => {
    const walk = async () => {
      await road.start();
      await servers.repliesEnded();
      // Taken only after the replies have ended, so a screen opened late by a reply is not missed
      // in the count.
      const before = depth();
      expect(onTop(road.route)).toBeTruthy();
      if (road.open) {
        await road.open();
        // Guards the final count: if `open` added no card, an unchanged depth at the end would say
        // nothing about closing screens.
        expect(depth()).toBeGreaterThan(before);
      }
      await road.leave();
      await waitFor(() => expect(onTop(road.route)).toBeTruthy());
      await servers.repliesEnded();
      // With 2 cards before and 4 after `open`, a return road must end at 2 again; a 3 would mean
      // a screen was left behind or a second copy opened. The push road, with `added: 1`, must go
      // from 2 to 3.
      expect(depth()).toBe(before + (road.added ?? 0));
      expect(onTop(road.route)?.params).toEqual(road.params);
    };
    // The whole walk runs inside the held clock, `start` included, because polling begins as soon
    // as the screens open.
    if (road.heldClock) await onHeldClock(walk);
    else await walk();
  });
});
