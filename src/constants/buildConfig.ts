// Values fixed when the bundle is built. The variant comes from EXPO_PUBLIC_APP_VARIANT, which
// Expo inlines at build time ("production" for a release build; anything else is the test build).
// Release builds replace the placeholder values below through the EXPO_PUBLIC_KAVERO_* variables.

export type BuildVariant = 'test' | 'production';

export interface ContractAddresses {
  KVRT: string;
  TVG: string;
  DUV: string;
  TESK: string;
  PAV: string;
  KAVAX: string;
  BRU: string;
  MIRVA: string;
  DAXO: string;
  XR: string;
  VORNA: string;
  SWAP_ROUTER_02: string;
}

export interface BuildSettings {
  variant: BuildVariant;
  /** The product chain's contracts: eleven tokens and the swap router. */
  contracts: ContractAddresses;
  /** JSON-RPC address of the product chain (given to the transaction library, never called). */
  rpcUrl: string;
  /** EIP-155 chain id of the product chain, as decimal text. */
  chainId: string;
  /** Host of the platform's API server, without scheme or port. */
  apiHost: string;
  /** Port of the API server for this variant. */
  apiPort: number;
  /** The operator's web site, whose https address prefixes the app's deep links. */
  webHost: string;
  /** Public Avalanche C-Chain explorer (transactions are under "/tx/"). */
  avaxExplorerUrl: string;
  /** Port of the product chain's explorer on the API host. */
  explorerPort: number;
  /** OAuth web client ID that Google Sign-In is configured with. */
  googleWebClientId: string;
  /** The key vault's fixed 4-character text, the second input of every PBKDF2 key. */
  vaultFixedText: string;
  /** How long one request to the API server may take before it fails, in milliseconds. */
  apiTimeoutMs: number;
  /** Where the home banner's first picture sends players for the Android package file. */
  packageDownloadUrl: string;
}

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// A whole number of milliseconds above zero, else the fallback.
const envMs = (value: string | undefined, fallback: number): number => {
  const parsed = Number(env(value, ''));
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
};

// Placeholder contract addresses: a release build supplies the real ones.
const placeholderContracts = (lead: string): ContractAddresses => {
  const address = (n: number) => `0x${lead}${n.toString(16).padStart(39, '0')}`;
  return {
    KVRT: address(1),
    TVG: address(2),
    DUV: address(3),
    TESK: address(4),
    PAV: address(5),
    KAVAX: address(6),
    BRU: address(7),
    MIRVA: address(8),
    DAXO: address(9),
    XR: address(10),
    VORNA: address(11),
    SWAP_ROUTER_02: address(12),
  };
};

// Placeholder chain ids near the top of the range wallets accept, which no public network uses: a
// build without settings signs nothing that a real chain would take. A release build sets its own.
const PLACEHOLDER_CHAIN_ID = { test: '4503599627370001', production: '4503599627370002' } as const;

const shared = {
  apiHost: env(process.env.EXPO_PUBLIC_KAVERO_API_HOST, 'api.kavero.invalid'),
  webHost: env(process.env.EXPO_PUBLIC_KAVERO_WEB_HOST, 'www.kavero.invalid'),
  avaxExplorerUrl: env(process.env.EXPO_PUBLIC_KAVERO_AVAX_EXPLORER, 'https://avax-explorer.invalid'),
  explorerPort: 15040,
  googleWebClientId: env(
    process.env.EXPO_PUBLIC_KAVERO_GOOGLE_WEB_CLIENT_ID,
    'placeholder-web-client-id.apps.googleusercontent.com',
  ),
  vaultFixedText: env(process.env.EXPO_PUBLIC_KAVERO_VAULT_FIXED_TEXT, 'kvr0'),
  apiTimeoutMs: envMs(process.env.EXPO_PUBLIC_KAVERO_API_TIMEOUT_MS, 20_000),
  packageDownloadUrl: env(
    process.env.EXPO_PUBLIC_KAVERO_PACKAGE_DOWNLOAD_URL,
    'https://download.kavero.invalid/kavero.apk',
  ),
};

export const BUILD_SETTINGS: Readonly<Record<BuildVariant, BuildSettings>> = {
  test: {
    variant: 'test',
    contracts: placeholderContracts('a'),
    rpcUrl: env(
      process.env.EXPO_PUBLIC_KAVERO_TEST_RPC_URL,
      'https://rpc-test.kavero.invalid/ext/bc/kvc/rpc',
    ),
    chainId: env(process.env.EXPO_PUBLIC_KAVERO_TEST_CHAIN_ID, PLACEHOLDER_CHAIN_ID.test),
    apiPort: 15052,
    ...shared,
  },
  production: {
    variant: 'production',
    contracts: placeholderContracts('b'),
    rpcUrl: env(process.env.EXPO_PUBLIC_KAVERO_RPC_URL, 'https://rpc.kavero.invalid/ext/bc/kvc/rpc'),
    chainId: env(process.env.EXPO_PUBLIC_KAVERO_CHAIN_ID, PLACEHOLDER_CHAIN_ID.production),
    apiPort: 15051,
    ...shared,
  },
};

export const BUILD_VARIANT: BuildVariant =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'production' ? 'production' : 'test';

/** True in the test build, false in the production build. */
export const __TEST__ = BUILD_VARIANT === 'test';

export const buildConfig: BuildSettings = BUILD_SETTINGS[BUILD_VARIANT];
