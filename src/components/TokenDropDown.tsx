// The token picker. It lies over what follows it (the screen keeps the room below), and closes
// when the screen loses focus or the screen hands it a new `dropDownArg`.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { tEnglish } from '../i18n/i18n';
import type { TokenDropDownItem } from '../utils/getTokenDropDownItems';
import { COLOR } from '../constants/constants';
import { MyArrowDownIcon, MyArrowUpIcon } from './MyArrowIcons';

export interface TokenDropDownProps {
  token?: string;
  setToken?: (token: string) => void;
  tokens?: TokenDropDownItem[];
  disabled?: boolean;
  isFocused?: boolean;
  /** Give it a fresh object to close the list. */
  dropDownArg?: object;
}

const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;
const renderHiddenArrowDown = () => <MyArrowDownIcon hide />;

export function TokenDropDown({
  token = 'KVRT',
  setToken,
  tokens,
  disabled = false,
  isFocused,
  dropDownArg,
}: TokenDropDownProps) {
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<TokenDropDownItem[]>([]);

  useEffect(() => {
    if (tokens) setItems(tokens);
  }, [tokens]);

  useEffect(() => {
    if (isFocused === false) setOpen(false);
  }, [isFocused]);

  useEffect(() => {
    setOpen(false);
  }, [dropDownArg]);

  const labelFont = { fontFamily: tEnglish('font:semibold') };

  return (
    <View style={styles.place}>
      <DropDownPicker<string>
        open={open}
        setOpen={setOpen}
        value={token}
        // The chosen token belongs to the screen: a pick goes to `setToken` only.
        setValue={() => undefined}
        onSelectItem={(item) => {
          if (item.value !== undefined) setToken?.(item.value);
        }}
        items={items}
        setItems={setItems}
        disabled={disabled}
        placeholder=""
        showTickIcon={false}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        scrollViewProps={{ nestedScrollEnabled: true }}
        ArrowUpIconComponent={renderArrowUp}
        ArrowDownIconComponent={disabled ? renderHiddenArrowDown : renderArrowDown}
        props={{ activeOpacity: 1 }}
        containerStyle={styles.container}
        style={styles.field}
        disabledStyle={styles.enabledLook}
        textStyle={[styles.label, labelFont]}
        labelStyle={[styles.label, labelFont]}
        listItemLabelStyle={[styles.label, labelFont]}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.row}
        selectedItemContainerStyle={styles.selectedRow}
        testID="token-drop-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, zIndex: 5000 },
  container: { width: 200 },
  field: {
    width: 200,
    height: 40,
    minHeight: 30,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    borderRadius: 0,
    backgroundColor: 'transparent',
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
