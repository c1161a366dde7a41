import { loadAsync } from 'expo-font';
import { logger } from '../utils/logger';
import { FONT_FILES } from './fontFiles';

// The browser has no embedded typefaces: register them, and let text redraw once they arrive.
export function loadFonts(): void {
  loadAsync(FONT_FILES).catch(() => logger.warn('fonts could not be loaded'));
}
