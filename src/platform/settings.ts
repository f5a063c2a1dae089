// Settings of the build, read once from the VITE_* variables (defaults in the committed .env).

export type BackendKind = 'local' | 'firebase';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface Settings {
  backend: BackendKind;
  firebase: FirebaseWebConfig;
  picksRootId: string;
  tipsRootId: string;
  packageId: string;
  storeLink: string;
  weatherBaseUrl: string;
  weatherApiKey: string;
  weatherIconBaseUrl: string;
  chatBaseUrl: string;
  chatNumber: string;
  smsNumber: string;
  callNumber: string;
  supportEmail: string;
  helpPhoneLine: string;
  helpWhatsappLine: string;
  channelLink: string;
  shortLinkPrefix: string;
  /** A short-link service answering POSTs of the link request with {"shortLink": …}; empty: none. */
  shortLinkServiceUrl: string;
  fallbackWebsite: string;
  reachabilityUrl: string;
  companyName: string;
  webDomain: string;
  cookieInfoSite: string;
}

/**
 * The explicit name makes logs print "ConfigurationError: …" instead of plain "Error: …".
 */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

/**
 * Booleans are allowed because Vite's own entries, such as DEV and PROD, sit in the same object as
 * the VITE_* strings.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * The fallback stands in only for a missing or non-string value. A variable that is set but blank
 * comes back as '', so a caller that wants the default for blanks too must add its own `||`.
 */
function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : fallback;
}

/** Builds the settings from an environment; throws ConfigurationError on a value that cannot work. */
export function readSettings(env: Env): Settings {
  // A missing variable takes the fallback argument; "  " trims to '' and takes the one after `||`.
  // Both end as 'local'.
  const backend = text(env, 'VITE_BACKEND', 'local') || 'local';
  // Past this check the compiler knows the string is a BackendKind, so no cast is needed in the
  // result.
  if (backend !== 'local' && backend !== 'firebase') {
    throw new ConfigurationError(
      `VITE_BACKEND is "${backend}": it must be "local" (embedded backend) or "firebase".`,
    );
  }
  // Values left out become empty strings, whichever backend was chosen.
  const firebase: FirebaseWebConfig = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
  };
  // A blank id would otherwise end up in the store link as "?id=" with nothing after it.
  const packageId = text(env, 'VITE_PACKAGE_ID', 'ug.lunvi.app') || 'ug.lunvi.app';
  // The store link uses `||`, so a blank one is derived from the package id as well. Both weather
  // addresses lose their trailing slashes, while the chat address keeps its own as given.
  return {
    backend,
    firebase,
    picksRootId: text(env, 'VITE_PICKS_ROOT_ID', 'Lv7picksRoot0000Demo'),
    tipsRootId: text(env, 'VITE_TIPS_ROOT_ID', 'Lv7tipsRoot00000Demo'),
    packageId,
    storeLink:
      text(env, 'VITE_STORE_LINK') ||
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`,
    weatherBaseUrl: text(env, 'VITE_WEATHER_BASE_URL', 'https://api.openweathermap.org').replace(/\/+$/, ''),
    weatherApiKey: text(env, 'VITE_WEATHER_API_KEY'),
    weatherIconBaseUrl: text(env, 'VITE_WEATHER_ICON_BASE_URL', 'https://openweathermap.org').replace(
      /\/+$/,
      '',
    ),
    chatBaseUrl: text(env, 'VITE_CHAT_BASE_URL', 'https://wa.me/'),
    chatNumber: text(env, 'VITE_CHAT_NUMBER'),
    smsNumber: text(env, 'VITE_SMS_NUMBER'),
    callNumber: text(env, 'VITE_CALL_NUMBER'),
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL'),
    helpPhoneLine: text(env, 'VITE_HELP_PHONE_LINE'),
    helpWhatsappLine: text(env, 'VITE_HELP_WHATSAPP_LINE'),
    channelLink: text(env, 'VITE_CHANNEL_LINK'),
    shortLinkPrefix: text(env, 'VITE_SHORT_LINK_PREFIX'),
    shortLinkServiceUrl: text(env, 'VITE_SHORT_LINK_SERVICE_URL'),
    fallbackWebsite: text(env, 'VITE_FALLBACK_WEBSITE'),
    reachabilityUrl: text(env, 'VITE_REACHABILITY_URL'),
    companyName: text(env, 'VITE_COMPANY_NAME', 'Lunvi Ltd'),
    webDomain: text(env, 'VITE_WEB_DOMAIN'),
    cookieInfoSite: text(env, 'VITE_COOKIE_INFO_SITE'),
  };
}

/**
 * Filled by the first successful call of settings(); later callers all share that one object.
 */
let current: Settings | undefined;

/** The settings of this build. Throws ConfigurationError on the first call when they are unusable. */
export function settings(): Settings {
  // The assignment happens after readSettings returns, so a throw leaves the cache empty and the
  // next call reads the variables and throws again.
  current ??= readSettings(import.meta.env as Env);
  return current;
}
