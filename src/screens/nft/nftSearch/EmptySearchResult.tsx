// A text centred in the free space, for a search with no keyword or no result. The texts are the
// market's own Korean ones, shown in every language.
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { i18n } from '#/i18n/i18n';

// Korean texts take the Korean face whatever the language.
const tKorean = i18n.getFixedT('ko');

export function EmptySearchResult({ type }: { type: string }) {
  return (
    <View style={styles.space}>
      <Text style={[styles.text, { fontFamily: tKorean('font:medium') }]}>{type}</Text>
    </View>
  );
}

export const EmptyKeywordResult = () => <EmptySearchResult type="검색어를 입력하세요" />;
export const NotFoundResult = () => <EmptySearchResult type="검색 결과가 없습니다" />;

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#a0a0a0' },
});
