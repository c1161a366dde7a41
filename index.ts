import { registerRootComponent } from 'expo';
import { installPlatform } from './src/app/installPlatform';

// The secure random source and the other platform bindings go in before any app module loads.
installPlatform();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');

registerRootComponent(App);
