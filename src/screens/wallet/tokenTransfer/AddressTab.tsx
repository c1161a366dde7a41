// The two tabs of the destination picker. Only the selected tab's content is drawn, so switching
// starts the other one afresh.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { AddressBook } from './AddressBook';
import type { AddressListProps } from './addressRows';
import { MIN_TOUCH, slopFor } from '#/components/touchTarget';
import { RecentAddress } from './RecentAddress';

/**
 * `selected` drives both halves of the picker: it styles the tab row and chooses the list under
 * it, 0 for RecentAddress and anything else for AddressBook. Both lists get the same two callbacks
 * unchanged, so a pick reaches the form the same way from either tab.
 */
export function AddressTab({ onPressAddress, dismiss }: AddressListProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const selectMenuHandler = (index: number) => setSelected(index);
  // The position in this array is the index that `selected` holds, so the order must match the
  // choice of list below. The labels also serve as React keys, so the two translations have to
  // differ.
  const labels = [t('00449'), t('00450')];
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {labels.map((label, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => selectMenuHandler(index)}
              hitSlop={TAB_SLOP}
              style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
            >
              <Text
                style={[
                  styles.label,
                  { fontFamily: t('font:semibold'), color: active ? '#000000' : '#b4b4b4' },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 0 ? (
        <RecentAddress onPressAddress={onPressAddress} dismiss={dismiss} />
      ) : (
        <AddressBook onPressAddress={onPressAddress} dismiss={dismiss} />
      )}
    </View>
  );
}

const TAB_HEIGHT = 40;
/**
 * A tab's width comes from flex and is not known here, so MIN_TOUCH is passed in its place and the
 * slop is worked out from the height of 40.
 */
const TAB_SLOP = slopFor(MIN_TOUCH, TAB_HEIGHT);

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 3, borderBottomColor: '#ffc83c' },
  idleTab: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  label: { fontSize: 14 },
});
