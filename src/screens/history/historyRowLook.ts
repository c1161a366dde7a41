// What a history row shows for its type: the title's text key and the icon before it.
import type { TranslationKey } from '#/i18n/translations';
import { AVAX_TRANSFER_OUT } from './createHistory';

export type RowIcon = 'receive' | 'send' | 'swap' | 'game-used';

interface RowLook {
  titleKey?: TranslationKey;
  icon?: RowIcon;
}

/** The title key (none: the type text itself is shown) and icon of a row of `type` and `sign`. */
export function rowLook(type: string, sign: '+' | '-'): RowLook {
  switch (type) {
    case 'transferSend':
      return sign === '+' ? { titleKey: '00195', icon: 'receive' } : { titleKey: '00196', icon: 'send' };
    case 'swap':
      return { titleKey: '00197', icon: 'swap' };
    case 'game-used':
      return { titleKey: '00397', icon: 'game-used' };
    case 'zentaTransferOut':
      return { titleKey: '00398', icon: 'send' };
    case AVAX_TRANSFER_OUT:
      return { titleKey: '00424', icon: 'send' };
    case 'game-gain':
      return { titleKey: '00425', icon: 'receive' };
    default:
      return {};
  }
}
