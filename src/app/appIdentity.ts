// Who the app is to the phone: the registry name the native shell starts the root by, and the
// name shown on the phone (used by the native shell only).
export const appIdentity = {
  name: 'kavero',
  displayName: 'KAVERO',
} as const;
