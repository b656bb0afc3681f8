/** Every real-estate route, in registration order; the home comes first. */
export const QELLAND_ROUTE_NAMES = [
  'QelLandHomeScreen',
  'QelLandListPostScreen',
  'QelLandCreatePostStep1Screen',
  'QelLandCreatePostStep2Screen',
  'QelLandCreatePostStep3Screen',
  'QelLandCreatePostStep4Screen',
  'QelLandCreatePostStep5Screen',
  'QelLandPreviewPostScreen',
  'QelLandCreatePostBuyStep1Screen',
  'QelLandCreatePostBuyStep2Screen',
  'QelLandCreatePostBuyStep3Screen',
  'QelLandCreatePostBuyStep4Screen',
  'QelLandPreviewPostBuyScreen',
  'QelLandCreatePostProjectStep1Screen',
  'QelLandCreatePostProjectStep2Screen',
  'QelLandCreatePostProjectStep3Screen',
  'QelLandCreatePostProjectStep4Screen',
  'QelLandCreatePostProjectStep5Screen',
  'QelLandPreviewPostProjectScreen',
  'QelLandCreateChooseScreen',
  'QelLandDetailPostScreen',
  'QelLandDetailPostProjectScreen',
  'QelLandMatchingStep1Screen',
  'QelLandMatchingStep2Screen',
  'QelLandMatchingStep3Screen',
  'QelLandMatchingResultScreen',
  'QelLandHistoryViewedScreen',
  'QelLandMyPostScreen',
] as const;

export type QelLandRouteName = (typeof QELLAND_ROUTE_NAMES)[number];

/** Route params of the real-estate screens; each screen narrows its own entry as it is built. */
export type QelLandParamList = { [Name in QelLandRouteName]: object | undefined };

/** A real-estate route's name inside the mini-app's own stack: without "QelLand". */
export const landStackName = (name: QelLandRouteName) => name.replace(/^QelLand/, '');
