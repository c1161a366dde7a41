// In the browser the toast library draws its toasts in the page, through its own web support: a
// toaster that must be mounted once, here in a root of its own beside the app. Each toast shows
// for as long as a phone shows it.
import * as Burnt from 'burnt';
import { Toaster } from 'burnt/web';
import { AppRegistry } from 'react-native';
import type { Toast, ToastDuration } from './toast';

// Android's SHORT and LONG toasts, and the banner iOS shows in their place.
const SECONDS: Record<ToastDuration, number> = { short: 2, long: 3.5 };

// Above the tab bar and the PIN pad's lowest keys, where Android puts its toasts.
const BOTTOM_OFFSET = 72;

// The app's text face, which draws Korean in the bundled Korean face on a machine with no Korean
// font of its own (the toaster's own font list would show boxes there).
const FACE = '"Montserrat-Medium", "Segoe UI", sans-serif';

const TOASTER = 'kavero-toasts';

function PageToaster() {
  return (
    <Toaster
      position="bottom-center"
      offset={{ bottom: BOTTOM_OFFSET }}
      mobileOffset={{ bottom: BOTTOM_OFFSET, left: 16, right: 16 }}
      // As a phone's toast, it takes no touches: a press goes to what lies under it. Its lines
      // break where the text breaks them, and Korean between words, as the app's own texts do.
      toastOptions={{
        style: {
          fontFamily: FACE,
          fontSize: 14,
          pointerEvents: 'none',
          whiteSpace: 'pre-line',
          wordBreak: 'keep-all',
          overflowWrap: 'anywhere',
        },
      }}
    />
  );
}

let mounted = false;

/** Mounts the toaster at the end of the page; toasts shown before it is mounted are lost. */
export function mountToaster(document: Document): void {
  if (mounted) return;
  mounted = true;
  const host = document.createElement('div');
  host.id = TOASTER;
  document.body.appendChild(host);
  AppRegistry.registerComponent(TOASTER, () => PageToaster);
  AppRegistry.runApplication(TOASTER, { rootTag: host });
}

export const toastBinding: Toast = {
  show(text, duration = 'short') {
    void Burnt.toast({ title: text, preset: 'none', haptic: 'none', duration: SECONDS[duration] });
  },
};
