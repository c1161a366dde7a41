// The drop-down look the pickers share: an underlined field with the kit's arrows (or, `boxed`, a
// field in a grey frame as wide as its place), a short white list below it. A pick goes to `onPick`
// only; the value belongs to the caller.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import { COLOR } from '../constants/constants';
import { tEnglish } from '../i18n/i18n';
import { MyArrowDownIcon, MyArrowUpIcon } from './MyArrowIcons';
import { dropDownProps } from './touchTarget';

export interface PickerDropDownProps<T extends ItemType<string>> {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: string;
  onPick: (value: string) => void;
  items: T[];
  setItems: Dispatch<SetStateAction<T[]>>;
  disabled: boolean;
  testID: string;
  /** A 36-high field in a grey frame, as wide as its place, in place of the underlined one. */
  boxed?: boolean;
  /** The labels' face; the English one unless told (token codes and network names). */
  labelFontFamily?: string;
  /** What a screen reader calls the field while it shows no entry. */
  emptyLabel?: string;
}

const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;
const renderHiddenArrowDown = () => <MyArrowDownIcon hide />;

export function PickerDropDown<T extends ItemType<string>>({
  open,
  setOpen,
  value,
  onPick,
  items,
  setItems,
  disabled,
  testID,
  boxed = false,
  labelFontFamily,
  emptyLabel,
}: PickerDropDownProps<T>) {
  const labelFont = { fontFamily: labelFontFamily ?? tEnglish('font:semibold') };
  const touch = dropDownProps(open, boxed ? BOXED_HEIGHT : FIELD_HEIGHT);
  const shown = items.some((item) => item.value === value);
  return (
    <DropDownPicker<string>
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={() => undefined}
      onSelectItem={(item) => {
        if (item.value !== undefined) onPick(item.value);
      }}
      items={items}
      setItems={setItems as Dispatch<SetStateAction<ItemType<string>[]>>}
      disabled={disabled}
      placeholder=""
      showTickIcon={false}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      scrollViewProps={{ nestedScrollEnabled: true }}
      ArrowUpIconComponent={renderArrowUp}
      ArrowDownIconComponent={disabled ? renderHiddenArrowDown : renderArrowDown}
      props={{
        ...touch.props,
        activeOpacity: 1,
        accessibilityLabel: shown ? undefined : emptyLabel,
      }}
      itemProps={touch.itemProps}
      containerStyle={boxed ? styles.boxedContainer : styles.container}
      style={boxed ? styles.boxedField : styles.field}
      disabledStyle={styles.enabledLook}
      textStyle={[styles.label, labelFont]}
      labelStyle={[styles.label, labelFont]}
      listItemLabelStyle={[styles.label, labelFont]}
      dropDownContainerStyle={styles.list}
      listItemContainerStyle={styles.row}
      selectedItemContainerStyle={styles.selectedRow}
      testID={testID}
    />
  );
}

const FIELD_HEIGHT = 40;
const BOXED_HEIGHT = 36;

const styles = StyleSheet.create({
  container: { width: 200 },
  field: {
    width: 200,
    height: FIELD_HEIGHT,
    minHeight: 30,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  boxedContainer: { width: '100%' },
  boxedField: {
    height: BOXED_HEIGHT,
    minHeight: BOXED_HEIGHT,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
  },
  enabledLook: { opacity: 1 },
  label: { fontSize: 14, fontWeight: '600', color: '#505050' },
  list: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    maxHeight: 100,
  },
  row: { height: 36 },
  selectedRow: { backgroundColor: '#f0f0f0' },
});
