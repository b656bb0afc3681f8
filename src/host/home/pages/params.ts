/** Route params of the Home stack's small screens and the scanners. */
export interface AdsParams {
  show?: boolean;
  /** The opener's notice that the advertisement is over. */
  callback?: () => void;
}

export interface MapPoint {
  lat: number | string;
  lng: number | string;
  title: string;
  color?: string;
  image?: string;
}

export interface MapboxsimpleParams {
  title?: string;
  /** Called once with a receiver; each list passed to it replaces the points shown. */
  fetch?: (receive: (points: MapPoint[]) => void) => void;
}

export interface CommentParams {
  value: { id: string | number; title?: string };
}

export interface ScanQRParams {
  title?: string;
  desc?: string;
  /** Passed by the page bridge; the scanner does not read it. */
  lang?: string;
  image?: string;
  handleDataQR?: (text: string) => void;
}

export interface ScanQRMParams {
  title?: string;
  desc?: string;
  image?: string;
  /** Address a code that is no JSON is posted to. */
  fetch?: string;
  /** Address the list is posted to. */
  submit?: string;
}

export type HomePagesParamList = {
  Ads: AdsParams | undefined;
  Mapboxsimple: MapboxsimpleParams | undefined;
  Comment: CommentParams;
  IntroSlideHome: undefined;
  ComingSoon: undefined;
  FAQ: undefined;
  Regulation: undefined;
  QRCode: ScanQRParams | undefined;
  ScanQR: ScanQRParams | undefined;
  ScanQRM: ScanQRMParams | undefined;
  Login: undefined;
  DetailHomeShop: { value: { id: unknown }; type: 'QR'; ads: boolean };
};
