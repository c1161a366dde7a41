// The bottom tabs of a signed-in wallet: five tabs with items of their own, three holding stacks.
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '../components/icons/Icon';
import { RenderErrorBoundary } from '../components/RenderErrorBoundary';
import type { TranslationKey } from '../i18n/translations';
import { eventEmitter } from '../platform/eventEmitter';
import { HistoryScreen } from '../screens/history/HistoryScreen';
import { HomeScreen } from '../screens/wallet/HomeScreen';
import { ExchangeStack } from './ExchangeStack';
import { NftStack } from './NftStack';
import type { MainTabParamList } from './routes';
import { useBiometricPrompt } from './useBiometricPrompt';
import { WalletStack } from './WalletStack';

const TAB_COLOR = {
  ICON_OPEN: '#ffc83c',
  ICON_OTHER: '#dcdcdc',
  LABEL_OPEN: '#965f14',
  LABEL_OTHER: '#c8c8c8',
} as const;

const TAB_ITEM_HEIGHT = 48;

interface TabSpec {
  name: keyof MainTabParamList;
  component: ComponentType;
  /** Drawn at its own size. */
  icon: IconName;
  label: string;
  /**
   * What a screen reader calls the tab: the label is a fixed English word in every language, the
   * name is in the player's.
   */
  spokenName: TranslationKey;
  /** Space between the icon and the label. */
  gap: number;
}

export const TABS: readonly TabSpec[] = [
  {
    name: 'Home',
    component: HomeScreen,
    icon: 'tabHome',
    label: 'Home',
    spokenName: '00633',
    gap: 1,
  },
  {
    name: 'ExchangeStack',
    component: ExchangeStack,
    icon: 'tabSwap',
    label: 'Swap',
    spokenName: '00062',
    gap: 1,
  },
  {
    name: 'NftStack',
    component: NftStack,
    icon: 'tabNft',
    label: 'NFT',
    spokenName: '00063',
    gap: 1,
  },
  {
    name: 'History',
    component: HistoryScreen,
    icon: 'tabHistory',
    label: 'History',
    spokenName: '00346',
    gap: 1,
  },
  {
    name: 'WalletStack',
    component: WalletStack,
    icon: 'tabWallet',
    label: 'Wallet',
    spokenName: '00634',
    gap: 3,
  },
];

const Tab = createBottomTabNavigator<MainTabParamList>();

function TabItemButton({ tab, ...props }: BottomTabBarButtonProps & { tab: TabSpec }) {
  const { t } = useTranslation();
  const open = props['aria-selected'] === true;
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      testID={props.testID}
      role="tab"
      aria-selected={open}
      aria-label={t(tab.spokenName)}
      style={styles.button}
    >
      <View style={styles.item}>
        <Icon name={tab.icon} color={open ? TAB_COLOR.ICON_OPEN : TAB_COLOR.ICON_OTHER} />
        <View style={{ height: tab.gap }} />
        <Text style={[styles.label, { color: open ? TAB_COLOR.LABEL_OPEN : TAB_COLOR.LABEL_OTHER }]}>
          {tab.label}
        </Text>
      </View>
    </Pressable>
  );
}

export function MainTab() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  useBiometricPrompt();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // A tab that fails to draw shows so in its own place: the tab bar and the other tabs go on.
      screenLayout={({ children, route }) => (
        <RenderErrorBoundary place={route.name} onRetry={() => void queryClient.resetQueries()}>
          {children}
        </RenderErrorBoundary>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: TAB_ITEM_HEIGHT + insets.bottom },
      }}
      screenListeners={({ navigation, route }) => ({
        // The open tab pressed again: its screens scroll back to the top. The framework's own
        // handling of the press goes on as usual.
        tabPress: () => {
          if (navigation.isFocused()) eventEmitter.emit(route.name);
        },
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarButton: (props) => <TabItemButton {...props} tab={tab} />,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  item: {
    height: TAB_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  label: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 8,
    fontWeight: '600',
    letterSpacing: 0,
    textAlign: 'center',
  },
});
