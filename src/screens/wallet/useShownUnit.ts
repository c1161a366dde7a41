import { useTranslation } from 'react-i18next';
import { MONETARY } from '../../constants/constants';
import { useSettings } from '../../store/useSettings';

/** The unit values are shown in: the wallet's stored unit, else the default of the language shown. */
export function useShownUnit(): string {
  const { settings } = useSettings();
  const { i18n } = useTranslation();
  if (settings.unit !== null && settings.unit !== '') return settings.unit;
  return i18n.language === 'ko' ? MONETARY.ko : MONETARY.en;
}
