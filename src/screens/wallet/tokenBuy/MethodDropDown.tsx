// The coin the purchase is paid with. One entry for now (EOS); its label follows the language.
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { PickerDropDown } from '#/components/PickerDropDown';
import { icon } from '#/utils/icon';
import { Method, type MethodCode } from '../tokenBuyForm';

/**
 * The icon is a function, so the element is built when the list draws the entry and not when the
 * entry is stored.
 */
interface MethodItem {
  label: string;
  value: MethodCode;
  icon: () => ReactElement | null;
}

/**
 * Looked up once at module load, as the image does not depend on props or language; undefined
 * means the entry is drawn without an image.
 */
const EOS_IMAGE = icon(Method.EOS);

export interface MethodDropDownProps {
  method: MethodCode;
  setMethod: (method: MethodCode) => void;
}

/**
 * Widening the values to string lets includes take any text. The check covers every code in
 * Method, so it accepts TRX as well as the EOS entry listed here.
 */
const isMethod = (value: string): value is MethodCode => Object.values<string>(Method).includes(value);

export function MethodDropDown({ method, setMethod }: MethodDropDownProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<MethodItem[]>([]);

  // The items are state because the picker also receives their setter, so a change of language has
  // to rebuild the translated label here.
  useEffect(() => {
    setItems([
      {
        label: t('00139'),
        value: Method.EOS,
        icon: () =>
          EOS_IMAGE === undefined ? null : createElement(Image, { source: EOS_IMAGE, style: styles.image }),
      },
    ]);
  }, [t, i18n.language]);

  return (
    <View style={styles.place}>
      <PickerDropDown
        open={open}
        setOpen={setOpen}
        value={method}
        onPick={(value) => {
          // The picker hands back a plain string; one that is no method code is dropped and the
          // current method stays.
          if (isMethod(value)) setMethod(value);
        }}
        items={items}
        setItems={setItems}
        disabled={false}
        testID="method-drop-down"
        boxed
        labelFontFamily={t('font:semibold')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { zIndex: 5000, marginTop: 8 },
  image: { width: 16, height: 16 },
});
