/*
 * Shows three fixed entries through LinkListScreen, titled by key 00074.
 */
import { LinkListScreen } from './LinkListScreen';

const ROWS = ['00089', '00090', '00091'] as const;

export function SupportScreen() {
  return <LinkListScreen title="00074" rows={ROWS} />;
}
