import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/shell/app/AppRoot';
import { AppRegistration } from './src/shell/app/registration';

AppRegistry.registerComponent(AppRegistration.name, () => AppRoot);
// Expo's runtime (Expo Go, dev builds, the web) starts the component it finds under its own name.
registerRootComponent(AppRoot);
