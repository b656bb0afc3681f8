import type { ScreenComponent } from '@/core/routes/routeMap';
import type { QelLandRouteName } from '../routes';
import { chooseScreens } from './choose';
import { contactScreens } from './contact';
import { descriptionScreens } from './description';
import { factsScreens } from './facts';
import { locationScreens } from './location';
import { mediaScreens } from './media';
import { previewScreens } from './preview';

/** The posting wizard: the chooser, the steps of the three flows and their previews. */
export const createScreens: Partial<Record<QelLandRouteName, ScreenComponent>> = {
  ...chooseScreens,
  ...contactScreens,
  ...factsScreens,
  ...descriptionScreens,
  ...locationScreens,
  ...mediaScreens,
  ...previewScreens,
};
