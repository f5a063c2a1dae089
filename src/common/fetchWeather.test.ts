/*
 * Runs fetchWeather against an in-memory preferences store and a scripted fetch, so no request
 * leaves the process. Each case builds its dependencies with deps, awaits the call, then checks up
 * to three traces: the addresses asked for, the writes in order, and the console lines. The
 * console spy is shared by all cases and is replaced before and restored after each one. Bad
 * statuses, failed requests and unparsable bodies must resolve quietly, while a mistyped field
 * must reject.
 */
import type { PreferencesStore } from '../platform/prefs';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { celsiusText, fetchWeather, type WeatherDeps } from './fetchWeather';

/**
 * 300.15 K is 27 degrees above 273.15, hence the "27" expected in the store and the log.
 */
const goodReply = {
  weather: [{ main: 'Rain', description: 'light rain', icon: '10d' }],
  main: { temp: 300.15 },
  name: 'Kampala',
};

function deps(
  prefs: PreferencesStore,
  respond: (url: string) => Response | Promise<Response>,
  apiKey = 'k'.repeat(32),
) {
  // Filled by the fake fetch before it responds, so a request that fails is still recorded.
  const urls: string[] = [];
  const d: WeatherDeps = {
    prefs: async () => prefs,
    fetch: (async (input: RequestInfo | URL) => {
      urls.push(String(input));
      return respond(String(input));
    }) as typeof fetch,
    baseUrl: 'http://127.0.0.1:9',
    apiKey,
  };
  return { d, urls };
}

/**
 * Names UTF-8 by default, so only cases that build their own Response reach the charset fallback.
 */
const json = (body: unknown, status = 200, type = 'application/json; charset=utf-8') =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': type } });

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('celsiusText', () => {
  // The half-degree rows, 273.65 and 272.65, pin rounding away from zero on both sides; 272.9 is
  // -0.25 degrees and must read "0" without a sign.
  it.each([
    [300.15, '27'],
    [298.4, '25'],
    [273.15, '0'],
    [273.65, '1'],
    [272.65, '-1'],
    [272.9, '0'],
  ])('%d K is %s', (k, text) => {
    expect(celsiusText(k)).toBe(text);
  });
});

describe('fetchWeather', () => {
  it('asks for Kampala when no city is stored and stores the reply in order', async () => {
    const prefs = memoryPreferences();
    const { d, urls } = deps(prefs.store, () => json(goodReply));
    await fetchWeather(d);
    // Comparing the whole array also proves that exactly one request was made.
    expect(urls).toEqual([`http://127.0.0.1:9/data/2.5/weather?q=Kampala&appid=${'k'.repeat(32)}`]);
    // The order matters: temp comes last, so a reply that breaks off earlier cannot change it.
    expect(prefs.writes).toEqual([
      'main=Rain',
      'main_description=light rain',
      'ic=10d',
      'place=Kampala',
      'temp=27',
    ]);
    expect(Object.fromEntries(prefs.stored)).toEqual({
      main: 'Rain',
      main_description: 'light rain',
      ic: '10d',
      place: 'Kampala',
      temp: '27',
    });
    expect(log).toHaveBeenCalledWith(JSON.stringify(goodReply));
    expect(log).toHaveBeenCalledWith('27');
  });

  it('percent-encodes a stored city', async () => {
    const { d, urls } = deps(memoryPreferences({ city: 'Fort Portal&x=1' }).store, () => json(goodReply));
    await fetchWeather(d);
    // The & and = of the city must arrive as %26 and %3D, or x=1 would become a parameter of its
    // own.
    expect(urls[0]).toContain('q=Fort%20Portal%26x%3D1&appid=');
  });

  it('sends nothing and stores nothing without an access key', async () => {
    const prefs = memoryPreferences();
    const { d, urls } = deps(prefs.store, () => json(goodReply), '');
    await fetchWeather(d);
    expect(urls).toEqual([]);
    expect(prefs.writes).toEqual([]);
  });

  it.each([401, 404, 500])('status %d: nothing stored, nothing logged', async (status) => {
    const prefs = memoryPreferences({ temp: '20' });
    // The body is valid JSON, so it is the status alone that stops the fetch.
    const { d } = deps(prefs.store, () => json({ cod: status }, status));
    await fetchWeather(d);
    expect(prefs.writes).toEqual([]);
    // An empty log shows that the return comes before the body is decoded and printed.
    expect(log).not.toHaveBeenCalled();
  });

  it('a failed request logs one line without the key and keeps the stored weather', async () => {
    const prefs = memoryPreferences({ temp: '20' });
    const { d } = deps(prefs.store, () => Promise.reject(new TypeError('Failed to fetch')));
    await fetchWeather(d);
    // Matching the full list of calls rules out a second line, such as a logged body.
    expect(log.mock.calls).toEqual([['CAUGHT ERROR HERE : TypeError: Failed to fetch']]);
    expect(prefs.stored.get('temp')).toBe('20');
    expect(JSON.stringify(log.mock.calls)).not.toContain('k'.repeat(32));
  });

  it('a body that is not JSON gives the caught-error line', async () => {
    const prefs = memoryPreferences();
    const { d } = deps(prefs.store, () => new Response('<html>', { status: 200 }));
    await fetchWeather(d);
    // The raw body is logged before parsing, so the error is the last line, not the first. Only
    // the start is matched because the parser's message differs between engines.
    expect(log.mock.calls.at(-1)?.[0]).toMatch(/^CAUGHT ERROR HERE : SyntaxError/);
    expect(prefs.writes).toEqual([]);
  });

  it('a null name ends the fetch there: the earlier keys are written, temp keeps its old value', async () => {
    const prefs = memoryPreferences({ temp: '20', place: 'Old' });
    const { d } = deps(prefs.store, () => json({ ...goodReply, name: null }));
    // Field checks run outside the try block, so this error reaches the caller and is not logged
    // as caught.
    await expect(fetchWeather(d)).rejects.toThrow(/name/);
    expect(prefs.writes).toEqual(['main=Rain', 'main_description=light rain', 'ic=10d']);
    expect(prefs.stored.get('temp')).toBe('20');
    expect(prefs.stored.get('place')).toBe('Old');
  });

  it('decodes the body by the charset the reply names, Latin-1 when none', async () => {
    const prefs = memoryPreferences();
    const body = JSON.stringify({ ...goodReply, name: 'Mbarara' }).replace(
      'light rain',
      'pluie l\u00e9g\u00e8re',
    );
    const latin1 = Uint8Array.from(body, (c) => c.charCodeAt(0));
    const { d } = deps(
      prefs.store,
      () => new Response(latin1, { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    await fetchWeather(d);
    expect(prefs.stored.get('main_description')).toBe('pluie l\u00e9g\u00e8re');
  });
});
