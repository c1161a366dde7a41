import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { installPlatform } from './src/app/installPlatform';

// The secure random source and the other platform bindings go in before any app module loads.
installPlatform();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadFonts } = require('./src/app/loadFonts') as typeof import('./src/app/loadFonts');
loadFonts();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appIdentity } = require('./src/app/appIdentity') as typeof import('./src/app/appIdentity');

// The app's own registry name; Expo's launcher (and the browser preview) start the same root
// under "main".
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
