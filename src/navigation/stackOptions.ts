import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack screen of the app: no header, sliding in from the right. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
