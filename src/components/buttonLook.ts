// What the kit's buttons share: a 48-high rounded row with its content centred, and the caption
// face and weight of the current language.
import { useTranslation } from 'react-i18next';
import type { TextStyle, ViewStyle } from 'react-native';
import { COLOR } from '../constants/constants';

export const BUTTON_BODY: ViewStyle = {
  height: 48,
  borderRadius: 12,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The outline of the white buttons. */
export const BUTTON_OUTLINE: ViewStyle = { borderWidth: 1, borderColor: COLOR.INACTIVE_BUTTON_BACKGROUND };

export function useButtonFont(): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const { t } = useTranslation();
  return {
    fontFamily: t('font:customButton'),
    fontWeight: t('fontWeight:customButton') as TextStyle['fontWeight'],
  };
}
