import { registerRootComponent } from 'expo';

import AppRoot from './src/wendo/app/AppRoot';

registerRootComponent(AppRoot);
