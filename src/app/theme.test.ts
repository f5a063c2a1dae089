/*
 * Pins down the theme choice, the CSS custom properties derived from each theme and the notifier's
 * contract. The tables compare literal colours rather than the theme fields, so a changed colour
 * or a renamed property fails here.
 */
import { applyTheme, darkTheme, lightTheme, ThemeNotifier, themeForDarkMode, themeVariables } from './theme';

describe('themes', () => {
  it.each([
    [undefined, lightTheme],
    [true, lightTheme],
    [false, darkTheme],
  ])('darkMode %j selects the %s theme', (flag, theme) => {
    // toBe compares identity: the shared frozen theme object itself must come back, not a copy.
    expect(themeForDarkMode(flag)).toBe(theme);
  });

  // Columns are property, light value, dark value. Both themes use the pink swatch, hence the
  // equal --swatch-500; the --scheme-primary-variant row also checks that primaryVariant is turned
  // into kebab case.
  it.each([
    ['--primary-colour', '#fce4ec', '#191024'],
    ['--page-background', '#fafafa', '#3b0a46'],
    ['--background-colour', '#ffc107', '#3b0a46'],
    ['--accent-colour', '#000000', '#ffffff'],
    ['--accent-icon-colour', '#000000', '#000000'],
    ['--divider-colour', 'rgba(233, 30, 99, 0.6)', '#ffffff'],
    ['--swatch-500', '#e91e63', '#e91e63'],
    ['--scheme-primary', '#e91e63', '#bb86fc'],
    ['--scheme-primary-variant', '#c2185b', '#3700b3'],
    ['--scheme-on-error', '#ffffff', '#000000'],
  ])('%s is %s bright and %s dark', (name, light, dark) => {
    expect(themeVariables(lightTheme)[name]).toBe(light);
    expect(themeVariables(darkTheme)[name]).toBe(dark);
  });

  it('puts the values on the element and names the colour scheme', () => {
    const el = document.createElement('div');
    applyTheme(darkTheme, el);
    expect(el.style.getPropertyValue('--page-background')).toBe('#3b0a46');
    expect(el.style.colorScheme).toBe('dark');
    // Applied to the same element, so the second theme has to overwrite what the first one set.
    applyTheme(lightTheme, el);
    expect(el.style.getPropertyValue('--page-background')).toBe('#fafafa');
  });

  it('notifies on every setTheme, also for the current theme, and stops after unsubscribe', async () => {
    const notifier = new ThemeNotifier(lightTheme);
    const seen: string[] = [];
    const stop = notifier.subscribe(() => seen.push(notifier.theme.name));
    await notifier.setTheme(darkTheme);
    await notifier.setTheme(darkTheme);
    stop();
    await notifier.setTheme(lightTheme);
    // Two entries for the repeated dark theme and none for the light one, set after unsubscribing,
    // although the notifier itself still moved on to it.
    expect(seen).toEqual(['dark', 'dark']);
    expect(notifier.theme).toBe(lightTheme);
  });
});
