import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { HomeScreen } from './HomeScreen';
import { SyncScreen } from './SyncScreen';

export const homeScreens: Partial<Record<CoinRouteName, ScreenComponent>> = { HomeScreen, SyncScreen };
