// Stands in, on the phone, for the parts of ethers that its wallet and hash modules import but the
// app never calls: encrypted JSON wallet files (which bring a pure-JavaScript AES; the
// app keeps its key in its own vault) and ENS names (which bring a 38 KB Unicode normaliser; the app
// sends only to addresses). A call fails loudly rather than doing half the work.
function unused(name) {
  return () => {
    throw new Error(`ethers: ${name} is left out of the phone bundle (metro/redirects.js)`);
  };
}

export const isKeystoreJson = unused('isKeystoreJson');
export const decryptKeystoreJson = unused('decryptKeystoreJson');
export const decryptKeystoreJsonSync = unused('decryptKeystoreJsonSync');
export const encryptKeystoreJson = unused('encryptKeystoreJson');
export const encryptKeystoreJsonSync = unused('encryptKeystoreJsonSync');
export const isCrowdsaleJson = unused('isCrowdsaleJson');
export const decryptCrowdsaleJson = unused('decryptCrowdsaleJson');

export const ensNormalize = unused('ensNormalize');
export const isValidName = unused('isValidName');
export const namehash = unused('namehash');
export const dnsEncode = unused('dnsEncode');
