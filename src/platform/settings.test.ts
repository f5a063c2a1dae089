/*
 * Checks how a plain environment record becomes settings: the backend's default and trimming, the
 * refusal of unknown backends, the store link built from the package id, and the stripping of
 * trailing slashes.
 */
import { ConfigurationError, readSettings } from './settings';

describe('readSettings', () => {
  it.each([
    [{}, 'local'],
    [{ VITE_BACKEND: '' }, 'local'],
    [{ VITE_BACKEND: 'firebase' }, 'firebase'],
    [{ VITE_BACKEND: ' local ' }, 'local'],
  ])('backend of %j is %s', (env, backend) => {
    expect(readSettings(env).backend).toBe(backend);
  });

  // "Firebase" is refused because the match is case-sensitive.
  it.each(['Firebase', 'cloud', 'sqlite'])('rejects the unknown backend %s with a clear message', (value) => {
    expect(() => readSettings({ VITE_BACKEND: value })).toThrow(ConfigurationError);
    expect(() => readSettings({ VITE_BACKEND: value })).toThrow(/must be "local".*or "firebase"/);
  });

  it('derives the store link from the package id when none is set', () => {
    expect(readSettings({ VITE_PACKAGE_ID: 'ug.example.app' }).storeLink).toBe(
      'https://play.google.com/store/apps/details?id=ug.example.app',
    );
  });

  it('drops trailing slashes of the weather addresses so paths join cleanly', () => {
    const s = readSettings({
      VITE_WEATHER_BASE_URL: 'http://127.0.0.1:9/',
      VITE_WEATHER_ICON_BASE_URL: 'http://x//',
    });
    expect(s.weatherBaseUrl).toBe('http://127.0.0.1:9');
    expect(s.weatherIconBaseUrl).toBe('http://x');
  });
});
