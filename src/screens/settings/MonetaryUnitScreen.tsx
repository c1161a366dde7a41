// Chooses the unit that values are shown in, stored for this wallet at once.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useUserState } from '#/store/userContext';
import { Checkbox } from '#/components/Checkbox';
import { SubHeader } from '#/components/SubHeader';
import { COLOR, MONETARY, MONETARY_ARRAY } from '#/constants/constants';
import { isLanguage } from '#/i18n/i18n';
import { useSettings } from '#/store/useSettings';
import { MenuRow } from './MenuRow';

/**
 * The starting tick is worked out once, on the first render; a stored unit that changes later does
 * not move it. Null and the empty string both count as nothing stored, and then "ko" gives KRW and
 * "en" gives USD. In a language the app does not know no row is ticked.
 */
export function MonetaryUnitScreen() {
  const { t, i18n } = useTranslation();
  const [user] = useUserState();
  const { settings, setUnit } = useSettings();
  // No stored unit: the default unit of the language in force.
  const [selected, setSelected] = useState(() =>
    settings.unit !== null && settings.unit !== ''
      ? settings.unit
      : isLanguage(i18n.language)
        ? MONETARY[i18n.language]
        : undefined,
  );

  const choose = (unit: string) => {
    // Moves the tick without waiting for the write, whose promise is deliberately left unawaited.
    setSelected(unit);
    void setUnit({ address: user.address ?? '', unit });
  };

  // The unit serves as key, title and test id at once, so the array must not hold duplicates.
  return (
    <View style={styles.root} testID="monetary-unit-screen">
      <SubHeader title={t('00073')} />
      {MONETARY_ARRAY.map((unit, index) => (
        <MenuRow
          key={unit}
          index={index}
          title={unit}
          onPress={() => choose(unit)}
          accessory={<Checkbox isActive={selected === unit} />}
          choice={{ role: 'radio', checked: selected === unit }}
          testID={`unit-${unit}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});
