/*
 * Pins the home page's fixed tables by value, so an entry that is moved, renamed or dropped fails
 * here although it would still compile. The expected lists are written out as literals, not
 * derived from the tables, and their comparisons cover order as well as content. The one function
 * under test, nextBackground, is run as a chain in which each result becomes the next argument.
 */
import { ICON } from '../../common/icons';
import {
  backgroundPictures,
  homeCategories,
  navItems,
  nextBackground,
  quickSuggestions,
} from './homeCategories';

describe('quick suggestions', () => {
  it('are the nine chips, in order, with the tags they search', () => {
    expect(quickSuggestions.map((s) => [s.label, s.tag])).toEqual([
      ['Bags', 'bags'],
      ['Makeup', 'makeup'],
      ['Shoes', 'shoes'],
      ['Lotions', 'lotion'],
      ['Hair products', 'hair'],
      ['Salons', 'salon'],
      ['Salons', 'salons'],
      ['Photo studios', 'photos'],
      ['DIY', 'diy'],
    ]);
  });

  it('two are labelled "Salons" and search different tags', () => {
    const salons = quickSuggestions.filter((s) => s.label === 'Salons');
    expect(salons.map((s) => s.tag)).toEqual(['salon', 'salons']);
    // The tag tells the chips apart, not the label: nine chips carry nine distinct tags but only
    // eight distinct labels.
    expect(new Set(quickSuggestions.map((s) => s.tag)).size).toBe(9);
  });
});

describe('slideshow', () => {
  it('holds fourteen pictures, the given thirteen after our own first one', () => {
    expect(backgroundPictures).toHaveLength(14);
    // The numbers have gaps (no slim5, slim12 or slim13), so the names cannot be produced by
    // counting.
    expect(backgroundPictures.slice(1)).toEqual(
      [
        'bride1',
        'bride2',
        'slim1',
        'slim2',
        'slim3',
        'slim4',
        'slim6',
        'slim7',
        'slim8',
        'slim9',
        'slim10',
        'slim11',
        'slim14',
      ].map((n) => `assets/images/${n}.webp`),
    );
  });

  it('after 14 ticks is back at the first picture', () => {
    const seen: number[] = [];
    let index = 0;
    // The inner assignment both advances the index and yields the value recorded, so the list
    // starts at 1, not 0. The last step is 13 + 1 === 14, which gives 0.
    for (let tick = 0; tick < 14; tick++) seen.push((index = nextBackground(index)));
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0]);
  });
});

it('the bottom bar and the drawer pictures are in their given order', () => {
  expect(navItems.map((i) => [i.label, i.icon])).toEqual([
    ['About us', ICON.infoRounded],
    ['Explore', ICON.albums],
    ['Profile', ICON.person],
    ['Settings', ICON.settings],
  ]);
  expect(homeCategories.map((c) => c.fileName)).toEqual([
    'jewelry.webp',
    'clothes.webp',
    'hair.webp',
    'makeup.webp',
    'nails.webp',
    'shoes.webp',
    'skin.webp',
  ]);
});
