// The body of a completion screen: the ticked title over two shares of the free height, the
// description over one.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { CheckCompleteText } from './CheckTexts';

export interface CompleteTextBoxProps {
  titleText?: string;
  descText?: string;
  longTitle?: boolean;
}

/**
 * The column has flex 1, so it needs a parent with a height to give. With 600 points free, the
 * title gets 400 and is centred in them, and the description starts at the top of the remaining
 * 200. Without a description its share stays in place, so the title sits at the same height on
 * screens with and without one.
 */
export function CompleteTextBox({ titleText, descText, longTitle = false }: CompleteTextBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.titleShare}>
        <CheckCompleteText text={titleText} longTitle={longTitle} />
      </View>
      <View style={styles.descriptionShare}>
        <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{descText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  titleShare: { flex: 2, alignSelf: 'stretch', justifyContent: 'center' },
  descriptionShare: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  description: { fontSize: 16, fontWeight: '500', color: '#787878', textAlign: 'center' },
});
