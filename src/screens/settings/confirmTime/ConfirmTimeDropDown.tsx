// The period picker of the confirmation-time page. Labels and values are the same texts, taken in
// the language in force when the page first shows; each time the page gains focus the picker
// closes and goes back to the first period.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import { MyArrowDownIcon, MyArrowUpIcon } from '#/components/MyArrowIcons';
import { dropDownProps } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';

/**
 * Translation keys in the order the list shows them. Position matters: the first entry is the
 * period the picker falls back to.
 */
const PERIODS = ['00112', '00113', '00114', '00115', '00116'] as const;

/**
 * Both arrow renderers live at module level so their identity stays the same across renders;
 * created inside the component, they would be new component types each time and React would
 * remount the icons.
 */
const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;

export function ConfirmTimeDropDown() {
  const { t } = useTranslation();
  // The function form runs the translations on the first render only. Since a value is itself a
  // translated text, translating the items again later could leave the held `value` matching none
  // of them.
  const [items, setItems] = useState<ItemType<string>[]>(() =>
    PERIODS.map((key) => ({ label: t(key), value: t(key) })),
  );
  // `items[0]` exists because PERIODS is not empty; the fallback is there for the type, in which
  // an item's value is optional.
  const first = items[0].value ?? '';
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(first);

  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes while the page is focused. An inline function would undo a pick at once, since picking
  // re-renders. `first` is a string, so an equal text keeps the callback the same.
  useFocusEffect(
    useCallback(() => {
      setValue(first);
      setOpen(false);
    }, [first]),
  );

  const font = { fontFamily: t('font:medium') };
  const touch = dropDownProps(open, FIELD_HEIGHT);
  return (
    <View style={styles.place}>
      <DropDownPicker<string>
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        items={items}
        setItems={setItems}
        showTickIcon={false}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        ArrowUpIconComponent={renderArrowUp}
        ArrowDownIconComponent={renderArrowDown}
        style={styles.field}
        textStyle={[styles.label, font]}
        labelStyle={[styles.label, font]}
        listItemLabelStyle={[styles.label, font]}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.row}
        selectedItemContainerStyle={styles.selectedRow}
        props={touch.props}
        itemProps={touch.itemProps}
        testID="confirm-time-drop-down"
      />
    </View>
  );
}

/**
 * Shared by the field's style and its touch props, so the two agree on the height.
 */
const FIELD_HEIGHT = 36;

const styles = StyleSheet.create({
  place: { zIndex: 5000 },
  field: {
    height: FIELD_HEIGHT,
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
  },
  label: { fontSize: 14, color: '#505050' },
  list: { maxHeight: 180, borderWidth: 1, borderColor: '#c8c8c8', backgroundColor: COLOR.WHITE },
  row: { height: 36 },
  selectedRow: { backgroundColor: '#f0f0f0' },
});
