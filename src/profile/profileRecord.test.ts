/*
 * Pins down the stored profile in both directions: `buildProfileRecord` turns form input into the
 * document, and `profileDisplay` turns a document, even a missing or partial one, into texts for
 * the view. The photo's storage name and the email check are tested alongside. The two sample
 * inputs, one filled and one blank, are the base from which the rows are varied.
 */
import {
  PROFILE_KEYS,
  buildProfileRecord,
  profileDisplay,
  profilePhotoPath,
  validateEmail,
  type ProfileInput,
} from './profileRecord';

/**
 * The trailing space in 'Sarah ' and the capitals in the address are deliberate: they would reveal
 * any trimming or change of case on the way to the document.
 */
const typed: ProfileInput = {
  firstName: 'Sarah ',
  lastName: 'nakato',
  email: 'Sarah@Mail.Com',
  photoAddress: 'https://files.example/p.jpg',
  address: 'Bukoto near Oryx',
  phone: '0772123456',
  favColour: '0xFF42A5F5',
  height: '171',
  age: '25',
  weight: '67',
  region: 'Entebbe Area',
  area: 'Kitoro',
};

/**
 * The blank form still carries a colour, and its unchosen region and area are null, not empty
 * texts.
 */
const empty: ProfileInput = {
  firstName: '',
  lastName: '',
  email: '',
  photoAddress: '',
  address: '',
  phone: '',
  favColour: '0xFFF48FB1',
  height: '',
  age: '',
  weight: '',
  region: null,
  area: null,
};

describe('the profile document', () => {
  it('holds the twelve keys in the writer order, texts exactly as typed', () => {
    const record = buildProfileRecord(typed);
    expect(Object.keys(record)).toEqual([...PROFILE_KEYS]);
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(record)).toEqual([
      ['email_address', 'Sarah@Mail.Com'],
      ['first_name', 'Sarah '],
      ['last_name', 'nakato'],
      ['address', 'Bukoto near Oryx'],
      ['phone_number', '0772123456'],
      ['fav_color', '0xFF42A5F5'],
      ['height', '171'],
      ['age', '25'],
      ['weight', '67'],
      ['selectedRegion', 'Entebbe Area'],
      ['selectedArea', 'Kitoro'],
      ['profilePic', 'https://files.example/p.jpg'],
    ]);
  });

  // Rows name only the keys they care about. The key count and the search for undefined apply to
  // every row, so a value left out of the input must still become null, an empty text or the
  // default colour.
  it.each([
    [
      'a fresh form',
      empty,
      { selectedRegion: null, selectedArea: null, profilePic: '', fav_color: '0xFFF48FB1' },
    ],
    ['a form without a colour', { ...empty, favColour: '' }, { fav_color: '0xFFF48FB1' }],
    [
      'a region without an area',
      { ...empty, region: 'Kampala Region' },
      { selectedRegion: 'Kampala Region', selectedArea: null },
    ],
    // a caller that passes undefined must not reach the store, which rejects it
    [
      'undefined choices and texts',
      { ...empty, region: undefined, area: undefined, email: undefined } as unknown as ProfileInput,
      { selectedRegion: null, selectedArea: null, email_address: '' },
    ],
  ])('from %s: all twelve keys, none undefined', (_name, input, expected) => {
    const record = buildProfileRecord(input);
    expect(Object.keys(record)).toHaveLength(12);
    expect(Object.values(record)).not.toContain(undefined);
    expect(record).toMatchObject(expected);
  });

  it('names the photo object "clientBase/" + user id + "}"', () => {
    // The closing brace belongs to the name, with no opening one: 'U1x' gives 'clientBase/U1x}'.
    expect(profilePhotoPath('U1x')).toBe('clientBase/U1x}');
  });
});

describe('the profile as the view shows it', () => {
  // Numbers are accepted beside texts, so a stored 67.5 is shown as '67.5'. A missing or null
  // colour gives the default pink already in CSS form.
  it.each([
    [
      'no document',
      undefined,
      { firstName: '', region: '', area: '', photo: '', favColour: 'rgb(244 143 177 / 1)' },
    ],
    [
      'nulls and missing keys',
      { first_name: 'Amina', selectedRegion: null, selectedArea: null, fav_color: null },
      { firstName: 'Amina', lastName: '', region: '', area: '', favColour: 'rgb(244 143 177 / 1)' },
    ],
    [
      'a full document',
      { ...buildProfileRecord(typed), fav_color: '0xFF9C27B0' },
      {
        firstName: 'Sarah ',
        lastName: 'nakato',
        email: 'Sarah@Mail.Com',
        region: 'Entebbe Area',
        area: 'Kitoro',
        phone: '0772123456',
        height: '171',
        weight: '67',
        photo: 'https://files.example/p.jpg',
        favColour: 'rgb(156 39 176 / 1)',
      },
    ],
    ['numbers written by another client', { height: 171, weight: 67.5 }, { height: '171', weight: '67.5' }],
  ])('%s', (_name, data, expected) => {
    const shown = profileDisplay(data);
    expect(shown).toMatchObject(expected);
    // Covers the fields a row doesn't list: none may show the word "null" or "undefined", as
    // putting a missing value into a template string would.
    expect(Object.values(shown).join('|')).not.toMatch(/null|undefined/);
  });
});

describe('validateEmail', () => {
  // Null means the address is accepted. A domain without a dot passes, as in 'a@b', but an empty
  // domain part or one that starts with a hyphen is refused, and so is a space before the @.
  it.each([
    ['nakato@gmail.com', null],
    ['first.last+tag@mail.co.ug', null],
    ["o'brien@x.io", null],
    ['a@b', null],
    ['', 'Enter a valid email'],
    ['nakato', 'Enter a valid email'],
    ['nakato@', 'Enter a valid email'],
    ['@gmail.com', 'Enter a valid email'],
    ['na kato@gmail.com', 'Enter a valid email'],
    ['nakato@-gmail.com', 'Enter a valid email'],
    ['nakato@gmail..com', 'Enter a valid email'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});
