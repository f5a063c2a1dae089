// The two looks of the app and the notifier that holds the current one. Components read the
// values as CSS custom properties on the document root, never the theme objects.

export interface ColourScheme {
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onBackground: string;
  onError: string;
}

export interface Theme {
  readonly name: 'light' | 'dark';
  readonly brightness: 'light' | 'dark';
  /** Primary swatch shades 50 to 900. */
  readonly primarySwatch: Readonly<Record<number, string>>;
  readonly primaryColour: string;
  readonly pageBackground: string;
  readonly backgroundColour: string;
  readonly accentColour: string;
  readonly accentIconColour: string;
  readonly dividerColour: string;
  readonly cardColour: string;
  readonly canvasColour: string;
  /** Default body text colour of the brightness. */
  readonly bodyText: string;
  readonly colourScheme: Readonly<ColourScheme>;
}

export const pinkSwatch: Readonly<Record<number, string>> = Object.freeze({
  50: '#fce4ec',
  100: '#f8bbd0',
  200: '#f48fb1',
  300: '#f06292',
  400: '#ec407a',
  500: '#e91e63',
  600: '#d81b60',
  700: '#c2185b',
  800: '#ad1457',
  900: '#880e4f',
});

export const amberSwatch: Readonly<Record<number, string>> = Object.freeze({
  50: '#fff8e1',
  100: '#ffecb3',
  200: '#ffe082',
  300: '#ffd54f',
  400: '#ffca28',
  500: '#ffc107',
  600: '#ffb300',
  700: '#ffa000',
  800: '#ff8f00',
  900: '#ff6f00',
});

export const lightTheme: Theme = Object.freeze({
  name: 'light',
  brightness: 'light',
  primarySwatch: pinkSwatch,
  primaryColour: pinkSwatch[50],
  pageBackground: '#fafafa', // the bright canvas colour
  backgroundColour: amberSwatch[500],
  accentColour: '#000000',
  accentIconColour: '#000000',
  dividerColour: 'rgba(233, 30, 99, 0.6)', // 0x99E91E63
  cardColour: '#ffffff',
  canvasColour: '#fafafa',
  bodyText: 'rgba(0, 0, 0, 0.87)',
  // derived from the pink swatch, the black accent and the amber background
  colourScheme: Object.freeze({
    primary: pinkSwatch[500],
    primaryVariant: pinkSwatch[700],
    secondary: '#000000',
    secondaryVariant: '#000000',
    surface: '#ffffff',
    background: amberSwatch[500],
    error: '#d32f2f',
    onPrimary: '#ffffff',
    onSecondary: '#ffffff',
    onSurface: '#000000',
    onBackground: '#000000',
    onError: '#ffffff',
  }),
});

export const darkTheme: Theme = Object.freeze({
  name: 'dark',
  brightness: 'dark',
  primarySwatch: pinkSwatch,
  primaryColour: '#191024',
  pageBackground: '#3b0a46',
  backgroundColour: '#3b0a46',
  accentColour: '#ffffff',
  accentIconColour: '#000000',
  dividerColour: '#ffffff',
  cardColour: '#424242',
  canvasColour: '#303030',
  bodyText: '#ffffff',
  colourScheme: Object.freeze({
    primary: '#bb86fc',
    primaryVariant: '#3700b3',
    secondary: '#03dac6',
    secondaryVariant: '#03dac6',
    surface: '#121212',
    background: '#121212',
    error: '#cf6679',
    onPrimary: '#000000',
    onSecondary: '#000000',
    onSurface: '#ffffff',
    onBackground: '#ffffff',
    onError: '#000000',
  }),
});

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The theme as CSS custom properties (e.g. --primary-colour, --scheme-on-primary, --swatch-500). */
export function themeVariables(theme: Theme): Record<string, string> {
  const vars: Record<string, string> = {
    '--primary-colour': theme.primaryColour,
    '--page-background': theme.pageBackground,
    '--background-colour': theme.backgroundColour,
    '--accent-colour': theme.accentColour,
    '--accent-icon-colour': theme.accentIconColour,
    '--divider-colour': theme.dividerColour,
    '--card-colour': theme.cardColour,
    '--canvas-colour': theme.canvasColour,
    '--body-text': theme.bodyText,
  };
  for (const [shade, colour] of Object.entries(theme.primarySwatch)) vars[`--swatch-${shade}`] = colour;
  for (const [role, colour] of Object.entries(theme.colourScheme)) vars[`--scheme-${kebab(role)}`] = colour;
  return vars;
}

/** Puts the theme's values on an element (the document root by default). */
export function applyTheme(theme: Theme, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(theme))) element.style.setProperty(name, value);
  element.style.colorScheme = theme.brightness;
  element.dataset.theme = theme.name;
}

/** Holds the current theme; every setTheme notifies, even with the theme already current. */
export class ThemeNotifier {
  private current: Theme;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Theme) {
    this.current = initial;
  }

  get theme(): Theme {
    return this.current;
  }

  /** Counts the setTheme calls, so a subscriber can tell each one apart. */
  get version(): number {
    return this.changes;
  }

  setTheme(theme: Theme): Promise<void> {
    this.current = theme;
    this.changes++;
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** `darkMode` true (or absent) selects the bright theme. */
export function themeForDarkMode(darkMode: boolean | undefined): Theme {
  return darkMode === false ? darkTheme : lightTheme;
}
