// Where the logo screen draws its logo and Google button, from the whole screen's size.

/** The glide waits this long after the screen shows. */
export const LOGO_GLIDE_DELAY_MS = 500;
export const LOGO_GLIDE_DURATION_MS = 500;
export const LOGO_SIZE = 64;

export interface LogoLayout {
  /** The logo's top edge before the glide. */
  top: number;
  /** How far the logo rises. */
  glide: number;
  /** Between the Google button's lower edge and the bottom of the screen. */
  buttonBottom: number;
}

export function logoLayout(width: number, height: number): LogoLayout {
  const top = Math.max(width, height) / 2 - LOGO_SIZE / 2;
  return { top, glide: top - 0.31 * height, buttonBottom: 0.225 * height };
}
