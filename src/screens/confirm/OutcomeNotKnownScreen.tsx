// After a payment whose reply never came (or came without a transaction): it may have gone
// through, so the player is told to look at the history before trying again, and OK shows it.
// Also after the same payment confirmed again, when the server shows that the first attempt went
// out and nothing was signed a second time.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { CompletionLayout } from '#/components/CompletionLayout';
import type { RootStackParamList } from '#/navigation/routes';
import { HISTORY_RESET } from './gameReturn';

export function OutcomeNotKnownScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OutcomeNotKnown'>>();
  const { t } = useTranslation();
  const sent = params?.sent === true;
  return (
    <CompletionLayout
      testID="outcome-not-known-screen"
      onOk={() => navigation.dispatch(CommonActions.reset(HISTORY_RESET))}
    >
      <View style={styles.text}>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: t('font:semibold') }]}>
          {t(sent ? '00462' : '00460')}
        </Text>
        <Text style={[styles.description, { fontFamily: t('font:medium') }]}>
          {t(sent ? '00463' : '00461')}
        </Text>
      </View>
    </CompletionLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 168, alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '600', color: '#282828', textAlign: 'center' },
  description: { marginTop: 16, fontSize: 16, fontWeight: '500', color: '#787878', textAlign: 'center' },
});
