// The wallet most tests sign with: a well-known test phrase, the address and key it derives, and
// the PIN it is sealed under on the phone.
import { twins } from '../src/platform/twins';
import { deriveVaultKey, encrypt } from '../src/wallet/secretCipher';
import { walletStorage } from '../src/wallet/walletStorage';

export const FIXTURE_PHRASE = 'test test test test test test test test test test test junk';
export const FIXTURE_ADDRESS = '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266';
export const FIXTURE_PRIVATE_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
export const FIXTURE_PIN = '135790';

const seal = async (secret: string, password: string) =>
  JSON.stringify(await encrypt(secret, await deriveVaultKey(password)));

/**
 * Stores the fixture's key and phrase sealed under FIXTURE_PIN; with `biometrics`, also makes the
 * biometric key pair, stores the key's biometric copy and turns biometric confirmation on.
 */
export async function sealFixtureWallet({
  biometrics = false,
}: { biometrics?: boolean } = {}): Promise<void> {
  await walletStorage.setPrivate({
    address: FIXTURE_ADDRESS,
    value: await seal(FIXTURE_PRIVATE_KEY, FIXTURE_PIN),
  });
  await walletStorage.setMnemonic({
    address: FIXTURE_ADDRESS,
    value: await seal(FIXTURE_PHRASE, FIXTURE_PIN),
  });
  if (!biometrics) return;
  await twins.biometrics.createKeys();
  await walletStorage.setPrivateForBio({
    address: FIXTURE_ADDRESS,
    value: await seal(FIXTURE_PRIVATE_KEY, twins.biometrics.signatureFor('')),
  });
  await twins.keyValueStore.setItem(`${FIXTURE_ADDRESS}-bio`, 'true');
}
