// The carousel of the home screen and the NFT tab stands while its screen is focused and for a
// moment after it loses focus, so a quick look elsewhere keeps its place; it is built afresh after
// a longer absence.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** How long the carousel outlives the screen losing focus. */
export const BANNER_HIDE_DELAY_MS = 2000;

/** Whether the screen's carousel stands now: off at first, on with focus, off a moment after blur. */
export function useBannerWhileFocused(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const onFocus = () => {
      cancel();
      setShown(true);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      hideTimer = setTimeout(() => setShown(false), BANNER_HIDE_DELAY_MS);
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation]);
  return shown;
}
