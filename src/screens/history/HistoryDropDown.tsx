// The token filter of the history list: "All" and the wallet's tokens, opening downward.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { MyArrowDownIcon, MyArrowUpIcon } from '#/components/MyArrowIcons';
import { dropDownProps } from '#/components/touchTarget';
import { tEnglish } from '#/i18n/i18n';
import type { TokenDropDownItem } from '#/utils/getTokenDropDownItems';

/**
 * One choice in the list. The label is what the user reads, while the value is what the screen
 * filters its rows by. The "All" entry comes without an icon, hence the optional field.
 */
export interface HistoryFilterItem {
  label: string;
  value: string;
  icon?: TokenDropDownItem['icon'];
}

/**
 * The screen owns both the open state and the chosen value, because scrolling down, a new focus
 * and a pull to refresh change them from outside the picker.
 */
export interface HistoryDropDownProps {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  filterValue: string;
  setFilterValue: (value: string) => void;
  filterValues: HistoryFilterItem[];
}

/**
 * OPEN_HEIGHT is the closed picker plus its list, 32 + 100 = 132, written out by hand: a change to
 * either height has to be carried over to it. With items 32 high the list shows three and a bit
 * before it scrolls.
 */
export const HISTORY_DROP_DOWN = { WIDTH: 160, HEIGHT: 32, LIST_HEIGHT: 100, OPEN_HEIGHT: 132 } as const;

/**
 * Kept outside the component so that the picker is handed the same functions on every render.
 */
const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;

/**
 * The wrapping box grows to OPEN_HEIGHT while the list is open, so the list lies inside its
 * parent; Android does not deliver touches that fall outside a parent's bounds.
 */
export function HistoryDropDown({
  open,
  setOpen,
  filterValue,
  setFilterValue,
  filterValues,
}: HistoryDropDownProps) {
  const labelFont = { fontFamily: tEnglish('font:semibold') };
  const touch = dropDownProps(open, HISTORY_DROP_DOWN.HEIGHT);
  return (
    <View
      testID="history-filter"
      style={[styles.box, { height: open ? HISTORY_DROP_DOWN.OPEN_HEIGHT : HISTORY_DROP_DOWN.HEIGHT }]}
    >
      <DropDownPicker<string>
        open={open}
        setOpen={setOpen}
        value={filterValue}
        setValue={() => undefined}
        onSelectItem={(item) => {
          // The choice leaves through here alone, since setValue does nothing. The picker types an
          // item's value as optional, so undefined is kept from the filter.
          if (item.value !== undefined) setFilterValue(item.value);
        }}
        items={filterValues}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        scrollViewProps={{ nestedScrollEnabled: true }}
        maxHeight={HISTORY_DROP_DOWN.LIST_HEIGHT}
        showTickIcon={false}
        ArrowUpIconComponent={renderArrowUp}
        ArrowDownIconComponent={renderArrowDown}
        style={styles.picker}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.item}
        selectedItemContainerStyle={styles.selected}
        textStyle={[styles.text, labelFont]}
        labelStyle={labelFont}
        props={touch.props}
        itemProps={touch.itemProps}
        testID="history-filter-picker"
      />
    </View>
  );
}

/**
 * minHeight goes with height because a larger minHeight in the picker's own style would win over
 * the height given here.
 */
const styles = StyleSheet.create({
  box: { width: HISTORY_DROP_DOWN.WIDTH },
  picker: {
    minHeight: HISTORY_DROP_DOWN.HEIGHT,
    height: HISTORY_DROP_DOWN.HEIGHT,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  list: { borderColor: '#e6e6e6' },
  item: { height: HISTORY_DROP_DOWN.HEIGHT },
  selected: { backgroundColor: '#f0f0f0' },
  text: { fontSize: 12, color: '#505050' },
});
