// The push topics page. Its switches are kept only while the page is open: they reach nothing
// else, and the page starts again from its first choice on the next visit.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '#/components/SubHeader';
import { Toggle } from '#/components/Toggle';
import { COLOR } from '#/constants/constants';
import { MenuRow } from './MenuRow';

/**
 * The order here is the order on the page. The constant assertion keeps the titles as literal
 * types, not plain strings, so the compiler can check them as translation keys.
 */
const TOPICS = [
  { code: 'activity', title: '00083' },
  { code: 'message', title: '00084' },
  { code: 'trade', title: '00085' },
  { code: 'news', title: '00086' },
  { code: 'email', title: '00087' },
  { code: 'event', title: '00088' },
] as const;

/**
 * These must match codes in TOPICS; they are typed as plain strings, so a misspelt one would
 * compile and switch nothing on.
 */
const INITIAL_TOPICS: readonly string[] = ['activity', 'trade'];

export function PushNotificationScreen() {
  const { t } = useTranslation();
  const [switchedOn, setSwitchedOn] = useState<ReadonlySet<string>>(() => new Set(INITIAL_TOPICS));

  const flip = (code: string) =>
    setSwitchedOn((current) => {
      // Works on a copy, because React skips the redraw when it is handed the same Set again.
      const next = new Set(current);
      // delete answers whether the code was there. With activity and trade on, flipping trade
      // removes it and stops; flipping it again finds nothing to remove and adds it.
      if (!next.delete(code)) next.add(code);
      return next;
    });

  return (
    <View style={styles.root} testID="push-notification-screen">
      <SubHeader title={t('00071')} />
      {TOPICS.map(({ code, title }, index) => (
        <MenuRow
          key={code}
          index={index}
          title={t(title)}
          onPress={() => flip(code)}
          accessory={<Toggle isActive={switchedOn.has(code)} />}
          choice={{ role: 'switch', checked: switchedOn.has(code) }}
          testID={`topic-${code}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});
