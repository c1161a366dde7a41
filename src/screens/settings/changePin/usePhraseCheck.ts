// Whether the typed recovery phrase derives the signed-in wallet. The text is normalised first
// (case, blanks, line breaks); a phrase that is not BIP-39 then is refused at once, a valid one is
// derived on the next turn of the event loop, with the field locked meanwhile. The match is off
// from the start of every check until a derivation of that very text says otherwise.
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { sameAddress } from '#/utils/sameAddress';
import { deriveWallet, isValidMnemonic } from '#/wallet/deriveWallet';
import { normalizeMnemonic } from '#/wallet/normalizeMnemonic';

export interface PhraseCheck {
  /** The field's text, as typed. */
  phrase: string;
  /** The phrase in its normalised form: what is checked and what goes on to be stored. */
  mnemonic: string;
  /** The phrase derives `address`. */
  match: boolean;
  /** A derivation runs; the field takes no typing. */
  checking: boolean;
  setPhrase: (text: string) => void;
}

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
    async (text: string, mnemonic: string) => {
      let derived = false;
      try {
        const wallet = await deriveWallet(mnemonic);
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
      const mnemonic = normalizeMnemonic(text);
      if (!isValidMnemonic(mnemonic)) return;
      running.current = true;
      setChecking(true);
      timer.current = setTimeout(() => void derive(text, mnemonic), 0);
    },
    [derive],
  );

  return { phrase, mnemonic: normalizeMnemonic(phrase), match, checking, setPhrase };
}
