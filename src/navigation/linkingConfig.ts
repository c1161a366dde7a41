// Deep links: the prefixes the app answers to, the route patterns, and the path parser that keeps
// a game's request as the pending request before the link's route opens.
import {
  getPathFromState as pathOfState,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { buildConfig } from '../constants/buildConfig';
import { LINKING_CMD } from '../constants/constants';
import { incomingLinks } from '../platform/incomingLinks';
import { setDeeplink, type DeeplinkPayload } from '../store/deeplinkSlice';
import { logger } from '../utils/logger';
import type { RootStackParamList } from './routes';

/** Custom scheme first: the push handler builds the app's own links from this order. */
export const PREFIXES: readonly string[] = ['kavero://', `https://${buildConfig.webHost}`];

/** The minting command opens `Linking` but is never kept as a pending request. */
export const NFT_MINTING_CMD = 'nft-minting';

type ParseOptions = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type PathOptions = Parameters<typeof parsePath>[1];
export type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

const LINKING_SCREENS: PathConfigMap<RootStackParamList> = {
  Linking: ':cmd',
  MainTab: {
    path: '',
    screens: {
      ExchangeStack: {
        screens: { Swap: 'swap/:gcd/:platform/:browser/:tokenName' },
      },
    },
  },
  TokenTransfer: 'transfer/:gcd/:platform/:browser/:tokenName/:numOrOrderNo/:toAddress',
  Notification: 'notification',
};

export const LINKING_PATH_CONFIG: ParseOptions = { screens: LINKING_SCREENS };

const linkingOnly = (pattern: string): ParseOptions => ({ screens: { Linking: pattern } });

interface CommandRule {
  /** The payload fields at positions 1, 2, ... of the path; null: the request is not kept. */
  fields: readonly string[] | null;
  /** A pattern of its own for `Linking`; null: the full configuration. */
  options: ParseOptions | null;
}

// Built once: the parser caches its prepared patterns per options object.
const RULES: Readonly<Record<string, CommandRule>> = {
  [LINKING_CMD.LOGIN]: {
    fields: ['gcd', 'platform', 'browser', 'qid', 'deviceId'],
    options: linkingOnly(':cmd/:gcd/:platform/:browser/:qid/:deviceId?'),
  },
  [LINKING_CMD.BUY_POINT]: {
    fields: ['gcd', 'platform', 'browser', 'tokenName', 'num', 'tradeId'],
    options: linkingOnly(':cmd/:gcd/:platform/:browser/:tokenName/:num/:tradeId'),
  },
  [LINKING_CMD.BUY_POINTS]: {
    fields: ['gcd', 'platform', 'browser', 'tokenName', 'num', 'tradeId'],
    options: linkingOnly(':cmd/:gcd/:platform/:browser/:tokenName/:num/:tradeId'),
  },
  [LINKING_CMD.SWAP]: {
    fields: ['gcd', 'platform', 'browser', 'tokenName'],
    options: null,
  },
  [LINKING_CMD.BUY_EPISODES]: {
    fields: ['gcd', 'platform', 'browser', 'tokenName', 'amount', 'owner', 'tradeId'],
    options: linkingOnly(':cmd/:gcd/:platform/:browser/:tokenName/:amount/:owner/:tradeId'),
  },
  [LINKING_CMD.TRANSFER]: {
    fields: ['gcd', 'platform', 'browser', 'tokenName', 'numOrOrderNo', 'toAddress'],
    options: null,
  },
  [NFT_MINTING_CMD]: {
    fields: null,
    options: linkingOnly(':cmd/:gcd/:platform/:browser/:tradeId'),
  },
};

const ruleOf = (cmd: string): CommandRule | undefined =>
  Object.prototype.hasOwnProperty.call(RULES, cmd) ? RULES[cmd] : undefined;

/** Position 0 is the command, then the fields; leading slashes are not part of the command. */
const segmentsOf = (path: string): string[] => path.replace(/^\/+/, '').split('/');

/**
 * The command of a path. A query on a lone command is not part of it ("login?x=1" is a lone
 * "login"), as the standard parse reads it; on a path with fields the query stays in the last field.
 */
const commandOf = (segment: string): string => {
  const query = segment.indexOf('?');
  return query === -1 ? segment : segment.slice(0, query);
};

/** The fields a command's own `Linking` pattern names; a command without one carries only itself. */
function linkingFieldsOf(cmd: unknown): readonly string[] {
  const rule = typeof cmd === 'string' ? ruleOf(cmd) : undefined;
  const pattern = rule?.options?.screens?.Linking;
  if (typeof pattern !== 'string') return ['cmd'];
  return [...pattern.matchAll(/:([A-Za-z]+)/g)].map((match) => match[1]);
}

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;

/**
 * A game request carries only the fields at its positions: the query of a link ("?linkingType=qr",
 * "?type=private_key") never reaches `Linking`, so a link cannot pose as a scanned code.
 */
function withPositionalLinkingParams(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'Linking' || route.params === undefined) return route;
      const params = route.params as Record<string, unknown>;
      const kept = Object.fromEntries(
        linkingFieldsOf(params.cmd)
          .filter((field) => params[field] !== undefined)
          .map((field) => [field, params[field]]),
      );
      return { ...route, params: kept };
    }),
  } as ParsedState;
}

/** The request a path carries, texts as they stand in the path; undefined when none is kept. */
export function payloadOfPath(path: string): DeeplinkPayload | undefined {
  const [first, ...values] = segmentsOf(path);
  const cmd = commandOf(first);
  const fields = ruleOf(cmd)?.fields;
  if (fields === undefined || fields === null) return undefined;
  const payload: DeeplinkPayload = { cmd };
  fields.forEach((name, index) => {
    if (index < values.length) (payload as unknown as Record<string, string>)[name] = values[index];
  });
  return payload;
}

export interface DeeplinkStore {
  dispatch(action: ReturnType<typeof setDeeplink>): unknown;
}

/**
 * The app's path parser: keeps the pending request first, then parses the path with the
 * command's own pattern or with the full configuration. Never throws: a path it cannot read
 * opens nothing.
 */
export function createGetStateFromPath(store: DeeplinkStore): GetStateFromPath {
  return function getStateFromPath(path, options) {
    const text = typeof path === 'string' ? path : '';
    try {
      const payload = payloadOfPath(text);
      if (payload !== undefined) store.dispatch(setDeeplink(payload));
    } catch {
      logger.warn('deeplink: request not kept', { length: text.length });
    }
    try {
      const own = ruleOf(commandOf(segmentsOf(text)[0]))?.options;
      const state = parsePath(text, (own ?? options ?? LINKING_PATH_CONFIG) as PathOptions);
      return state === undefined ? undefined : withPositionalLinkingParams(state);
    } catch {
      logger.warn('deeplink: path not parsed', { length: text.length });
      return undefined;
    }
  };
}

/**
 * The path the browser shows for a navigation state, without the query string the standard form
 * adds for the params outside the route's pattern: params carry the recovery phrase and the PIN
 * digits between screens, and the address bar and history must never hold them.
 */
export const pathWithoutParams: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => {
  const path = pathOfState(state, options);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
};

const LAUNCH_ADDRESS_WAIT_MS = 150;

/** The configuration handed to the navigation container. */
export function createLinking(store: DeeplinkStore): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [...PREFIXES],
    config: LINKING_PATH_CONFIG,
    getStateFromPath: createGetStateFromPath(store),
    getPathFromState: pathWithoutParams,
    // Some phones never answer the question for the launch address; the app starts without one
    // rather than waiting for ever on a blank screen.
    async getInitialURL() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unanswered = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), LAUNCH_ADDRESS_WAIT_MS);
      });
      try {
        return await Promise.race([incomingLinks.getInitialURL(), unanswered]);
      } catch {
        logger.warn('deeplink: launch address not read');
        return null;
      } finally {
        clearTimeout(timer);
      }
    },
    subscribe: (listener) => incomingLinks.onURL(listener),
  };
}
