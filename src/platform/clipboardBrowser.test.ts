/*
 * Checks the browser clipboard against a fake page whose focus the test controls. Operations on a
 * focused page go straight through, those on an unfocused one wait for the focus event, and a
 * missing system clipboard makes both reject.
 */
import { CLIPBOARD_UNAVAILABLE, createBrowserClipboard } from './clipboardBrowser';

/**
 * Builds the fake page and its clipboard in one object, so the same value serves as both arguments
 * of createBrowserClipboard.
 */
function page(focused: boolean) {
  // Holds only the listener added last, enough for one waiting operation.
  let focus: (() => void) | undefined;
  let held = '';
  const page = {
    focused,
    systemClipboard: {
      readText: jest.fn(async () => held),
      writeText: jest.fn(async (text: string) => {
        held = text;
      }),
    },
    document: { hasFocus: () => page.focused },
    window: {
      addEventListener: ((_type: string, listener: () => void) => {
        focus = listener;
      }) as unknown as Window['addEventListener'],
    },
    comeBack() {
      // The flag changes before the listener runs, so code that asks hasFocus from then on sees a
      // focused page.
      page.focused = true;
      focus?.();
    },
  };
  return page;
}

test('copy and read go to the browser clipboard', async () => {
  const browser = page(true);
  const clipboard = createBrowserClipboard(browser.systemClipboard, browser);
  await clipboard.setString('Kx1234');
  expect(await clipboard.getString()).toBe('Kx1234');
});

// The browser refuses the clipboard to a page without the focus: a secret's clean-up whose minute
// ran out while the player was in another window must wait for the return, not fail.
test('an operation asked for while the page is in the background runs when the player is back', async () => {
  const browser = page(false);
  const clipboard = createBrowserClipboard(browser.systemClipboard, browser);
  const reading = clipboard.getString();
  // Gives the pending call a turn of the microtask queue, in which a read that did not wait would
  // show up.
  await Promise.resolve();
  expect(browser.systemClipboard.readText).not.toHaveBeenCalled();
  browser.comeBack();
  await expect(reading).resolves.toBe('');
  expect(browser.systemClipboard.readText).toHaveBeenCalledTimes(1);
});

test('a page the browser gives no clipboard (not a secure address) fails to copy', async () => {
  // The page has the focus, so the rejection can come only from the missing clipboard and not from
  // a wait.
  const clipboard = createBrowserClipboard(undefined, page(true));
  await expect(clipboard.setString('Kx1234')).rejects.toThrow(CLIPBOARD_UNAVAILABLE);
  await expect(clipboard.getString()).rejects.toThrow(CLIPBOARD_UNAVAILABLE);
});
