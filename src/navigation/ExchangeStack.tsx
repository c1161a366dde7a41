// The swap tab: the swap form and its confirmation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SwapConfirmScreen } from '../screens/swap/SwapConfirmScreen';
import { SwapScreen } from '../screens/swap/SwapScreen';
import type { ExchangeStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';

/**
 * The param list type makes the compiler reject a screen name that is not one of its routes.
 */
const Stack = createNativeStackNavigator<ExchangeStackParamList>();

/**
 * With no initialRouteName the first screen declared opens, so Swap must stay above SwapConfirm.
 */
export function ExchangeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Swap" component={SwapScreen} />
      <Stack.Screen name="SwapConfirm" component={SwapConfirmScreen} />
    </Stack.Navigator>
  );
}
