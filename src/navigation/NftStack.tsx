// The NFT tab: the market and its search.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import type { NftStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<NftStackParamList>();

export function NftStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="NFT" component={PlaceholderScreen} />
      <Stack.Screen name="NftSearch" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
