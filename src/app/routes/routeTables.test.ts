/*
 * Checks the app's navigation tables against fixed expectations, so that a lost, doubled, renamed
 * or moved route fails here and not on a device. One group runs the same checks over a list of
 * route maps and then compares how the larger maps are put together. Another tries the merging and
 * placeholder helpers on tiny maps, and the last pins the tables of route names. The tests only
 * read the imported tables, so they need no order among themselves.
 */
import { QelCoinStackRoutes } from '@/qelcoin/QelCoinNavigator';
import { CoinRoutes, QelCoinScreen } from '@/qelcoin/screens';
import { TradeScreen } from '@/qelcoin/trading/screens';
import { AppRoutes as ChatAppRoutes, ChatRoutes } from '@/qelchat/navigation/routes';
import { chatDrawerScreens, HelpScreen } from '@/qelchat/navigation/screens';
import { QelGoScreen } from '@/qelgo/screens';
import { QelLandScreen } from '@/qelland/screens';
import { HistoryRoutes, ProfileRoutes } from '@/host/account/accountRoutes';
import { placeholderScreen } from '@/core/ui/placeholder/PlaceholderScreen';
import { AppRoutes, AppRoutesOld, KEYS_MISSING_FROM_OLD_ROUTES } from '@/core/routes/AppRoutes';
import { Apps, rootModalRoutes } from './Apps';
import { mergeRouteMaps, placeholderEntries, routeNames, withScreens, type RouteMap } from '@/core/routes/routeMap';

describe('route maps', () => {
  // Each row pins a map by its size and by its two ends. The names between `first` and `last` are
  // covered only by the count, the uniqueness check and `form`, so a swap in the middle of a long
  // map passes here. Where `first` is as long as `count`, as for Apps with 8, the whole order is
  // fixed.
  const maps: {
    map: string;
    routes: RouteMap;
    count: number;
    /**
     * Left out for maps whose names follow no common pattern; the check is then skipped.
     */
    form?: RegExp;
    first: string[];
    last: string[];
  }[] = [
    {
      map: 'QelGoScreen',
      routes: QelGoScreen,
      count: 84,
      form: /^QelGo[A-Z][A-Za-z0-9]*Screen$/,
      first: ['QelGoHomeScreen', 'QelGoDirectScreen', 'QelGoExitJamScreen', 'QelGoTrafficJamScreen'],
      last: ['QelGoListVehicleScreen', 'QelGoDetailVehicleMainScreen', 'QelGoGeneralInformationVehicleScreen', 'QelGoPictureVehicleScreen'],
    },
    {
      map: 'QelLandScreen',
      routes: QelLandScreen,
      count: 28,
      form: /^QelLand[A-Z][A-Za-z0-9]*Screen$/,
      first: ['QelLandHomeScreen', 'QelLandListPostScreen', 'QelLandCreatePostStep1Screen'],
      last: ['QelLandMatchingResultScreen', 'QelLandHistoryViewedScreen', 'QelLandMyPostScreen'],
    },
    {
      map: 'QelCoinScreen',
      routes: QelCoinScreen,
      count: 2,
      form: /^QelCoin[A-Z][A-Za-z]*Screen$/,
      first: ['QelCoinHomeScreen', 'QelCoinMineScreen'],
      last: [],
    },
    {
      map: 'coin routes',
      routes: CoinRoutes,
      count: 19,
      first: ['HomeScreen', 'MineScreen', 'MenuScreen'],
      last: ['ComingSoon', 'HelpScreen', 'QelCoinMemberGroup'],
    },
    {
      map: 'TradeScreen',
      routes: TradeScreen,
      count: 37,
      first: ['DetailMarketSpot', 'DetailMarketMargin', 'SpotMarket', 'IndexDashboard', 'Notifications'],
      last: ['TradeP2P', 'Express', 'BlockTrade', 'TradeHome'],
    },
    {
      map: 'coin stack',
      routes: QelCoinStackRoutes,
      count: 56,
      first: ['HomeScreen', 'MineScreen'],
      last: ['Express', 'BlockTrade', 'TradeHome'],
    },
    {
      map: 'Apps',
      routes: Apps,
      count: 8,
      first: ['QelCoin', 'QelHealth', 'QelPay', 'QelGame', 'QelLink', 'WebViewOpen', 'ScanQR', 'ScanQRM'],
      last: [],
    },
    {
      map: 'root modal routes',
      routes: rootModalRoutes,
      count: 122,
      first: ['QelCoin', 'QelHealth'],
      last: ['QelGoGeneralInformationVehicleScreen', 'QelGoPictureVehicleScreen'],
    },
    { map: 'Reward tab', routes: HistoryRoutes, count: 4, first: ['History', 'HistoryNeed', 'HistoryWork', 'HistoryShop'], last: [] },
    {
      map: 'Account tab',
      routes: ProfileRoutes,
      count: 27,
      first: ['Profile', 'Member', 'Information', 'MyWallet'],
      last: ['Language', 'HistoryWalletScreen', 'HistoryWork'],
    },
    {
      map: 'chat drawer screens',
      routes: chatDrawerScreens,
      count: 7,
      first: [
        'MessagesDetailScreen',
        'SearchScreen',
        'MessagesMemberScreen',
        'CreateChatScreen',
        'AddMemberGroupScreen',
        'ShowFileWebViewScreen',
        'OtherUserInfoScreen',
      ],
      last: [],
    },
  ];

  it.each(maps)('$map holds $count uniquely named routes in order', ({ routes, count, form, first, last }) => {
    const names = routeNames(routes);
    expect(names).toHaveLength(count);
    // A set drops repeats, so a map of 84 entries with one name used twice would give 83 here.
    expect(new Set(names).size).toBe(count);
    expect(names.slice(0, first.length)).toEqual(first);
    // The guard matters: `slice(-0)` is `slice(0)` and returns the whole list, so an empty `last`
    // would be compared with every name and fail.
    if (last.length) expect(names.slice(-last.length)).toEqual(last);
    if (form) for (const name of names) expect(name).toMatch(form);
    // An entry whose screen import came out undefined, as can happen with circular imports, is
    // caught here.
    for (const entry of routes) expect(entry.component).toBeDefined();
  });

  it('places the trading routes after the coin routes, and the mini-app maps after Apps, in their own order', () => {
    // The sums agree with the counts above: 19 coin routes and 37 trading routes make 56. A name
    // present in both maps would break either this list or the uniqueness check.
    expect(routeNames(QelCoinStackRoutes)).toEqual([...routeNames(CoinRoutes), ...routeNames(TradeScreen)]);
    // Here 8 + 2 + 28 + 84 gives the 122 root modal routes. A route added to one of these four
    // maps therefore changes two counts in the table above.
    expect(routeNames(rootModalRoutes)).toEqual([
      ...routeNames(Apps),
      ...routeNames(QelCoinScreen),
      ...routeNames(QelLandScreen),
      ...routeNames(QelGoScreen),
    ]);
  });

  it('keeps the mobility route order at positions the other screens rely on', () => {
    const names = routeNames(QelGoScreen);
    // Positions count from zero, so `names[17]` is the eighteenth route. Inserting or removing a
    // route before one of these shifts it and fails the test, even when the total is corrected.
    expect([names[17], names[36], names[43], names[62], names[76]]).toEqual([
      'QelGoLogisticScreen',
      'QelGoHomeCarRentalScreen',
      'QelGoBookingScreen',
      'QelGoHomeCallDriverScreen',
      'QelGoHomeBecomeDriverScreen',
    ]);
  });

  it('shares one screen between the coin stack and the chat for the help screen', () => {
    const help = CoinRoutes.find((entry) => entry.name === 'HelpScreen');
    expect(help?.component).toBe(HelpScreen);
    // Comparing by identity has meaning because `placeholderScreen` gives the same component again
    // for the same name, which the helper tests below also rely on.
    expect(help?.component).not.toBe(placeholderScreen(ChatRoutes.HELP_SCREEN));
  });
});

describe('route map helpers', () => {
  // Stands for a built screen; only its identity is compared, and it is not rendered.
  const Real = () => null;

  it('merges maps so that a later screen wins and keeps the first place', () => {
    // A is in both maps. It stays at index 0 from the first map but takes the component of the
    // second, while C, new in the second map, goes to the end.
    const merged = mergeRouteMaps(placeholderEntries(['A', 'B']), [{ name: 'C', component: Real }, { name: 'A', component: Real }]);
    expect(routeNames(merged)).toEqual(['A', 'B', 'C']);
    expect(merged[0].component).toBe(Real);
    expect(merged[1].component).toBe(placeholderScreen('B'));
  });

  it('swaps a placeholder for a built screen in place and refuses an unknown route', () => {
    // `as const` keeps the names as literal types, so the compiler knows which keys a replacement
    // may use.
    const map = placeholderEntries(['A', 'B', 'C'] as const);
    const swapped = withScreens(map, { B: Real });
    expect(routeNames(swapped)).toEqual(['A', 'B', 'C']);
    expect(swapped.map((entry) => entry.component)).toEqual([placeholderScreen('A'), Real, placeholderScreen('C')]);
    // The cast to `never` gets the unknown key D past the type check, so that the check at run
    // time is the one tested.
    expect(() => withScreens(map, { D: Real } as never)).toThrow('No route "D" in this map');
  });
});

describe('host route tables', () => {
  it('holds 116 routes with the values written as the screens expect them', () => {
    expect(Object.keys(AppRoutes)).toHaveLength(116);
    // Two keys sharing a value would name one and the same route, so the values must be as many as
    // the keys.
    expect(new Set(Object.values(AppRoutes)).size).toBe(116);
    // A sample of the pairs, compared letter by letter. The value is the route name, and it can't
    // be worked out from its key: some are in capitals, some in snake case, some spelled
    // differently. Tidying one up changes the route's name.
    expect(AppRoutes).toMatchObject({
      AUTH: 'Auth',
      LOGIN: 'Login',
      APP: 'App',
      DISCOUNT: 'Dicount',
      DISCOUNT_TAB: 'DiscountTab',
      DISCOUNT_COUNTRY: 'DicountCountry',
      DETAIL_PROMOTION: 'DetailPropmotion',
      CREATE_EMERHENCY: 'CreateEmerhency',
      NEED_SHORT_TERM: 'need_short_term',
      NEED_OUTSITE_MARKET: 'NeedOutside',
      STORE_CATEGORY: 'STORECATEGORY',
      EMERGENCY_REPORT: 'EMERGENCYREPORT',
      FORGOT_PASSWORD_OTP_NEW: 'ForgotPasswordOTPNEW',
      RootChat: 'RootChat',
      HistoryWalletScreen: 'HistoryWalletScreen',
      MAPBOXSIMPLE: 'Mapboxsimple',
    });
    expect(Object.keys(AppRoutes).slice(0, 3)).toEqual(['AUTH', 'LOGIN', 'REGISTER']);
    expect(Object.keys(AppRoutes).slice(-2)).toEqual(['QRCODE', 'MAPBOXSIMPLE']);
  });

  it('derives the older 98-route form: same values, same order, without the newer keys', () => {
    const oldKeys = Object.keys(AppRoutesOld);
    expect(oldKeys).toHaveLength(98);
    // The two sizes fit together: 116 keys less these 18 leave the 98 of the older form.
    expect(KEYS_MISSING_FROM_OLD_ROUTES).toHaveLength(18);
    for (const key of KEYS_MISSING_FROM_OLD_ROUTES) expect(oldKeys).not.toContain(key);
    // Filtering the full table by the old keys gives them in the full table's order. Equality thus
    // shows two things at once: no old key is absent from the newer table, and none has moved
    // relative to the others.
    expect(oldKeys).toEqual(Object.keys(AppRoutes).filter((key) => oldKeys.includes(key)));
    for (const key of oldKeys) expect(AppRoutesOld[key as keyof typeof AppRoutesOld]).toBe(AppRoutes[key as keyof typeof AppRoutes]);
    expect(Object.isFrozen(AppRoutes) && Object.isFrozen(AppRoutesOld)).toBe(true);
  });

  it('gives the chat its own 59 route names under both of its names', () => {
    // Both names must be one object, not equal copies, so the two can't drift apart.
    expect(ChatAppRoutes).toBe(ChatRoutes);
    expect(Object.keys(ChatRoutes)).toHaveLength(59);
    expect(ChatRoutes).toMatchObject({
      MESSAGES_DETAIL_SCREEN: 'MessagesDetailScreen',
      SEARCH_SCREEN: 'SearchScreen',
      MESSAGES_MEMBER_SCREEN: 'MessagesMemberScreen',
      CREATE_CHAT_SCREEN: 'CreateChatScreen',
      ADD_MEMBER_GROUP_SCREEN: 'AddMemberGroupScreen',
      SHOW_FILE_WEBVIEW_SCREEN: 'ShowFileWebViewScreen',
      HELP_SCREEN: 'HelpScreen',
      SIGNIN_SCREEN: 'LoginByEmailScreen',
      LOGIN_SCREEN: 'LoginScreen',
      FRIEND_RECIVED_SCREEN: 'FriendRecivedScreen',
      QR_CODE: 'QrCode',
      SIGNUP_PHONE_SCREEN: 'SignUpWithPhoneScreen',
    });
  });
});
