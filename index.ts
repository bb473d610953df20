import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './app.name.json';
import { App } from './src/app/App';

// The native shells start the component registered under the app's name; Expo's own
// launcher (and the web build) start "main".
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
