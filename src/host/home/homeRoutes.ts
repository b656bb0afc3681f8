import { AppRoutes } from '@/core/routes/AppRoutes';
import { placeholderEntries, withScreens, type RouteEntry } from '@/core/routes/routeMap';
import { CheckIn } from '@/host/account/accountRoutes';
import { Login } from '@/host/auth/Login';
import { WebViewOpen } from '@/core/webview';
import { HomeScreen, INTRO_ROUTE } from './HomeScreen';
import {
  InboxScreen,
  NoticeDetailScreen,
  NotificationHub,
  SupportChatScreen,
  SystemNoticesScreen,
} from '@/host/notification';
import { Ads, ComingSoon, Comment, FAQ, IntroSlideHome, Mapboxsimple, QRCode, Regulation } from './pages';

/** What the house advertisement is opened with. */
export interface AdsParams {
  show: boolean;
  /** Called each time the advertisement reports back. */
  callback?: () => void;
}

export type HomeStackParamList = {
  ComingSoon: undefined;
  Home: undefined;
  NOTI_SYSTEM: undefined;
  NOTI_DETAIL: { value?: object } | undefined;
  NOTI_INBOX: undefined;
  NOTI_SUPPORT: undefined;
  Ads: AdsParams | undefined;
  Notification: undefined;
  QRCode: object | undefined;
  CheckIn: undefined;
  Regulation: undefined;
  Mapboxsimple: object | undefined;
  Comment: object | undefined;
  MyWebView: object | undefined;
  FAQ: undefined;
  Login: undefined;
  IntroSlideHome: undefined;
};

export type HomeRouteName = keyof HomeStackParamList;

/** Routes that slide up from the bottom, each with its title option. */
const MODAL_TITLES: readonly (readonly [HomeRouteName, string])[] = [
  ['ComingSoon', 'ComingSoon'],
  [AppRoutes.HOME, 'HOME'],
  [AppRoutes.NOTI_SYSTEM, 'NOTI_SYSTEM'],
  [AppRoutes.NOTI_DETAIL, 'NOTI_DETAIL'],
  [AppRoutes.NOTI_INBOX, 'NOTI_INBOX'],
  [AppRoutes.NOTI_SUPPORT, 'NOTI_SUPPORT'],
  [AppRoutes.ADS, 'ADS'],
];

export const homeModalTitles: ReadonlyMap<string, string> = new Map(MODAL_TITLES);

/** The Home stack's modal routes, in registration order. */
export const WendoHomeScreen: RouteEntry<HomeRouteName>[] = withScreens(
  placeholderEntries(MODAL_TITLES.map(([name]) => name)),
  {
    ComingSoon,
    Home: HomeScreen,
    NOTI_SYSTEM: SystemNoticesScreen,
    NOTI_DETAIL: NoticeDetailScreen,
    NOTI_INBOX: InboxScreen,
    NOTI_SUPPORT: SupportChatScreen,
    Ads,
  },
);

/** The Home stack's other routes, with the default transition, in registration order. */
export const homeStackRoutes: RouteEntry<HomeRouteName>[] = withScreens(
  placeholderEntries<HomeRouteName>([
    AppRoutes.NOTIFICATION,
    AppRoutes.QRCODE,
    AppRoutes.CHECK_IN,
    AppRoutes.REGULATION,
    AppRoutes.MAPBOXSIMPLE,
    AppRoutes.COMMENT,
    AppRoutes.MYWEBVIEW,
    AppRoutes.FAQ,
    AppRoutes.LOGIN,
    INTRO_ROUTE,
  ]),
  {
    Notification: NotificationHub,
    QRCode,
    CheckIn,
    Regulation,
    Mapboxsimple,
    Comment,
    MyWebView: WebViewOpen,
    FAQ,
    Login,
    IntroSlideHome,
  },
);

export function homeModalOptions(title: string) {
  return { headerShown: false, animation: 'slide_from_bottom', title } as const;
}
