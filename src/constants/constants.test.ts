/*
 * Checks that the build variant selects the right contract and network tables, that the two
 * variants stay apart, and that browser names map to URL schemes. The variant is read once at
 * module load, so those tests load a private copy of the constants under a changed environment
 * variable. The statically imported table builders then give the values to compare with.
 */
import { BUILD_SETTINGS } from './buildConfig';
import { contractTableOf, getBrowserScheme, networkTableOf, CONTRACT } from './constants';

/**
 * Sets the variable first and requires second, because the choice is made while the module loads.
 * The isolated registry makes `buildConfig` load again too; a cached copy would keep the earlier
 * variant.
 */
const loadConstants = (variant: string | undefined): typeof import('./constants') => {
  const saved = process.env.EXPO_PUBLIC_APP_VARIANT;
  let loaded: typeof import('./constants') | undefined;
  try {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
    // variable has to be deleted.
    if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./constants')>('./constants');
    });
  } finally {
    // Restoring in `finally` keeps a failed load from leaking its variant into later tests.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = saved;
  }
  return loaded as typeof import('./constants');
};

describe('build variants', () => {
  test.each([
    ['production', BUILD_SETTINGS.production],
    ['test', BUILD_SETTINGS.test],
    [undefined, BUILD_SETTINGS.test],
  ])('variant %s picks its own contracts and network', (variant, settings) => {
    const constants = loadConstants(variant);
    expect(constants.CONTRACT).toEqual(contractTableOf(settings));
    expect(constants.NETWORK).toEqual(networkTableOf(settings));
  });

  test('the variants differ only in CONTRACT and NETWORK', () => {
    const test = loadConstants('test');
    const production = loadConstants('production');
    // Values are compared as JSON text, so separately loaded but equal tables count as the same.
    // Functions have no JSON form and therefore never count as differing.
    const differing = Object.keys(test).filter(
      (name) =>
        JSON.stringify((test as Record<string, unknown>)[name]) !==
        JSON.stringify((production as Record<string, unknown>)[name]),
    );
    expect(differing.sort()).toEqual(['CONTRACT', 'NETWORK']);
    expect(test.CONTRACT.KVRT).not.toBe(production.CONTRACT.KVRT);
  });

  test('each variant has twelve distinct contract addresses, and KVR is KVRT', () => {
    for (const settings of Object.values(BUILD_SETTINGS)) {
      const table = contractTableOf(settings);
      // Counted on the settings, before KVR is added: eleven tokens and the router. In the
      // finished table KVR repeats the KVRT address.
      expect(new Set(Object.values(settings.contracts)).size).toBe(12);
      expect(table.KVR).toBe(table.KVRT);
    }
    expect(CONTRACT).not.toHaveProperty('WAVAX');
  });

  test.each([
    ['test', BUILD_SETTINGS.test.chainId],
    ['production', BUILD_SETTINGS.production.chainId],
  ])('the %s build without settings signs for no public chain', (_variant, chainId) => {
    // Ethereum and its testnets, the large EVM networks and the Avalanche C-Chain and its testnet.
    const publicChains = [
      '1',
      '5',
      '10',
      '56',
      '97',
      '137',
      '250',
      '8453',
      '42161',
      '43113',
      '43114',
      '11155111',
    ];
    expect(publicChains).not.toContain(chainId);
    // EIP-155 signatures carry a recovery value of up to chain id * 2 + 36, which must stay an
    // exact number. For 4503599627370002 that is 9007199254740040, just below the safe limit of
    // 9007199254740991.
    expect(Number.isSafeInteger(Number(chainId) * 2 + 36)).toBe(true);
  });

  test('the API port follows the variant', () => {
    expect(BUILD_SETTINGS.production.apiPort).toBe(15051);
    expect(BUILD_SETTINGS.test.apiPort).toBe(15052);
    expect(BUILD_SETTINGS.test.vaultFixedText).toHaveLength(4);
  });
});

describe('getBrowserScheme', () => {
  test.each([
    ['chrome', 'googlechrome'],
    ['Chrome', 'googlechrome'],
    ['CHROME', 'googlechrome'],
    ['samsung_browser', 'samsunginternet'],
    ['facebook', 'fb'],
    ['safari', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%s gives %s', (name, scheme) => {
    expect(getBrowserScheme(name)).toBe(scheme);
  });
});
