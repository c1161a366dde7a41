/*
 * Shows three fixed entries through LinkListScreen; the title repeats the first row's key.
 */
import { LinkListScreen } from './LinkListScreen';

const ROWS = ['00104', '00105', '00106'] as const;

export function TermsConditionsScreen() {
  return <LinkListScreen title="00104" rows={ROWS} />;
}
