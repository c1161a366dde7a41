// The three onboarding steps (account, wallet, complete) as dots joined by dashed lines, with
// their labels in equal thirds underneath. Steps up to `done` are drawn as finished.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '#/components/Text';
import { DashedLine } from '#/components/DashedLine';

const ACCENT = '#ffc83c';
const GREY = '#c8c8c8';
const LABEL_KEYS = ['00042', '00043', '00044'] as const;

export interface StepDiagramProps {
  /** How many steps are done, from the first. */
  done: 1 | 3;
  /** The colour of the labels of the steps that are done. */
  doneLabelColor: string;
  /** The face of those labels (a `font` style name). */
  doneLabelFont: 'medium' | 'bold';
  /** Space between the dots and the labels. */
  labelGap?: number;
}

function Dot({ done }: { done: boolean }) {
  return <View style={done ? styles.doneDot : styles.openDot} testID={done ? 'step-dot-done' : 'step-dot'} />;
}

function Line({ done }: { done: boolean }) {
  return (
    <DashedLine
      length={89}
      dashLength={4}
      dashThickness={4}
      dashGap={4}
      dashRadius={2}
      dashColor={done ? ACCENT : GREY}
    />
  );
}

export function StepDiagram({ done, doneLabelColor, doneLabelFont, labelGap = 0 }: StepDiagramProps) {
  const { t } = useTranslation();
  const doneLabel: TextStyle = {
    color: doneLabelColor,
    fontFamily: t(`font:${doneLabelFont}`),
    fontWeight: t('fontWeight:weight') as TextStyle['fontWeight'],
  };
  const openLabel: TextStyle = { color: '#b4b4b4', fontFamily: t('font:medium') };
  return (
    <View testID="step-diagram">
      <View style={styles.row}>
        <Dot done />
        <View style={styles.beforeLine} />
        <Line done={done >= 2} />
        <View style={{ width: 8 }} />
        <Dot done={done >= 2} />
        <View style={styles.beforeLine} />
        <Line done={done >= 3} />
        <View style={{ width: 6 }} />
        <Dot done={done >= 3} />
      </View>
      <View style={[styles.labels, { marginTop: labelGap }]}>
        {LABEL_KEYS.map((key, index) => (
          <Text key={key} style={[styles.label, index < done ? doneLabel : openLabel]}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  beforeLine: { width: 4 },
  doneDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ACCENT },
  openDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#e6e6e6',
    borderWidth: 2,
    borderColor: GREY,
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontSize: 10 },
});
