// The two pickers under the search field. Their choices filter and sort nothing yet; each time the
// search screen regains focus they close and go back to their first values.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { MyArrowDownIcon, MyArrowUpIcon } from '#/components/MyArrowIcons';
import { dropDownProps } from '#/components/touchTarget';
import { tEnglish } from '#/i18n/i18n';

/**
 * The picker shows `label` and keeps `value` as its state.
 */
interface Choice {
  label: string;
  value: string;
}

/**
 * Built once at module level, so `choices` keeps its identity between renders. An array written
 * inside NftsDropDown would be new at each of its renders, and the focus effect would then run
 * again and shut an open list.
 */
const ALL_ITEMS: Choice[] = [
  { label: 'All NFTs', value: 'All NFTs' },
  { label: 'NFTs', value: 'NFTs' },
];
const SORT_ITEMS: Choice[] = [
  { label: 'Newest', value: 'Newest' },
  { label: '', value: '' },
];

/**
 * Kept outside the component so the picker is handed the same function at each render.
 */
const renderArrowUp = () => <MyArrowUpIcon />;
const renderArrowDown = () => <MyArrowDownIcon />;

/**
 * `choices` needs at least one entry, because the first one supplies the starting value.
 */
function Picker({
  testID,
  choices,
  width,
  zIndex,
}: {
  testID: string;
  choices: Choice[];
  width: number;
  zIndex: number;
}) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(choices[0].value);
  // Seeded from `choices` at mount; a later change of that prop would reset the value but leave
  // these items as they were.
  const [items, setItems] = useState(choices);
  const touch = dropDownProps(open, FIELD_HEIGHT);

  // useFocusEffect also runs again when its callback changes while the screen has focus. Without
  // useCallback, opening the list would re-render, run the effect and close the list at once.
  useFocusEffect(
    useCallback(() => {
      setOpen(false);
      setValue(choices[0].value);
    }, [choices]),
  );

  return (
    <View testID={testID} style={{ width, zIndex }}>
      <DropDownPicker<string>
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        items={items}
        setItems={setItems}
        placeholder="placeholder"
        showTickIcon={false}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        maxHeight={100}
        ArrowUpIconComponent={renderArrowUp}
        ArrowDownIconComponent={renderArrowDown}
        style={styles.field}
        textStyle={[styles.text, { fontFamily: tEnglish('font:medium') }]}
        dropDownContainerStyle={styles.list}
        props={touch.props}
        itemProps={touch.itemProps}
      />
    </View>
  );
}

export function NftsDropDown() {
  const { width } = useWindowDimensions();
  // On a screen 360 wide each picker gets 160. The band's padding leaves 328, so 8 remain as the
  // gap between the two.
  const pickerWidth = width / 2 - 20;
  return (
    <View style={styles.band}>
      <Picker testID="nft-picker-all" choices={ALL_ITEMS} width={pickerWidth} zIndex={2} />
      <Picker testID="nft-picker-sort" choices={SORT_ITEMS} width={pickerWidth} zIndex={1} />
    </View>
  );
}

/**
 * Shared by the field's style and the touch helper, so both work from the same height.
 */
const FIELD_HEIGHT = 32;

const styles = StyleSheet.create({
  band: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 10,
  },
  field: {
    minHeight: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: 6,
    borderColor: '#e6e6e6',
    paddingHorizontal: 10,
  },
  text: { fontSize: 12, color: '#282828' },
  list: { borderColor: '#e6e6e6' },
});
