import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

// The native projects register the root under the app name; Expo's helper covers the web entry.
AppRegistry.registerComponent('kivomesa', () => App);
registerRootComponent(App);
