// The token picker. It lies over what follows it (the screen keeps the room below), and closes
// when the screen loses focus or the screen hands it a new `dropDownArg`.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { TokenDropDownItem } from '../utils/getTokenDropDownItems';
import { PickerDropDown } from './PickerDropDown';

export interface TokenDropDownProps {
  token?: string;
  setToken?: (token: string) => void;
  tokens?: TokenDropDownItem[];
  disabled?: boolean;
  isFocused?: boolean;
  /** Give it a fresh object to close the list. */
  dropDownArg?: object;
}

export function TokenDropDown({
  token = 'KVRT',
  setToken,
  tokens,
  disabled = false,
  isFocused,
  dropDownArg,
}: TokenDropDownProps) {
  const { t } = useTranslation();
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

  return (
    <View style={styles.place}>
      <PickerDropDown
        open={open}
        setOpen={setOpen}
        value={token}
        // The chosen token belongs to the screen: a pick goes to `setToken` only.
        onPick={(value) => setToken?.(value)}
        items={items}
        setItems={setItems}
        disabled={disabled}
        emptyLabel={t('00456')}
        testID="token-drop-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, zIndex: 5000 },
});
