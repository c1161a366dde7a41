// What the browser preview's address asks for: "?state=<user state>&screen=<route>&params=<JSON>"
// opens a route in a user state; "account=<e-mail>" is the Google account the chooser yields,
// "signedIn" has it signed in already at the start. ("reset", which empties the kept storage, is
// read earlier, when the platform is installed.) Read once at start-up by the preview
// (previewStart.web.ts); phones never read an address so.
import type { RootRouteName } from '../navigation/routes';
import { NESTED_ROUTES, navigationTarget } from '../navigation/navigationTarget';
import { screenSetOf } from '../store/screenSets';
import { UserStates, type UserState } from '../store/userContext';

export interface PreviewOpening {
  userState: UserState;
  /** The route to show; the state's first route when absent. */
  screen?: string;
  params?: Record<string, unknown>;
}

export interface PreviewRequest {
  signedIn: boolean;
  account?: string;
  opening?: PreviewOpening;
  /** What could not be read, one line each (shown in the browser's console). */
  problems: string[];
}

const STATES: readonly string[] = Object.values(UserStates);

/** The routes the opener can show in a state: its screen set and the main tabs' routes inside it. */
export function routesOf(userState: UserState): string[] {
  const roots = screenSetOf(userState).map((entry) => entry.name as string);
  const nested = Object.keys(NESTED_ROUTES).filter((name) => roots.includes(NESTED_ROUTES[name][0]));
  return [...roots, ...nested];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readPreviewRequest(search: string): PreviewRequest {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  const account = query.get('account') ?? undefined;
  const request: PreviewRequest = {
    signedIn: query.has('signedIn'),
    problems,
    ...(account !== undefined && account !== '' ? { account } : {}),
  };

  const state = query.get('state');
  const screen = query.get('screen');
  const params = query.get('params');
  if (state === null) {
    if (screen !== null || params !== null) problems.push('preview: "screen" and "params" need a "state"');
    return request;
  }
  if (!STATES.includes(state)) {
    problems.push(`preview: unknown state "${state}" (one of ${STATES.join(', ')})`);
    return request;
  }
  const userState = state as UserState;
  const opening: PreviewOpening = { userState };
  if (screen !== null && screen !== '') {
    if (!routesOf(userState).includes(screen)) {
      problems.push(`preview: no route "${screen}" in the state "${state}"`);
      return request;
    }
    opening.screen = screen;
  }
  if (params !== null && params !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(params);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      problems.push('preview: "params" must be a JSON object');
      return request;
    }
    opening.params = parsed;
  }
  return { ...request, opening };
}

export interface NavigationStep {
  name: RootRouteName;
  params?: object;
}

/**
 * The root route to navigate to for the opening, with the nested screens folded into its params
 * (`{ screen, params }` at each level); undefined when the state's first route is all it asks for.
 */
export function navigationStepOf({ userState, screen, params }: PreviewOpening): NavigationStep | undefined {
  if (screen === undefined) return undefined;
  if (screen === screenSetOf(userState)[0].name && params === undefined) return undefined;
  const { name, params: folded } = navigationTarget(screen, params);
  return folded === undefined
    ? { name: name as RootRouteName }
    : { name: name as RootRouteName, params: folded };
}
