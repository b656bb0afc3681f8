import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import AppRoot from './src/app/AppRoot';

// Native screen containers before the root registers.
enableScreens(true);
AppRegistry.registerComponent('wendo', () => AppRoot);
registerRootComponent(AppRoot);
