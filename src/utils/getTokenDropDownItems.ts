import { createElement, type ReactElement } from 'react';
import { Image } from 'react-native';
import { icon } from './icon';
import { tokenLabel } from './tokenLabel';

export interface TokenDropDownItem {
  /** Text shown: the token's label. */
  label: string;
  /** The token code. */
  value: string;
  /** Draws the coin image at 16 x 16 (nothing for a code without one). */
  icon: () => ReactElement | null;
}

const ICON_STYLE = { width: 16, height: 16 } as const;

/** One entry per record, in the given order, leaving out the excluded codes (exact match). */
export function getTokenDropDownItems(
  tokens: readonly { currency: string }[],
  excluded: readonly string[] = [],
): TokenDropDownItem[] {
  return tokens
    .filter((token) => !excluded.includes(token.currency))
    .map(({ currency }) => {
      const source = icon(currency);
      return {
        label: tokenLabel(currency),
        value: currency,
        icon: () => (source === undefined ? null : createElement(Image, { source, style: ICON_STYLE })),
      };
    });
}
