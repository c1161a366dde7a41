// Whether the typed recovery phrase derives the signed-in wallet. A phrase that is not BIP-39 is
// refused at once; a valid one is derived on the next turn of the event loop, with the field
// locked meanwhile. The match is off from the start of every check until a derivation of that
// very text says otherwise.
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { deriveWallet, isValidMnemonic } from '#/wallet/deriveWallet';

export interface PhraseCheck {
  phrase: string;
  /** The phrase derives `address`. */
  match: boolean;
  /** A derivation runs; the field takes no typing. */
  checking: boolean;
  setPhrase: (text: string) => void;
}

/** Addresses as the server and the derivation write them: "0x" and hex digits in any case. */
export const sameAddress = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

export function usePhraseCheck(address: string): PhraseCheck {
  const [phrase, setText] = useState('');
  const [match, setMatch] = useState(false);
  const [checking, setChecking] = useState(false);
  // The text of the last change, and whether a derivation runs (also before the lock is drawn).
  const latest = useRef('');
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const derive = useCallback(
    async (text: string) => {
      let derived = false;
      try {
        const wallet = await deriveWallet(text);
        derived = address !== '' && sameAddress(wallet.address, address);
      } catch (error) {
        logger.warn('change pin: phrase not derived', { code: errorCode(error) });
      }
      running.current = false;
      if (!shown.current) return;
      // Only the text this derivation was made for may turn the match on.
      setMatch(derived && latest.current === text);
      setChecking(false);
    },
    [address],
  );

  const setPhrase = useCallback(
    (text: string) => {
      if (running.current) return;
      latest.current = text;
      setText(text);
      setMatch(false);
      if (!isValidMnemonic(text)) return;
      running.current = true;
      setChecking(true);
      timer.current = setTimeout(() => void derive(text), 0);
    },
    [derive],
  );

  return { phrase, match, checking, setPhrase };
}
