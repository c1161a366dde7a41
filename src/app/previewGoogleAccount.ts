// The Google account the browser preview stays signed in with across reloads, as a phone stays
// signed in across restarts: only its e-mail, in the page's local storage. Preview modules only.
const KEY = 'kavero-preview:googleAccount';

export const rememberedGoogleAccount = (): string | null => {
  const email = localStorage.getItem(KEY);
  return email === '' ? null : email;
};

export function rememberGoogleAccount(email: string | null): void {
  if (email === null) localStorage.removeItem(KEY);
  else localStorage.setItem(KEY, email);
}
