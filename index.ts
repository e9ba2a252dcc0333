import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/shell/AppRoot';
import { AppRegistration } from './src/shell/registration';

AppRegistry.registerComponent(AppRegistration.name, () => AppRoot);
// Expo's runtime (Expo Go, dev builds, the web) starts the component it finds under its own name.
registerRootComponent(AppRoot);
