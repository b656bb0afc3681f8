/*
 * Maps the information pages' route names to their components; the shorthand keys tie the two
 * together, so a component renamed to something outside CoinRouteName no longer compiles.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { FaqScreen } from './FaqScreen';
import { AboutScreen, RulesScreen, WhitePaperScreen } from './HtmlPages';
import { StatisticsScreen } from './StatisticsScreen';

export const infoScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {
  AboutScreen,
  WhitePaperScreen,
  FaqScreen,
  RulesScreen,
  StatisticsScreen,
};
