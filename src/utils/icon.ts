/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import type { ImageSourcePropType } from 'react-native';

// Coin images by lower-case token code. "bru" shares the "skvt" image and "kavax" shows the
// plain Avalanche coin; AVAX and WAVAX have none.
const COIN_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ruv: require('../assets/images/icon_coin_ruv.png'),
  duv: require('../assets/images/icon_coin_duv.png'),
  eos: require('../assets/images/icon_coin_eos.png'),
  eth: require('../assets/images/icon_coin_eth.png'),
  hive: require('../assets/images/icon_coin_hive.png'),
  zenta: require('../assets/images/icon_coin_zenta.png'),
  tvg: require('../assets/images/icon_coin_tvg.png'),
  kvr: require('../assets/images/icon_coin_kvr.png'),
  kvrt: require('../assets/images/icon_coin_kvrt.png'),
  skvt: require('../assets/images/icon_coin_skvt.png'),
  bru: require('../assets/images/icon_coin_skvt.png'),
  trx: require('../assets/images/icon_coin_trx.png'),
  tesk: require('../assets/images/icon_coin_tesk.png'),
  pav: require('../assets/images/icon_coin_pav.png'),
  kavax: require('../assets/images/icon_coin_avax.png'),
  mirva: require('../assets/images/icon_coin_mirva.png'),
  daxo: require('../assets/images/icon_coin_daxo.png'),
  xr: require('../assets/images/icon_coin_xr.png'),
  vorna: require('../assets/images/icon_coin_vorna.png'),
});

/** The coin image of a token code in any letter case, or nothing for a code without one. */
export const icon = (code: string): ImageSourcePropType | undefined => {
  const key = (code ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(COIN_IMAGES, key) ? COIN_IMAGES[key] : undefined;
};
