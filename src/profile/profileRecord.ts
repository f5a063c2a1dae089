// The profile document Users/{deviceUID}: twelve keys, always all present, written whole.
import type { DocData } from '../platform/docstore/types';
import { DEFAULT_FAV_COLOUR, favouriteColourCss } from './colour';

export const USERS_COLLECTION = 'Users';

/** The Cloud Storage object of the user's photo: "clientBase/" + uid + "}". */
export function profilePhotoPath(uid: string): string {
  return `clientBase/${uid}}`;
}

export interface UserProfileRecord {
  email_address: string;
  first_name: string;
  last_name: string;
  address: string;
  phone_number: string;
  fav_color: string;
  height: string;
  age: string;
  weight: string;
  selectedRegion: string | null;
  selectedArea: string | null;
  profilePic: string;
}

/** The keys in the order the writer puts them into the stored map. */
export const PROFILE_KEYS = [
  'email_address',
  'first_name',
  'last_name',
  'address',
  'phone_number',
  'fav_color',
  'height',
  'age',
  'weight',
  'selectedRegion',
  'selectedArea',
  'profilePic',
] as const satisfies readonly (keyof UserProfileRecord)[];

/** What the form hands the writer: every text as typed; region and area null until chosen. */
export interface ProfileInput {
  firstName: string;
  lastName: string;
  email: string;
  photoAddress: string;
  address: string;
  phone: string;
  favColour: string;
  height: string;
  age: string;
  weight: string;
  region: string | null;
  area: string | null;
}

// The store rejects undefined: a missing text is stored empty and a missing choice as null.
const text = (value: string | undefined): string => (typeof value === 'string' ? value : '');
const choice = (value: string | null | undefined): string | null =>
  typeof value === 'string' ? value : null;

/** The whole document, texts exactly as typed (no trimming, no change of case). */
export function buildProfileRecord(input: ProfileInput): UserProfileRecord {
  return {
    email_address: text(input.email),
    first_name: text(input.firstName),
    last_name: text(input.lastName),
    address: text(input.address),
    phone_number: text(input.phone),
    fav_color: text(input.favColour) || DEFAULT_FAV_COLOUR,
    height: text(input.height),
    age: text(input.age),
    weight: text(input.weight),
    selectedRegion: choice(input.region),
    selectedArea: choice(input.area),
    profilePic: text(input.photoAddress),
  };
}

/** What the profile view shows of a stored document (or of none yet). */
export interface ProfileDisplay {
  firstName: string;
  lastName: string;
  email: string;
  region: string;
  area: string;
  phone: string;
  height: string;
  weight: string;
  photo: string;
  /** A CSS colour. */
  favColour: string;
}

/** A field as shown: null, a missing key or an absent document show as empty text, never "null". */
function shown(data: DocData | undefined, key: keyof UserProfileRecord): string {
  const value = data?.[key];
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export function profileDisplay(data: DocData | undefined): ProfileDisplay {
  return {
    firstName: shown(data, 'first_name'),
    lastName: shown(data, 'last_name'),
    email: shown(data, 'email_address'),
    region: shown(data, 'selectedRegion'),
    area: shown(data, 'selectedArea'),
    phone: shown(data, 'phone_number'),
    height: shown(data, 'height'),
    weight: shown(data, 'weight'),
    photo: shown(data, 'profilePic'),
    favColour: favouriteColourCss(data?.fav_color),
  };
}

const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** "Enter a valid email" for a text that is not an e-mail address, else null. */
export function validateEmail(value: string): string | null {
  return EMAIL_PATTERN.test(value) ? null : 'Enter a valid email';
}
