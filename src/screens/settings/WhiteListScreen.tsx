// The auto-login list of the signed-in wallet, newest first. Entries are only added by the login
// confirmation; here each can be removed at once, without asking.
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useUserState } from '#/store/userContext';
import { SubHeader } from '#/components/SubHeader';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import { useWhitelist } from '#/store/useWhitelist';
import type { WhitelistItem } from '#/store/whitelistStorage';
import { rowBackground } from './MenuRow';
import { slopFor } from '#/components/touchTarget';

// This page's title has no translation: it reads the same in every language.
const TITLE = '자동 로그인 관리';

export function WhiteListScreen() {
  const { t } = useTranslation();
  const [user] = useUserState();
  const { whitelist, list, remove } = useWhitelist();
  const address = user.address ?? '';
  const medium = { fontFamily: t('font:medium') };

  // Read once when the page opens; the list held by the store follows every later change.
  const load = useEffectEvent(() => {
    void list(address);
  });
  useEffect(() => {
    load();
  }, []);

  const newestFirst = useMemo(() => (whitelist === null ? [] : [...whitelist].reverse()), [whitelist]);

  const renderItem = ({ item, index }: { item: WhitelistItem; index: number }) => (
    <View style={[styles.row, { backgroundColor: rowBackground(index) }]} testID="whitelist-row">
      <View style={styles.pair}>
        <Text style={[styles.service, { fontFamily: t('font:semibold') }]}>{item.service}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.device, medium]}>
          {item.deviceId}
        </Text>
      </View>
      <View style={styles.date}>
        <Text style={[styles.dateLabel, medium]}>{t('00166')}</Text>
        <Text style={[styles.dateText, medium]}>{item.datetime}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('00639', { name: `${item.service} ${item.deviceId}` })}
        hitSlop={REMOVE_SLOP}
        onPress={() => void remove({ address, itemToRemove: item })}
        style={styles.remove}
        testID="whitelist-remove"
      >
        <Icon name="remove" />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.root} testID="white-list-screen">
      <SubHeader title={TITLE} />
      <FlatList
        data={newestFirst}
        keyExtractor={(item) => `${item.service}\n${item.deviceId}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Line}
        ListFooterComponent={newestFirst.length > 0 ? Line : null}
      />
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

// The 12-point cross keeps its size; its touch area reaches 44 x 44.
const REMOVE_SLOP = slopFor(12, 12);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pair: { flex: 1, marginRight: 12 },
  service: { fontSize: 14, color: '#323232' },
  device: { marginTop: 4, fontSize: 12, color: '#787878' },
  date: { alignItems: 'flex-end', marginRight: 12 },
  dateLabel: { fontSize: 11, color: '#a0a0a0' },
  dateText: { marginTop: 4, fontSize: 12, color: '#505050' },
  remove: { padding: 4 },
  line: { height: 1, backgroundColor: '#e6e6e6' },
});
