// The browser preview runs on the in-memory twins where the browser has nothing of the phone's, and
// on the browser's own facilities where it has them (dialogs, toasts, the clipboard, new tabs, the
// camera, the file chooser, downloads).
// Its two stores are kept in the page's storage, so a wallet made in the preview is still there
// after a reload; "?reset" in the address starts over with both empty.
import { installAlert } from '../platform/alert';
import { createBrowserAlert } from '../platform/alertBrowser';
import { installClipboard } from '../platform/clipboard';
import { createBrowserClipboard } from '../platform/clipboardBrowser';
import { installCrypto } from '../platform/crypto';
import { cryptoWeb } from '../platform/cryptoWeb';
import { indexedDbKeyHolder, plainVault, sealedVault } from '../platform/browserVaults';
import { installGoogleSignIn } from '../platform/googleSignIn';
import { installImagePicker } from '../platform/imagePicker';
import { createBrowserImagePicker } from '../platform/imagePickerBrowser';
import { installKeyValueStore } from '../platform/keyValueStore';
import { installLinking } from '../platform/linking';
import { createBrowserLinking } from '../platform/linkingBrowser';
import type { PhoneLocale } from '../platform/localization';
import { createPersistedStore } from '../platform/persistedStore';
import { installPermissions } from '../platform/permissions';
import { createBrowserPermissions } from '../platform/permissionsBrowser';
import { installPhotoSave } from '../platform/photoSave';
import { createBrowserPhotoSave } from '../platform/photoSaveBrowser';
import { installQrCamera } from '../platform/qrCamera';
import { createBrowserQrCamera } from '../platform/qrCameraBrowser';
import { installQrImageReader } from '../platform/qrImageReader';
import { createBrowserQrImageReader } from '../platform/qrImageReaderBrowser';
import { rememberedGoogleAccount, rememberGoogleAccount } from './previewGoogleAccount';
import { installSecureStore } from '../platform/secureStore';
import { installToast } from '../platform/toast';
import { mountToaster, toastBinding } from '../platform/toastBinding.web';
import { installTwins, twins } from '../platform/twins';

const onVaultFailure = (store: string) => (operation: string) =>
  console.warn(`preview: the ${store} could not be kept in the browser (${operation} failed)`);

// The browser's languages as the phone's locale list, most preferred first ("ko-KR" -> ko, KR).
function browserLocales(): PhoneLocale[] {
  const tags = navigator.languages?.length > 0 ? navigator.languages : [navigator.language];
  return tags.map((tag) => {
    const [language, region] = tag.split('-');
    return { languageCode: language?.toLowerCase() ?? null, regionCode: region?.toUpperCase() ?? null };
  });
}

// A phone stays signed in to Google across restarts; so does the preview across reloads. Only the
// account's e-mail is kept: the twins make its tokens.
function keepGoogleAccount(startEmpty: boolean): void {
  if (startEmpty) rememberGoogleAccount(null);
  const kept = rememberedGoogleAccount();
  if (kept !== null) {
    twins.googleSignIn.setSignedIn({ email: kept, idToken: `google-id-token:${kept}` });
    twins.firebaseAuth.setCurrentUser({ email: kept });
  }
  const google = twins.googleSignIn;
  installGoogleSignIn({
    configure: (options) => google.configure(options),
    hasPreviousSignIn: () => google.hasPreviousSignIn(),
    async signIn() {
      const result = await google.signIn();
      if (result.type === 'success') rememberGoogleAccount(result.email);
      return result;
    },
    async signOut() {
      await google.signOut();
      rememberGoogleAccount(null);
    },
  });
}

function installKeptStores(startEmpty: boolean): void {
  installKeyValueStore(
    createPersistedStore(twins.keyValueStore, plainVault(localStorage, 'kavero-preview:keyValueStore'), {
      startEmpty,
      onVaultFailure: onVaultFailure('key-value store'),
    }),
  );
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined || typeof indexedDB === 'undefined') {
    console.warn('preview: this page cannot seal the secure store, so it is not kept across reloads');
    return;
  }
  const vault = sealedVault(
    subtle,
    (bytes) => globalThis.crypto.getRandomValues(bytes),
    localStorage,
    indexedDbKeyHolder('secureStore'),
    'kavero-preview:secureStore',
  );
  installSecureStore(
    createPersistedStore(twins.secureStore, vault, {
      startEmpty,
      onVaultFailure: onVaultFailure('secure store'),
    }),
  );
}

export function installPlatform(): void {
  installTwins();
  // WebCrypto and pure-JavaScript primitives: the Node crypto of the test twins is never bundled.
  installCrypto(cryptoWeb);
  const startEmpty = new URLSearchParams(window.location.search).has('reset');
  installKeptStores(startEmpty);
  // A choice the app asks for (sign up or not, for one) is answered in the browser's dialog.
  installAlert(createBrowserAlert(window));
  // Toasts drawn in the page, the browser's clipboard, web addresses opened in a new tab.
  // The twin still records every toast, so tests read what was shown.
  mountToaster(document);
  installToast({
    show(text, duration) {
      twins.toast.show(text, duration);
      toastBinding.show(text, duration);
    },
  });
  installClipboard(createBrowserClipboard(navigator.clipboard, { document, window }));
  installLinking(createBrowserLinking(twins.linking, window));
  // The scanner's camera and photos, and saving a code, on the browser's camera, file chooser and
  // downloads, with the browser's own permission answers.
  installPermissions(
    createBrowserPermissions(
      {
        query: async (name) => (await navigator.permissions.query({ name: name as PermissionName })).state,
        mediaDevices: navigator.mediaDevices,
      },
      twins.permissions,
    ),
  );
  installQrCamera(createBrowserQrCamera(navigator.mediaDevices));
  installImagePicker(createBrowserImagePicker(document, URL));
  installQrImageReader(createBrowserQrImageReader(document));
  installPhotoSave(createBrowserPhotoSave(document));
  keepGoogleAccount(startEmpty);
  // The preview starts in the browser's language, as the phone starts in its own.
  twins.localization.setLocales(browserLocales());
}
