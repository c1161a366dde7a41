// The phone's `ethers`: the names the app imports, taken from the library's own subpath modules.
// Its root module also brings every provider, contracts, ENS names and the WebSocket client, none
// of which runs in a wallet that never talks to a node. Importing a name that is not listed here
// fails metro/redirects.test.ts, which compares this list with the app's imports.
export { Interface } from 'ethers/abi';
export { isAddress } from 'ethers/address';
export { computeHmac, pbkdf2, randomBytes, SigningKey } from 'ethers/crypto';
export { computeAddress, Transaction } from 'ethers/transaction';
export { getBytes, hexlify, parseUnits, toUtf8Bytes, toUtf8String } from 'ethers/utils';
export { HDNodeWallet, Mnemonic } from 'ethers/wallet';
