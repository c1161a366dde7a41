// The network picker of the transfer form, drawn like the token picker; it keeps its own open
// state, and a pick sets the form's network.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { MyArrowDownIcon, MyArrowUpIcon } from '#/components/MyArrowIcons';
import { COLOR } from '#/constants/constants';
import { tEnglish } from '#/i18n/i18n';
import type { NetworkChoice } from '#/navigation/routes';

export interface NetworkDropDownProps {
  networkName: string;
  setNetworkName: (network: string) => void;
  networkItems: NetworkChoice[];
  setNetworkItems: Dispatch<SetStateAction<NetworkChoice[]>>;
  disabled?: boolean;
}

const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;
const renderHiddenArrowDown = () => <MyArrowDownIcon hide />;

export function NetworkDropDown({
  networkName,
  setNetworkName,
  networkItems,
  setNetworkItems,
  disabled = false,
}: NetworkDropDownProps) {
  const [open, setOpen] = useState(false);
  const labelFont = { fontFamily: tEnglish('font:semibold') };
  return (
    <View style={styles.place}>
      <DropDownPicker<string>
        open={open}
        setOpen={setOpen}
        value={networkName}
        setValue={() => undefined}
        onSelectItem={(item) => {
          if (item.value !== undefined) setNetworkName(item.value);
        }}
        items={networkItems}
        setItems={setNetworkItems}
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
        testID="network-drop-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 200, height: 40, zIndex: 4000 },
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
