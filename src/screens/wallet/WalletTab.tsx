// The wallet's two top tabs, each told where to report its list's offset.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { WalletTabParamList } from '../../navigation/routes';
import { WalletNftScreen } from '../nft/WalletNftScreen';
import { TokensScreen } from './TokensScreen';

/**
 * Created once at module level: a navigator built inside the component would be a new type on each
 * render, and both tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<WalletTabParamList>();

/**
 * Both callbacks reach the screens under the same param name, setScrollOffsetY, so a list reports
 * its offset without knowing which tab it is in.
 */
export interface WalletTabProps {
  onTokensOffset: (offsetY: number) => void;
  onNftOffset: (offsetY: number) => void;
}

/**
 * The callbacks travel as initialParams, which seed a route when it is created. Pass functions
 * that stay valid while the tabs are mounted, since a later one need not reach an existing route.
 */
export function WalletTab({ onTokensOffset, onNftOffset }: WalletTabProps) {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Tokens"
      screenOptions={{
        tabBarStyle: { height: 46, elevation: 0, shadowOpacity: 0 },
        tabBarIndicatorStyle: { height: 3, backgroundColor: '#ffc83c' },
        tabBarLabelStyle: { textTransform: 'none', fontFamily: t('font:semibold'), fontSize: 14 },
        tabBarActiveTintColor: '#282828',
        tabBarInactiveTintColor: '#a0a0a0',
      }}
    >
      <Tab.Screen
        name="Tokens"
        component={TokensScreen}
        initialParams={{ setScrollOffsetY: onTokensOffset }}
        // The labels are fixed English words; a screen reader says them in the player's language.
        options={{ tabBarLabel: 'Tokens', tabBarAccessibilityLabel: t('00643') }}
      />
      <Tab.Screen
        name="WalletNft"
        component={WalletNftScreen}
        initialParams={{ setScrollOffsetY: onNftOffset }}
        options={{ tabBarLabel: 'NFT', tabBarAccessibilityLabel: t('00063') }}
      />
    </Tab.Navigator>
  );
}
