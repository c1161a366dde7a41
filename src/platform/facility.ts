// A platform facility is an interface the app calls, bound at start-up to the phone's library
// (src/app/installPlatform.ts) or to an in-memory twin (browser preview, tests, benchmarks).
// Calling a facility that nothing was installed for throws at once instead of failing silently.

export interface Facility<T extends object> {
  /** The facility as callers use it; every call goes to the installed implementation. */
  readonly api: T;
  install(implementation: T): void;
  isInstalled(): boolean;
}

export function createFacility<T extends object>(name: string): Facility<T> {
  let current: T | undefined;
  const api = new Proxy({} as T, {
    get(_target, prop) {
      if (current === undefined) {
        throw new Error(`platform/${name}-not-installed`);
      }
      const member = (current as Record<PropertyKey, unknown>)[prop];
      if (member === undefined) {
        throw new Error(`platform/${name}-has-no-${String(prop)}`);
      }
      return typeof member === 'function' ? member.bind(current) : member;
    },
  });
  return {
    api,
    install(implementation: T) {
      current = implementation;
    },
    isInstalled: () => current !== undefined,
  };
}
