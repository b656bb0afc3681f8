/*
 * Gathers the team screens under their route names for the coin route map; Partial allows covering
 * only some routes.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { EarningTeamScreen } from './EarningTeamScreen';
import { InviteScreen } from './InviteScreen';
import { QelCoinMemberGroup } from './QelCoinMemberGroup';

export const teamScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {
  EarningTeamScreen,
  InviteScreen,
  QelCoinMemberGroup,
};
