import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './app.name.json';
import { App } from './src/app/App';
import { launchPlatform } from './src/platform/launch';

// Before anything is loaded on demand: the code the later chunks share comes with them.
launchPlatform.deferSharedCode();

// The native shells start the component registered under the app's name; Expo's own
// launcher (and the web build) start "main".
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
