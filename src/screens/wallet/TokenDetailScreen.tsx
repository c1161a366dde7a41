// One token: its balance and value, and the way to receive or send it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useUserToken } from '../../api/tokenQueries';
import { Icon } from '../../components/icons/Icon';
import { SubHeader } from '../../components/SubHeader';
import { TOKEN_FULL_NAME } from '../../constants/constants';
import type { RootStackParamList } from '../../navigation/routes';
import { icon } from '../../utils/icon';
import { removeTrailingZeros } from '../../utils/removeTrailingZeros';
import { tokenLabel } from '../../utils/tokenLabel';
import { useShownUnit } from './useShownUnit';
import { unitWordOf, valueFieldOf } from './walletTotal';

/**
 * Looks up the full name and gives '' for a code the table lacks. The own-property check matters
 * because a plain index would also find inherited members: a code such as 'constructor' would give
 * a function where a string is expected.
 */
const fullNameOf = (code: string): string =>
  Object.prototype.hasOwnProperty.call(TOKEN_FULL_NAME, code)
    ? TOKEN_FULL_NAME[code as keyof typeof TOKEN_FULL_NAME]
    : '';

/**
 * The route supplies only the currency code; the name, icon, balance and value come from the token
 * that useUserToken finds for it. Until there is such a token the layout stays in place, with
 * empty names, a blank coin box and a balance made from '0'.
 */
export function TokenDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TokenDetail'>>();
  const { t } = useTranslation();
  const unit = useShownUnit();
  const { userToken } = useUserToken(params.currency);
  // Taken from the fetched token, not from the route, so it is undefined while there is no token.
  // The names, the icon and both navigation targets depend on it.
  const code = userToken?.currency;
  // Undefined either when there is no token yet or when icon has no picture for the code. Both
  // cases draw an empty box in the same coin style, so the names beside it do not shift.
  const picture = code === undefined ? undefined : icon(code);
  // The shown unit picks which field of the token is read, and unitWordOf puts the matching word
  // after it. Only undefined and null leave the number blank, so a value of '0' is still printed
  // as 0.
  const value = userToken?.[valueFieldOf(unit)];

  return (
    <View style={styles.root} testID="token-detail-screen">
      <SubHeader title="Kavero" info />
      <View style={styles.panel}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.coin} />
        ) : (
          <View style={styles.coin} />
        )}
        <View style={styles.names}>
          <Text testID="token-detail-full-name" style={[styles.fullName, { fontFamily: t('font:semibold') }]}>
            {code === undefined ? '' : tokenLabel(fullNameOf(code))}
          </Text>
          <Text style={[styles.label, { fontFamily: t('font:medium') }]}>
            {code === undefined ? '' : tokenLabel(code)}
          </Text>
        </View>
        <View style={styles.amounts}>
          <Text testID="token-detail-balance" style={[styles.balance, { fontFamily: t('font:semibold') }]}>
            {removeTrailingZeros(userToken?.balance ?? '0')}
          </Text>
          <Text testID="token-detail-value" style={[styles.value, { fontFamily: t('font:medium') }]}>
            {`≈ ${value === undefined || value === null ? '' : String(value)} ${unitWordOf(unit)}`}
          </Text>
        </View>
      </View>
      {(
        [
          {
            title: t('00119'),
            icon: 'deposit',
            // The code decides which ways the receive screen offers: KVRT gives the product chain
            // alone, KAVAX adds Ethereum.
            open: () => navigation.navigate('TokenReceive', { currency: code }),
          },
          {
            title: t('00120'),
            icon: 'withdraw',
            open: () => navigation.navigate('TokenTransfer', { currency: code }),
          },
        ] as const
      ).map((row, index) => (
        <Pressable
          key={row.title}
          accessibilityRole="button"
          onPress={row.open}
          style={[styles.row, { backgroundColor: index === 0 ? '#fafafa' : '#ffffff' }]}
        >
          <Icon name={row.icon} testID={`token-detail-icon-${row.icon}`} />
          <Text style={[styles.rowTitle, { fontFamily: t('font:medium') }]}>{row.title}</Text>
          <Icon name="chevron" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 24, height: 24, marginRight: 12 },
  names: { flex: 1 },
  fullName: { fontSize: 14, color: '#282828' },
  label: { marginTop: 4, fontSize: 12, color: '#a0a0a0' },
  amounts: { alignItems: 'flex-end' },
  balance: { fontSize: 16, color: '#282828' },
  value: { marginTop: 4, fontSize: 11, color: '#a0a0a0' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 14, color: '#282828' },
});
