import { DarkTheme, type Theme } from '@react-navigation/native';

/** The colours of the app's dark theme as CSS colours ("#RRGGBB", "#RRGGBBAA" with transparency). */
export interface RvThemeData {
  readonly brightness: 'dark';
  readonly primaryColor: string;
  readonly cardColor: string;
  readonly backgroundColor: string;
  /** The background of every snack bar. */
  readonly primaryColorLight: string;
  readonly canvasColor: string;
  readonly colorScheme: {
    readonly brightness: 'dark';
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly background: string;
    readonly onBackground: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly primaryVariant: string;
    readonly secondaryVariant: string;
  };
}

/**
 * The app's dark theme. It sets no fonts or text sizes: pages take theirs from the kit's text
 * components. `navigationTheme` gives the page stack the same colours, so no light frame shows
 * between pages.
 */
export class RvTheme {
  /** Built anew at each call. */
  get themeData(): RvThemeData {
    return {
      brightness: 'dark',
      primaryColor: '#000000',
      cardColor: '#00000000',
      backgroundColor: '#121212',
      primaryColorLight: '#232323',
      canvasColor: '#121212',
      colorScheme: {
        brightness: 'dark',
        primary: '#2196F3',
        onPrimary: '#000000',
        secondary: '#121212',
        onSecondary: '#000000',
        error: '#CF6679',
        onError: '#000000',
        background: '#121212',
        onBackground: '#FFFFFF',
        surface: '#121212',
        onSurface: '#FFFFFF',
        primaryVariant: '#3700B3',
        secondaryVariant: '#03DAC6',
      },
    };
  }

  /** The page stack's theme: dark, on the theme's background, accents in its primary blue. */
  get navigationTheme(): Theme {
    const data = this.themeData;
    return {
      ...DarkTheme,
      dark: true,
      colors: {
        ...DarkTheme.colors,
        primary: data.colorScheme.primary,
        background: data.backgroundColor,
        card: data.canvasColor,
        text: data.colorScheme.onBackground,
      },
    };
  }
}
