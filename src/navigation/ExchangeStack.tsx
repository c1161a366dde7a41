// The swap tab: the swap form and its confirmation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import type { ExchangeStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ExchangeStackParamList>();

export function ExchangeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Swap" component={PlaceholderScreen} />
      <Stack.Screen name="SwapConfirm" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
