/**
 * The product chain in-process, for the stand-in server's chain mode: an EVM at the Istanbul rules
 * on the build's chain id, with an ERC-20 token at every token address of CONTRACT and the router
 * swapping against KVRT pairs at the router address. The server hands it every accepted signed
 * transaction; what the chain refuses (a wrong nonce or chain id, a revert, running out of gas)
 * changes nothing.
 *
 * `startStandInChain()` deploys everything once (a second or so); `snapshot()` and `restore()`
 * bring back a saved state for the next test without deploying again.
 */
import { createBlock, type Block } from '@ethereumjs/block';
import { createCustomCommon, Hardfork, Mainnet, type Common } from '@ethereumjs/common';
import { createLegacyTx, createTxFromRLP, type LegacyTx, type TypedTransaction } from '@ethereumjs/tx';
import {
  Account,
  bytesToHex,
  createAddressFromPrivateKey,
  createAddressFromString,
  hexToBytes,
  setLengthLeft,
  type Address,
} from '@ethereumjs/util';
import { createVM, runTx, type RunTxResult, type VM } from '@ethereumjs/vm';
import { AbiCoder, Interface, keccak256, parseUnits, randomBytes } from 'ethers';
import UniswapV2Factory from '@uniswap/v2-core/build/UniswapV2Factory.json';
import TestToken from '@uniswap/v2-core/build/ERC20.json';
import UniswapV2Router02 from '@uniswap/v2-periphery/build/UniswapV2Router02.json';
import WETH9 from '@uniswap/v2-periphery/build/WETH9.json';
import { CONTRACT, NETWORK } from '../src/constants/constants';
import { ChainRejection, type ExecutedTransaction, type StandInChain, type TokenMovement } from './chainMode';

export type { ChainSnapshot, ExecutedTransaction, StandInChain, TokenMovement } from './chainMode';

export interface StandInChainOptions {
  /** KVRT per token; each token's pair is seeded at this rate. */
  rates?: Readonly<Record<string, string>>;
  /** KVRT in each pair, in whole tokens. */
  kvrtPerPair?: string;
}

const TOKEN_DECIMALS = 18;
const GAS_PRICE = 25_000_000_000n;
const SETUP_GAS_LIMIT = 8_000_000n;
const BLOCK_GAS_LIMIT = 30_000_000n;
const RESERVE = 10n ** 36n;

const erc20 = new Interface([
  'event Transfer(address indexed from, address indexed to, uint256 value)',
  'function balanceOf(address) view returns (uint256)',
  'function allowance(address, address) view returns (uint256)',
  'function transfer(address, uint256) returns (bool)',
  'function approve(address, uint256) returns (bool)',
]);
const router = new Interface(UniswapV2Router02.abi);
const coder = AbiCoder.defaultAbiCoder();

/** The tokens of CONTRACT, code -> address (KVR shares KVRT's contract). */
const tokenAddresses = (): Map<string, string> =>
  new Map(
    Object.entries(CONTRACT)
      .filter(([code]) => code !== 'SWAP_ROUTER_02' && code !== 'KVR')
      .map(([code, address]) => [code, address.toLowerCase()]),
  );

type Log = NonNullable<RunTxResult['execResult']['logs']>[number];

const TRANSFER_TOPIC = erc20.getEvent('Transfer')!.topicHash;

const withPrefix = (bytecode: string) => (bytecode.startsWith('0x') ? bytecode : `0x${bytecode}`);

// Storage slots of the token contract: totalSupply at 0, the balanceOf mapping at 1.
const TOTAL_SUPPLY_SLOT = setLengthLeft(hexToBytes('0x00'), 32);
const balanceSlot = (holder: string) =>
  hexToBytes(keccak256(coder.encode(['address', 'uint256'], [holder, 1])) as `0x${string}`);

export async function startStandInChain({
  rates = {},
  kvrtPerPair = '1000000',
}: StandInChainOptions = {}): Promise<StandInChain> {
  const chainId = BigInt(NETWORK.CHAIN_ID);
  const common: Common = createCustomCommon(
    { name: 'Eth Private Network', chainId: Number(chainId) },
    Mainnet,
    { hardfork: Hardfork.Istanbul },
  );
  const vm: VM = await createVM({ common });
  const deployerKey = randomBytes(32);
  const deployer = createAddressFromPrivateKey(deployerKey);
  await vm.stateManager.putAccount(deployer, new Account(0n, 10n ** 30n));

  let blockNumber = 0;
  const executed: ExecutedTransaction[] = [];
  const tokens = tokenAddresses();

  const nextBlock = (): Block => {
    blockNumber += 1;
    return createBlock(
      {
        header: {
          number: BigInt(blockNumber),
          timestamp: BigInt(Math.floor(Date.now() / 1000)),
          gasLimit: BLOCK_GAS_LIMIT,
        },
      },
      { common },
    );
  };

  const account = async (address: Address) => (await vm.stateManager.getAccount(address)) ?? new Account();

  /** Runs a transaction; a failed one is undone whole and thrown. */
  const run = async (
    tx: TypedTransaction,
  ): Promise<{ gasUsed: bigint; created?: Address; block: number; logs: Log[] }> => {
    const block = nextBlock();
    await vm.stateManager.checkpoint();
    try {
      const result = await runTx(vm, { tx, block });
      if (result.execResult.exceptionError !== undefined) {
        throw new ChainRejection(result.execResult.exceptionError.error);
      }
      await vm.stateManager.commit();
      return {
        gasUsed: result.totalGasSpent,
        created: result.createdAddress,
        block: blockNumber,
        logs: result.execResult.logs ?? [],
      };
    } catch (error) {
      await vm.stateManager.revert();
      blockNumber -= 1;
      if (error instanceof ChainRejection) throw error;
      throw new ChainRejection(error instanceof Error ? error.message : String(error));
    }
  };

  const sendFromDeployer = async (to: string | undefined, data: string) => {
    const { nonce } = await account(deployer);
    const tx = createLegacyTx(
      {
        nonce,
        gasPrice: GAS_PRICE,
        gasLimit: SETUP_GAS_LIMIT,
        to: to === undefined ? undefined : createAddressFromString(to),
        value: 0n,
        data: hexToBytes(data as `0x${string}`),
      },
      { common },
    ).sign(deployerKey);
    return run(tx);
  };

  const deploy = async (bytecode: string, constructorArgs = '0x'): Promise<Address> => {
    const { created } = await sendFromDeployer(undefined, withPrefix(bytecode) + constructorArgs.slice(2));
    if (created === undefined) throw new Error('stand-in chain: a contract was not created');
    return created;
  };

  const call = async (to: string, data: string): Promise<string> => {
    const result = await vm.evm.runCall({
      to: createAddressFromString(to),
      caller: deployer,
      data: hexToBytes(data as `0x${string}`),
      gasLimit: SETUP_GAS_LIMIT,
    });
    if (result.execResult.exceptionError !== undefined) {
      throw new ChainRejection(result.execResult.exceptionError.error);
    }
    return bytesToHex(result.execResult.returnValue);
  };

  /** Puts a contract's deployed code (and none of its storage) at another address. */
  const moveCode = async (from: Address, to: string) => {
    const target = createAddressFromString(to);
    await vm.stateManager.putAccount(target, new Account(1n));
    await vm.stateManager.putCode(target, await vm.stateManager.getCode(from));
  };

  const codeOfToken = new Map([...tokens].map(([code, address]) => [address, code]));

  // The Transfer events of the chain's tokens (a pair's own share tokens are left out).
  const movementsOf = (logs: Log[]): TokenMovement[] =>
    logs.flatMap(([emitter, topics, data]) => {
      const token = codeOfToken.get(bytesToHex(emitter));
      if (token === undefined || topics.length !== 3 || bytesToHex(topics[0]) !== TRANSFER_TOPIC) return [];
      const [from, to] = topics.slice(1).map((topic) => `0x${bytesToHex(topic).slice(-40)}`);
      return [{ token, from, to, amount: BigInt(bytesToHex(data)) }];
    });

  const addressOfToken = (token: string): string => {
    const address = tokens.get(token.toUpperCase());
    if (address === undefined) throw new Error(`stand-in chain: no contract for ${token}`);
    return address;
  };

  const readWord = async (token: string, slot: Uint8Array): Promise<bigint> => {
    const value = await vm.stateManager.getStorage(createAddressFromString(addressOfToken(token)), slot);
    return value.length === 0 ? 0n : BigInt(bytesToHex(value));
  };

  const writeWord = (token: string, slot: Uint8Array, value: bigint) =>
    vm.stateManager.putStorage(
      createAddressFromString(addressOfToken(token)),
      slot,
      setLengthLeft(hexToBytes(`0x${value.toString(16)}` as `0x${string}`), 32),
    );

  // The operator pays its players' gas: a sender short of coin for the gas limit is topped up.
  const coverGas = async (tx: LegacyTx) => {
    const sender = tx.getSenderAddress();
    const current = await account(sender);
    const needed = tx.gasLimit * tx.gasPrice;
    if (current.balance >= needed) return;
    current.balance = needed;
    await vm.stateManager.putAccount(sender, current);
  };

  const mint = async (token: string, holder: string, amount: bigint) => {
    const slot = balanceSlot(holder.toLowerCase());
    await writeWord(token, slot, (await readWord(token, slot)) + amount);
    await writeWord(token, TOTAL_SUPPLY_SLOT, (await readWord(token, TOTAL_SUPPLY_SLOT)) + amount);
  };

  // The token contract once, its code at every token address; the factory, WETH and the router
  // (whose code carries the factory's and WETH's addresses), its code at the build's router address.
  const template = await deploy(TestToken.bytecode, coder.encode(['uint256'], [0]));
  for (const address of tokens.values()) await moveCode(template, address);
  const factoryAddress = await deploy(
    UniswapV2Factory.bytecode,
    coder.encode(['address'], [deployer.toString()]),
  );
  const weth = await deploy(WETH9.bytecode);
  const routerTemplate = await deploy(
    UniswapV2Router02.bytecode,
    coder.encode(['address', 'address'], [factoryAddress.toString(), weth.toString()]),
  );
  const routerAddress = CONTRACT.SWAP_ROUTER_02.toLowerCase();
  await moveCode(routerTemplate, routerAddress);

  // A KVRT pair with every other token, at its rate: liquidity of kvrtPerPair KVRT and the tokens
  // those buy. A token without a rate gets no pair, as it cannot be swapped.
  const kvrt = addressOfToken('KVRT');
  const deadline = BigInt(Math.floor(Date.now() / 1000) + 10 * 365 * 24 * 3600);
  for (const [code, address] of tokens) {
    const rate = rates[code];
    if (code === 'KVRT' || rate === undefined) continue;
    const kvrtAmount = parseUnits(kvrtPerPair, TOKEN_DECIMALS);
    const tokenAmount = (kvrtAmount * 10n ** 18n) / parseUnits(rate, 18);
    await mint('KVRT', deployer.toString(), kvrtAmount);
    await mint(code, deployer.toString(), tokenAmount);
    await sendFromDeployer(kvrt, erc20.encodeFunctionData('approve', [routerAddress, RESERVE]));
    await sendFromDeployer(address, erc20.encodeFunctionData('approve', [routerAddress, RESERVE]));
    await sendFromDeployer(
      routerAddress,
      router.encodeFunctionData('addLiquidity', [
        kvrt,
        address,
        kvrtAmount,
        tokenAmount,
        0,
        0,
        deployer.toString(),
        deadline,
      ]),
    );
  }

  const chain: StandInChain = {
    chainId,
    executed,
    async execute(signedTx) {
      let tx: LegacyTx;
      try {
        tx = createTxFromRLP(hexToBytes(signedTx as `0x${string}`), { common }) as LegacyTx;
      } catch (error) {
        throw new ChainRejection(error instanceof Error ? error.message : 'unreadable transaction');
      }
      if (tx.common.chainId() !== chainId || !tx.isSigned()) {
        throw new ChainRejection('signed for another chain');
      }
      await coverGas(tx);
      const { gasUsed, block, logs } = await run(tx);
      const done: ExecutedTransaction = {
        hash: bytesToHex(tx.hash()),
        from: tx.getSenderAddress().toString(),
        to: tx.to === undefined ? null : tx.to.toString(),
        nonce: Number(tx.nonce),
        data: bytesToHex(tx.data),
        gasUsed,
        block,
        transfers: movementsOf(logs),
      };
      executed.push(done);
      return done;
    },
    hasToken: (token) => tokens.has(token.toUpperCase()),
    async nonceOf(address) {
      return Number((await account(createAddressFromString(address.toLowerCase()))).nonce);
    },
    async balanceOf(token, holder) {
      return BigInt(await call(addressOfToken(token), erc20.encodeFunctionData('balanceOf', [holder])));
    },
    async allowance(token, owner, spender) {
      return BigInt(
        await call(addressOfToken(token), erc20.encodeFunctionData('allowance', [owner, spender])),
      );
    },
    mint,
    async amountOut(amountIn, fromToken, toToken) {
      const reply = await call(
        routerAddress,
        router.encodeFunctionData('getAmountsOut', [
          amountIn,
          [addressOfToken(fromToken), addressOfToken(toToken)],
        ]),
      );
      const [amounts] = router.decodeFunctionResult('getAmountsOut', reply) as unknown as [bigint[]];
      return amounts[1];
    },
    async snapshot() {
      return { root: await vm.stateManager.getStateRoot(), executed: executed.length, block: blockNumber };
    },
    async restore(snapshot) {
      await vm.stateManager.setStateRoot(snapshot.root);
      executed.length = snapshot.executed;
      blockNumber = snapshot.block;
    },
  };
  return chain;
}
