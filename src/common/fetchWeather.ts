// The weather greeting's data: one request per start, kept in the preferences for the side menu.
import { settings } from '../platform/settings';
import { obtainPreferences, type PreferencesStore } from '../platform/prefs';

export interface WeatherDeps {
  prefs: () => Promise<PreferencesStore>;
  fetch: typeof fetch;
  baseUrl: string;
  apiKey: string;
}

/**
 * Runs on each fetchWeather call made without an argument, so settings are read at that moment and
 * not at import.
 */
function defaultDeps(): WeatherDeps {
  const s = settings();
  return {
    prefs: obtainPreferences,
    // The wrapper calls the global fetch as a plain function; called as a method of this object, a
    // browser's fetch would reject the receiver.
    fetch: (...a) => fetch(...a),
    baseUrl: s.weatherBaseUrl,
    apiKey: s.weatherApiKey,
  };
}

/** Kelvin to whole degrees Celsius as text; halves round away from zero, and -0 reads "0". */
export function celsiusText(kelvin: number): string {
  const celsius = kelvin - 273.15;
  // Math.round takes -0.5 up to zero, so the magnitude is rounded and the sign put back: 272.65 K
  // gives -0.5, then -1.
  const rounded = Math.sign(celsius) * Math.round(Math.abs(celsius));
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * Takes the name up to a quote, semicolon or space: "application/json; charset=utf-8" gives
 * "utf-8".
 */
function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : 'latin1';
}

/**
 * TextDecoder's constructor throws on a label it does not know, and the fallback handles that.
 * Malformed bytes do not throw; they become replacement characters.
 */
function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('latin1').decode(bytes);
  }
}

function textAt(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`weather reply: ${name} is not a text`);
  return value;
}

export async function fetchWeather(deps: WeatherDeps = defaultDeps()): Promise<void> {
  const prefs = await deps.prefs();
  // Only a null or undefined city falls back to Kampala.
  const city = prefs.getString('city') ?? 'Kampala';
  // Without an access key there is nothing to ask.
  if (!deps.apiKey) return;

  let body: string;
  let reply: unknown;
  try {
    const url = `${deps.baseUrl}/data/2.5/weather?q=${encodeURIComponent(city)}&appid=${encodeURIComponent(deps.apiKey)}`;
    const response = await deps.fetch(url);
    if (response.status !== 200) return;
    // Response.text() would decode as UTF-8 whatever the header says, so the raw bytes are read
    // instead.
    body = decode(await response.arrayBuffer(), charsetOf(response.headers.get('content-type')));
    console.log(body);
    reply = JSON.parse(body);
  } catch (error) {
    console.log(
      `CAUGHT ERROR HERE : ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
    return;
  }

  // From here a missing or mistyped field ends the fetch at that field; earlier writes stay.
  const data = reply as {
    /**
     * The assertion checks nothing at run time, so every field stays optional and unknown until
     * tested below.
     */
    main?: { temp?: unknown };
    weather?: { main?: unknown; description?: unknown; icon?: unknown }[];
    name?: unknown;
  };
  const kelvin = data.main?.temp;
  // Checked before the first write, so a reply without a numeric temperature leaves all the stored
  // keys alone.
  if (typeof kelvin !== 'number') throw new TypeError('weather reply: main.temp is not a number');
  const temp = celsiusText(kelvin);
  console.log(temp);
  // An absent or empty list gives undefined here, and the first textAt below then throws.
  const first = data.weather?.[0];
  const writes: Promise<void>[] = [];
  // textAt runs before its setString, so a bad field starts neither its own write nor any later
  // one.
  writes.push(prefs.setString('main', textAt(first?.main, 'weather[0].main')));
  writes.push(prefs.setString('main_description', textAt(first?.description, 'weather[0].description')));
  writes.push(prefs.setString('ic', textAt(first?.icon, 'weather[0].icon')));
  writes.push(prefs.setString('place', textAt(data.name, 'name')));
  writes.push(prefs.setString('temp', temp));
  // Rejects if any of the writes does.
  await Promise.all(writes);
}
