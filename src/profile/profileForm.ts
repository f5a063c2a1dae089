// The profile form's fields and the decisions it takes, apart from drawing.
import type { HTMLAttributes } from 'react';
import { regionDelivery, type DeliveryRegion } from '../data/appConstants';
import type { DocData } from '../platform/docstore/types';
import { parseArgb } from './colour';
import type { UserProfileRecord } from './profileRecord';

export type FieldKey = 'firstName' | 'lastName' | 'address' | 'email' | 'phone' | 'age' | 'height' | 'wieght';

export interface FieldSpec {
  key: FieldKey;
  label: string;
  hint?: string;
  /** A fixed suffix; the phone field's counter is drawn by the form. */
  suffix?: string;
  inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  /** 'words': each word starts with a capital; 'none': no capitals. */
  autoCapitalize: 'words' | 'none';
  autoComplete: string;
  type?: 'text' | 'tel';
  maxLength?: number;
}

/** The phone field takes at most this many characters. */
export const PHONE_MAX = 10;

/** Every text field, in focus order (the keyboard's action key moves to the next one). */
export const FIELDS: readonly FieldSpec[] = [
  {
    key: 'firstName',
    label: 'First Name',
    inputMode: 'text',
    autoCapitalize: 'words',
    autoComplete: 'given-name',
  },
  {
    key: 'lastName',
    label: 'Last Name',
    inputMode: 'text',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
  },
  {
    key: 'address',
    label: 'Address info',
    hint: 'eg. Bukoto near Oryx',
    inputMode: 'text',
    autoCapitalize: 'words',
    autoComplete: 'street-address',
  },
  {
    key: 'email',
    label: 'Email Address',
    hint: 'eg. nakato@gmail.com',
    // a plain text keyboard, as the form asks, not the e-mail one
    inputMode: 'text',
    autoCapitalize: 'words',
    autoComplete: 'email',
  },
  {
    key: 'phone',
    label: 'Phone no',
    hint: 'eg. 0772123456',
    inputMode: 'tel',
    type: 'tel',
    autoCapitalize: 'none',
    autoComplete: 'tel-national',
    maxLength: PHONE_MAX,
  },
  {
    key: 'age',
    label: 'Age',
    hint: 'eg. 25',
    suffix: 'y.o',
    inputMode: 'numeric',
    autoCapitalize: 'none',
    autoComplete: 'off',
  },
  {
    key: 'height',
    label: 'Height',
    hint: 'eg. 171',
    suffix: 'cm',
    inputMode: 'numeric',
    autoCapitalize: 'none',
    autoComplete: 'off',
  },
  {
    key: 'wieght',
    label: 'Weight',
    hint: 'eg. 67',
    suffix: 'kg',
    inputMode: 'numeric',
    autoCapitalize: 'none',
    autoComplete: 'off',
  },
];

export function fieldSpec(key: FieldKey): FieldSpec {
  return FIELDS.find((field) => field.key === key)!;
}

export type FieldTexts = Record<FieldKey, string>;

export const EMPTY_TEXTS: FieldTexts = {
  firstName: '',
  lastName: '',
  address: '',
  email: '',
  phone: '',
  age: '',
  height: '',
  wieght: '',
};

/** The phone field's suffix: the length in decimal digits followed directly by "/ 10". */
export function phoneCounter(length: number): string {
  return `${length}/ ${PHONE_MAX}`;
}

/** The delivery charge and area list of a chosen region; null for a name that is none of the three. */
export function regionChoice(region: string): { charge: number; areas: readonly string[] } | null {
  return Object.hasOwn(regionDelivery, region) ? regionDelivery[region as DeliveryRegion] : null;
}

/** The submit's first road needs these four texts non-empty (blanks count as text). */
export function requiredFilled(texts: FieldTexts): boolean {
  return [texts.firstName, texts.lastName, texts.phone, texts.address].every((t) => t.length > 0);
}

/** A whole number as typed ("25", "+7", "-3"), or null. */
export function wholeNumber(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** Age, height and weight when all three are whole numbers; otherwise none is written. */
export function bodyStats(texts: FieldTexts): { age: number; height: number; weight: number } | null {
  const [age, height, weight] = [texts.age, texts.height, texts.wieght].map(wholeNumber);
  return age === null || height === null || weight === null ? null : { age, height, weight };
}

/** A group of the form's values that a stored profile fills together, unless the person got there first. */
export type FillGroup = FieldKey | 'place' | 'colour' | 'picture';

/** What a stored profile puts into an untouched form. */
export interface FormFill {
  texts: Partial<FieldTexts>;
  /** The region with its area items, and the area when it is one of them. */
  place?: { region: string; area: string | null; areaItems: readonly string[] };
  favColour?: string;
  pictureAddress?: string;
}

/** Which stored key each text field starts from. */
const STORED_TEXT: Record<FieldKey, keyof UserProfileRecord> = {
  firstName: 'first_name',
  lastName: 'last_name',
  address: 'address',
  email: 'email_address',
  phone: 'phone_number',
  age: 'age',
  height: 'height',
  wieght: 'weight',
};

const storedText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A stored colour in the form's own shape ("0x" and eight upper-case digits), or null when unreadable. */
function formColour(stored: unknown): string | null {
  const argb = parseArgb(stored);
  return argb === null ? null : `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * The stored profile's values for the groups not yet touched. A region that is none of the three
 * leaves the place empty; an area that is not one of the region's keeps the region and no area.
 */
export function formFill(stored: DocData, touched: ReadonlySet<FillGroup>): FormFill {
  const fill: FormFill = { texts: {} };
  for (const field of FIELDS) {
    if (!touched.has(field.key)) fill.texts[field.key] = storedText(stored[STORED_TEXT[field.key]]);
  }
  const region = typeof stored.selectedRegion === 'string' ? stored.selectedRegion : null;
  const choice = region === null ? null : regionChoice(region);
  if (region !== null && choice && !touched.has('place')) {
    const area = typeof stored.selectedArea === 'string' ? stored.selectedArea : null;
    fill.place = {
      region,
      area: area !== null && choice.areas.includes(area) ? area : null,
      areaItems: choice.areas,
    };
  }
  const colour = formColour(stored.fav_color);
  if (colour !== null && !touched.has('colour')) fill.favColour = colour;
  const picture = storedText(stored.profilePic);
  if (picture !== '' && !touched.has('picture')) fill.pictureAddress = picture;
  return fill;
}
