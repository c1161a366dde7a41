// Chooses the wallet's language. The choice is stored for this wallet at once; the root navigator
// then switches every text to it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useUserState } from '#/store/userContext';
import { Checkbox } from '#/components/Checkbox';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';
import type { Language } from '#/i18n/i18n';
import { useSettings } from '#/store/useSettings';
import { MenuRow } from './MenuRow';

// Each language is named in itself, the same in every language.
const LANGUAGES: readonly { code: Language; name: string }[] = [
  { code: 'ko', name: '한국어' },
  { code: 'en', name: 'English' },
];

export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const [user] = useUserState();
  const { setLng } = useSettings();
  const [selected, setSelected] = useState(() => i18n.language);

  const choose = (code: Language) => {
    setSelected(code);
    void setLng({ address: user.address ?? '', lng: code });
  };

  return (
    <View style={styles.root} testID="language-screen">
      <SubHeader title={t('00072')} />
      {LANGUAGES.map(({ code, name }, index) => (
        <MenuRow
          key={code}
          index={index}
          title={name}
          onPress={() => choose(code)}
          accessory={<Checkbox isActive={selected === code} />}
          choice={{ role: 'radio', checked: selected === code }}
          testID={`language-${code}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});
