// The NFT tab: the market and its search.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NftScreen } from '../screens/nft/NftScreen';
import { NftSearchScreen } from '../screens/nft/NftSearchScreen';
import type { NftStackParamList } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<NftStackParamList>();

/**
 * No initialRouteName is set, so the first screen declared is where the tab opens. NFT has to stay
 * above NftSearch, or the tab would start on the search.
 */
export function NftStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="NFT" component={NftScreen} />
      <Stack.Screen name="NftSearch" component={NftSearchScreen} />
    </Stack.Navigator>
  );
}
