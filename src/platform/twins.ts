// The in-memory twins of every platform facility, as one set: the browser preview and the test
// set-up install them, and tests reach them here to read what was stored or to script answers.
import { createMemoryStoreTwin } from './memoryStoreTwin';
import { installKeyValueStore } from './keyValueStore';
import { installSecureStore } from './secureStore';
import { installLocalization } from './localization';
import { createLocalizationTwin } from './localizationTwin';
import { installToast } from './toast';
import { createToastTwin } from './toastTwin';
import { installLinking } from './linking';
import { createLinkingTwin } from './linkingTwin';

export const twins = {
  keyValueStore: createMemoryStoreTwin('keyValueStore'),
  secureStore: createMemoryStoreTwin('secureStore'),
  localization: createLocalizationTwin(),
  toast: createToastTwin(),
  linking: createLinkingTwin(),
};

export function installTwins(): void {
  installKeyValueStore(twins.keyValueStore);
  installSecureStore(twins.secureStore);
  installLocalization(twins.localization);
  installToast(twins.toast);
  installLinking(twins.linking);
}

export function resetTwins(): void {
  twins.keyValueStore.reset();
  twins.secureStore.reset();
  twins.localization.reset();
  twins.toast.reset();
  twins.linking.reset();
}
