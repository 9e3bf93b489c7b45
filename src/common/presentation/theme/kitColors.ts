/**
 * The colours of the interface kit. The app's theme is built from the same values, so a page
 * and the kit's components agree on what "primary" and "background" mean.
 */
export const kitColors = {
  /** The page background of the dark theme. */
  background: '#121212',
  /** The theme's light primary colour: a dark grey, the snack bars' background. */
  lightPrimary: '#232323',
  /** The theme's primary colour: the standard blue. */
  primary: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 20 %: hair lines and disabled borders. */
  white20: 'rgba(255, 255, 255, 0.2)',
  /** The fill of a highlighted list row. */
  grey: '#9E9E9E',
  /** The hint text of the text fields. */
  hint: 'rgba(255, 255, 255, 0.6)',
  /** The badge of unread messages. */
  red: '#F44336',
  /** The blocking progress layer: black at half opacity. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
} as const;

/** The toolkit's default text size, used where a style gives none. */
export const kitDefaultFontSize = 14;
