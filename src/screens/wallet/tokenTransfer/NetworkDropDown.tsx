// The network picker of the transfer form, drawn like the token picker; it keeps its own open
// state, and a pick sets the form's network.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PickerDropDown } from '#/components/PickerDropDown';
import type { NetworkChoice } from '#/navigation/routes';

export interface NetworkDropDownProps {
  networkName: string;
  setNetworkName: (network: string) => void;
  networkItems: NetworkChoice[];
  setNetworkItems: Dispatch<SetStateAction<NetworkChoice[]>>;
  disabled?: boolean;
}

export function NetworkDropDown({
  networkName,
  setNetworkName,
  networkItems,
  setNetworkItems,
  disabled = false,
}: NetworkDropDownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.place}>
      <PickerDropDown
        open={open}
        setOpen={setOpen}
        value={networkName}
        onPick={setNetworkName}
        items={networkItems}
        setItems={setNetworkItems}
        disabled={disabled}
        emptyLabel={t('00126')}
        testID="network-drop-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 200, height: 40, zIndex: 4000 },
});
