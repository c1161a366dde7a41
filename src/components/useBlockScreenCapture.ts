// For the screens that show a secret (the recovery phrase, the private key): while one is the
// screen shown, the phone keeps it out of screenshots, recordings and the app switcher's picture.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { screenCapture } from '../platform/screenCapture';

export function useBlockScreenCapture(): void {
  useFocusEffect(useCallback(() => screenCapture.hold(), []));
}
