// The pull-to-refresh control of the app's lists. On the phone it is the platform's own; the
// browser preview has a sibling of its own (refreshControl.web.tsx), since a browser has none.
// (Both are .tsx: the bundler picks a .web sibling only over a file of the same extension.)
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
