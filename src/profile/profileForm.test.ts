/*
 * Tests the form's decisions without drawing anything: the field list, the region lookup, the
 * checks made on submit, and the filling of the form from a stored profile. The functions take
 * plain texts and return plain values, so tables of input and expected result are enough. Partial
 * inputs are spread over `EMPTY_TEXTS`, which leaves every field a row doesn't name as an empty
 * string.
 */
import { centralAreas, entebbeAreas, kampalaAreas } from '../data/appConstants';
import {
  EMPTY_TEXTS,
  FIELDS,
  bodyStats,
  formFill,
  phoneCounter,
  regionChoice,
  requiredFilled,
  wholeNumber,
  type FillGroup,
  type FormFill,
} from './profileForm';

describe('the form fields', () => {
  it('are the eight of the form, in focus order, with their labels, keys and suffixes', () => {
    // Comparing arrays fixes the order as well as the contents, and the order is what the
    // keyboard's action key follows. A missing hint or suffix is turned into null so that each row
    // states it openly. The key `wieght` is spelt this way throughout the form and must match
    // wherever the texts are read.
    expect(FIELDS.map((f) => [f.label, f.key, f.hint ?? null, f.suffix ?? null])).toEqual([
      ['First Name', 'firstName', null, null],
      ['Last Name', 'lastName', null, null],
      ['Address info', 'address', 'eg. Bukoto near Oryx', null],
      ['Email Address', 'email', expect.stringMatching(/@/), null],
      ['Phone no', 'phone', expect.any(String), null],
      ['Age', 'age', 'eg. 25', 'y.o'],
      ['Height', 'height', 'eg. 171', 'cm'],
      ['Weight', 'wieght', 'eg. 67', 'kg'],
    ]);
  });

  it('give each its keyboard and capitals', () => {
    expect(Object.fromEntries(FIELDS.map((f) => [f.key, `${f.inputMode}/${f.autoCapitalize}`]))).toEqual({
      firstName: 'text/words',
      lastName: 'text/words',
      address: 'text/words',
      email: 'text/words',
      phone: 'tel/none',
      age: 'numeric/none',
      height: 'numeric/none',
      wieght: 'numeric/none',
    });
    // The same limit appears in the counter's text, as both come from `PHONE_MAX`.
    expect(FIELDS.find((f) => f.key === 'phone')?.maxLength).toBe(10);
  });
});

describe('region choice', () => {
  // The areas are compared by identity further down, so a region must hand out the shared list
  // itself and not a copy. The count guards against entries being lost from or added to that list.
  it.each([
    ['Kampala Region', 5000, kampalaAreas, 105],
    ['Rest of Central Region', 5500, centralAreas, 39],
    ['Entebbe Area', 7000, entebbeAreas, 13],
  ])('%s costs %i and offers its own areas', (region, charge, areas, count) => {
    const choice = regionChoice(region)!;
    expect(choice.charge).toBe(charge);
    expect(choice.areas).toBe(areas);
    expect(choice.areas).toHaveLength(count);
  });

  // The name must match exactly, including case. 'toString' is there because every plain object
  // inherits a member of that name: the lookup accepts own keys only, and a bare index would
  // return a function instead of null.
  it.each([['kampala region'], [''], ['toString'], ['Kampala']])('%j is none of the regions', (name) => {
    expect(regionChoice(name)).toBeNull();
  });
});

describe('submit decisions', () => {
  // Only first name, last name, phone and address are required. The row with an email but no phone
  // shows that another filled field doesn't make up for a missing one.
  it.each([
    [{ firstName: 'A', lastName: 'B', phone: '1', address: 'C' }, true],
    [{ firstName: ' ', lastName: ' ', phone: ' ', address: ' ' }, true], // blanks count as text
    [{ firstName: 'A', lastName: 'B', phone: '1', address: '' }, false],
    [{ firstName: '', lastName: 'B', phone: '1', address: 'C' }, false],
    [{ firstName: 'A', lastName: 'B', phone: '', address: 'C', email: 'e' }, false],
    [{ firstName: 'A', lastName: '', phone: '1', address: 'C' }, false],
  ])('%j: first road %s', (texts, expected) => {
    expect(requiredFilled({ ...EMPTY_TEXTS, ...texts })).toBe(expected);
  });

  // The text must be digits with an optional sign and outer spaces. `Number` alone would accept
  // '1.5' and read '1e3' as 1000, so the pattern refuses them first. The twenty nines pass the
  // pattern but exceed the safe integer range, where digits would be lost, so they give null as
  // well.
  it.each([
    ['25', 25],
    ['007', 7],
    ['+7', 7],
    ['-3', -3],
    [' 12 ', 12],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('%j as a whole number is %j', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });

  // The three figures stand or fall together: with age 25 and height 171 but no weight, the result
  // is null and not a partial object. The input key is `wieght`, while the result uses `weight`.
  it.each([
    [
      { age: '25', height: '171', wieght: '67' },
      { age: 25, height: 171, weight: 67 },
    ],
    [{ age: '25', height: '171', wieght: '' }, null],
    [{ age: '', height: '', wieght: '' }, null],
    [{ age: 'x', height: '171', wieght: '67' }, null],
  ])('body figures %j give %j', (texts, stats) => {
    expect(bodyStats({ ...EMPTY_TEXTS, ...texts })).toEqual(stats);
  });

  // The function gets the length, not the text, and puts no space before the slash.
  it.each([
    [0, '0/ 10'],
    [7, '7/ 10'],
    [10, '10/ 10'],
  ])('a phone of %i characters counts "%s"', (length, text) => {
    expect(phoneCounter(length)).toBe(text);
  });
});

describe('a stored profile fills the form', () => {
  // A complete document under its stored key names, with the body figures as texts. 'Kitoro' is
  // one of the Entebbe areas, so region and area agree; rows below break that pairing on purpose.
  const STORED = {
    email_address: 'sarah@gmail.com',
    first_name: 'Sarah',
    last_name: 'Nakato',
    address: 'Bukoto near Oryx',
    phone_number: '0772123456',
    fav_color: '0xFF9C27B0',
    height: '171',
    age: '25',
    weight: '67',
    selectedRegion: 'Entebbe Area',
    selectedArea: 'Kitoro',
    profilePic: 'https://pictures.example/sarah.jpg',
  };
  // The same values under the form's own keys, for instance `phone_number` as `phone` and `weight`
  // as `wieght`.
  const ALL_TEXTS = {
    firstName: 'Sarah',
    lastName: 'Nakato',
    address: 'Bukoto near Oryx',
    email: 'sarah@gmail.com',
    phone: '0772123456',
    age: '25',
    height: '171',
    wieght: '67',
  };
  /** The whole fill of STORED into an untouched form, with some parts replaced. */
  const fill = (parts: Partial<FormFill> = {}): FormFill => ({
    texts: ALL_TEXTS,
    place: { region: 'Entebbe Area', area: 'Kitoro', areaItems: entebbeAreas },
    favColour: '0xFF9C27B0',
    pictureAddress: 'https://pictures.example/sarah.jpg',
    ...parts,
  });

  // Each row gives a title, the stored data, the groups already touched and the expected fill. A
  // touched text is absent from `texts` and not an empty string, so applying the fill can't wipe
  // what was typed. Region and area form the single group 'place', because an area has meaning
  // only within its region's list. In the second-last rows the colour is parsed and written again,
  // so '0xff42a5f5' becomes '0xFF42A5F5', while 'purple' can't be parsed and sets nothing.
  it.each<[string, Record<string, unknown>, FillGroup[], FormFill]>([
    ['an untouched form takes every value', STORED, [], fill()],
    [
      'fields already typed in (emptied ones too) keep what the person typed',
      STORED,
      ['firstName', 'phone', 'wieght'],
      fill({
        texts: {
          lastName: 'Nakato',
          address: 'Bukoto near Oryx',
          email: 'sarah@gmail.com',
          age: '25',
          height: '171',
        },
      }),
    ],
    [
      'a region or area already chosen keeps both; a colour or photo already set is kept',
      STORED,
      ['place', 'colour', 'picture'],
      { texts: ALL_TEXTS },
    ],
    [
      'null region and area, the default colour and no photo',
      { ...STORED, selectedRegion: null, selectedArea: null, fav_color: '0xFFF48FB1', profilePic: '' },
      [],
      { texts: ALL_TEXTS, favColour: '0xFFF48FB1' },
    ],
    [
      "an area that is not one of the region's keeps the region only",
      { ...STORED, selectedRegion: 'Kampala Region', selectedArea: 'Kitoro' },
      [],
      fill({ place: { region: 'Kampala Region', area: null, areaItems: kampalaAreas } }),
    ],
    [
      'a region that is none of the three leaves the place empty',
      { ...STORED, selectedRegion: 'Kampala', selectedArea: 'Nakawa' },
      [],
      fill({ place: undefined }),
    ],
    [
      'an area without a region leaves the place empty',
      { ...STORED, selectedRegion: null },
      [],
      fill({ place: undefined }),
    ],
    [
      "a colour in lower case takes the form's own shape",
      { ...STORED, fav_color: '0xff42a5f5' },
      [],
      fill({ favColour: '0xFF42A5F5' }),
    ],
    [
      'an unreadable colour is left out',
      { ...STORED, fav_color: 'purple' },
      [],
      fill({ favColour: undefined }),
    ],
    [
      'missing or null texts start empty; numbers as their digits',
      { first_name: 'Sarah', last_name: null, age: 25, selectedRegion: 'Rest of Central Region' },
      [],
      {
        texts: { ...EMPTY_TEXTS, firstName: 'Sarah', age: '25' },
        place: { region: 'Rest of Central Region', area: null, areaItems: centralAreas },
      },
    ],
  ])('%s', (_, stored, touched, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, which is why rows may write
    // `place: undefined` for a fill that has no place at all.
    expect(formFill(stored, new Set(touched))).toEqual(expected);
  });
});
