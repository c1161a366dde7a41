// Benchmarks of the key vault in plain Node: unlocking a key with the PIN and sealing a new
// wallet, through the wallet code and on the bare crypto primitives, so the cost the wallet code
// adds on top of PBKDF2/HMAC/AES shows as a ratio. Run with `npm run bench`.
import * as nodeCrypto from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { buildConfig } from '../src/constants/buildConfig';
import { installCrypto } from '../src/platform/crypto';
import { cryptoNode } from '../src/platform/cryptoNode';
import { installKeyValueStore } from '../src/platform/keyValueStore';
import { createMemoryStoreTwin } from '../src/platform/memoryStoreTwin';
import { installSecureStore } from '../src/platform/secureStore';
import { deriveWallet } from '../src/wallet/deriveWallet';
import { deriveVaultKey, encrypt } from '../src/wallet/secretCipher';
import { walletStorage } from '../src/wallet/walletStorage';

const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const WARM_UPS = 3;

const PHRASE = 'test test test test test test test test test test test junk';
const PIN = '123456';

const pbkdf2 = promisify(nodeCrypto.pbkdf2);

async function median(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UPS; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}

// The wallet code: what the PIN confirmation and the wallet creation run.

async function sealWallet(): Promise<void> {
  const wallet = await deriveWallet(PHRASE);
  const key = await deriveVaultKey(PIN);
  await walletStorage.setPrivate({
    address: wallet.address,
    value: JSON.stringify(await encrypt(wallet.privateKey, key)),
  });
  await walletStorage.setMnemonic({
    address: wallet.address,
    value: JSON.stringify(await encrypt(PHRASE, key)),
  });
}

// The same steps on the bare primitives: the PBKDF2 runs, the HMAC-SHA-512 of each BIP-32 level
// (master and five children) and AES-256-CBC. No curve arithmetic, address hash, checks or storage.

const fixedText = () => buildConfig.vaultFixedText;

function aesSeal(key: Uint8Array, text: string) {
  const iv = nodeCrypto.randomBytes(16);
  const cipher = nodeCrypto.createCipheriv('aes-256-cbc', key, iv);
  return { cipher: Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]), iv };
}

async function rawSealWallet(): Promise<void> {
  const seed = await pbkdf2(PHRASE, 'mnemonic', 2048, 64, 'sha512');
  let node = nodeCrypto.createHmac('sha512', 'Bitcoin seed').update(seed).digest();
  for (let level = 0; level < 5; level++) {
    node = nodeCrypto.createHmac('sha512', node.subarray(32)).update(node.subarray(0, 37)).digest();
  }
  const key = await pbkdf2(PIN, fixedText(), 5000, 32, 'sha512');
  aesSeal(key, `0x${node.subarray(0, 32).toString('hex')}`);
  aesSeal(key, PHRASE);
}

async function main(): Promise<void> {
  installKeyValueStore(createMemoryStoreTwin('keyValueStore'));
  installSecureStore(createMemoryStoreTwin('secureStore'));
  installCrypto(cryptoNode);

  await sealWallet();
  const { address } = await deriveWallet(PHRASE);
  const rawKey = await pbkdf2(PIN, fixedText(), 5000, 32, 'sha512');
  const rawRecord = aesSeal(rawKey, PHRASE);

  const rows: [string, number, number][] = [
    [
      'unlock (PBKDF2 + decrypt + check)',
      await median(() => walletStorage.getPrivate({ address, pin: PIN })),
      await median(async () => {
        const key = await pbkdf2(PIN, fixedText(), 5000, 32, 'sha512');
        const decipher = nodeCrypto.createDecipheriv('aes-256-cbc', key, rawRecord.iv);
        Buffer.concat([decipher.update(rawRecord.cipher), decipher.final()]);
      }),
    ],
    [
      'seal a new wallet (phrase -> seed -> key -> two records)',
      await median(sealWallet),
      await median(rawSealWallet),
    ],
  ];

  const lines = [
    `key vault, Node ${process.version}, median of ${RUNS} runs (after ${WARM_UPS} warm-ups)`,
    '',
    `${'step'.padEnd(58)}${'wallet ms'.padStart(11)}${'raw ms'.padStart(10)}${'ratio'.padStart(8)}`,
    ...rows.map(
      ([name, wallet, raw]) =>
        `${name.padEnd(58)}${wallet.toFixed(2).padStart(11)}${raw.toFixed(2).padStart(10)}${(wallet / raw)
          .toFixed(2)
          .padStart(8)}`,
    ),
    '',
    'raw: PBKDF2, HMAC and AES on node:crypto alone; the wallet adds the curve arithmetic, the',
    'address hash, the checks of what was opened, the JSON records and the stores.',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exitCode = 1;
});
