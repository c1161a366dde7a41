// The wallet tab: the wallet screen and the purchase of the app's token with an outside coin.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TokenBuyConfirmScreen } from '../screens/wallet/TokenBuyConfirmScreen';
import { TokenBuyScreen } from '../screens/wallet/TokenBuyScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';
import type { WalletStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Wallet" component={WalletScreen} />
      <Stack.Screen name="TokenBuy" component={TokenBuyScreen} />
      <Stack.Screen name="TokenBuyConfirm" component={TokenBuyConfirmScreen} />
    </Stack.Navigator>
  );
}
