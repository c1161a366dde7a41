// The frame of the NFT item and collection screens: the header with the game's title, and two
// tabs whose labels stand as written, with a marker under the open one. A label press or a swipe
// changes the tab.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';
import { tEnglish } from '#/i18n/i18n';
import type { TranslationKey } from '#/i18n/translations';

export interface NftTab {
  name: string;
  label: string;
  /** What a screen reader calls the tab: the label stands as written, the name is in the player's language. */
  spokenName: TranslationKey;
  component: ComponentType;
}

/** The game's title over every item screen; the same in every language. */
export const NFT_GAME_TITLE = 'Lorvan Saga';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

export interface NftTwoTabsProps {
  testID: string;
  tabs: readonly [NftTab, NftTab];
}

export function NftTwoTabs({ testID, tabs }: NftTwoTabsProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.root}>
      <SubHeader title={NFT_GAME_TITLE} enTitle />
      <Tab.Navigator
        initialRouteName={tabs[0].name}
        screenOptions={{
          tabBarActiveTintColor: '#282828',
          tabBarInactiveTintColor: '#a0a0a0',
          tabBarLabelStyle: [styles.label, { fontFamily: tEnglish('font:semibold') }],
          tabBarIndicatorStyle: styles.marker,
          tabBarStyle: styles.bar,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.label, tabBarAccessibilityLabel: t(tab.spokenName) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  bar: {
    backgroundColor: COLOR.WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  label: { fontSize: 14, fontWeight: '600', textTransform: 'none' },
  marker: { height: 3, backgroundColor: '#ffc83c' },
});
