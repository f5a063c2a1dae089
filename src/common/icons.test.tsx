/*
 * Checks both ways of drawing an icon: by code point through the table in ./icons, and by glyph
 * object through ./Icon. One list of code points with their viewBoxes drives the table checks, so
 * adding or removing a glyph means editing that list too. The parser that turns an icon set's
 * source into a viewBox and a body is tested on plain strings, apart from rendering.
 */
import { render } from '@testing-library/react';
import { Icon as GlyphIcon } from './Icon';
import { arrowBack } from './glyphs/roles/arrowBack';
import { callOutline } from './glyphs/roles/callOutline';
import { globeOutline } from './glyphs/roles/globeOutline';
import { locationOutline } from './glyphs/roles/locationOutline';
import { sparklesOutline } from './glyphs/roles/sparklesOutline';
import { Icon, ICON, ICON_CODES, iconName, parseSvg, type IconCode } from './icons';

// The code points the app names, each with the viewBox its icon set draws on.
const MATERIAL = '0 -960 960 960';
const IONIC = '0 0 512 512';
/**
 * Keep the rows in ascending order of code point: the tests sort the app's codes and compare them
 * with this list as it stands.
 */
const EXPECTED: [number, string][] = [
  [0xe03a, MATERIAL],
  [0xe093, MATERIAL],
  [0xe09c, MATERIAL],
  [0xe122, MATERIAL],
  [0xe139, MATERIAL],
  [0xe156, MATERIAL],
  [0xe16a, MATERIAL],
  [0xe173, MATERIAL],
  [0xe1b6, MATERIAL],
  [0xe21a, MATERIAL],
  [0xe237, MATERIAL],
  [0xe25b, MATERIAL],
  [0xe4cb, MATERIAL],
  [0xef60, MATERIAL],
  [0xf3ca, IONIC],
  [0xf3f7, IONIC],
  [0xf404, IONIC],
  [0xf423, IONIC],
  [0xf43d, IONIC],
  [0xf447, IONIC],
  [0xf44c, IONIC],
  [0xf47e, IONIC],
  [0xf4be, IONIC],
  [0xf4c4, IONIC],
  [0xf4ca, IONIC],
  [0xf4d8, IONIC],
  [0xf571, MATERIAL],
  [0xf660, IONIC],
  [0xf6b7, IONIC],
  [0xf6fb, MATERIAL],
  [0xf71e, IONIC],
  [0xf816, MATERIAL],
  [0xf82b, MATERIAL],
  [0xf82e, MATERIAL],
];
/**
 * The glyphs expected to carry the "mirrored" class; a code point outside this set must render
 * without it.
 */
const MIRRORED = new Set<number>([ICON.arrowBackIos, ICON.arrowForwardIos, ICON.arrowBackIosRounded]);

describe('Icon', () => {
  it('knows exactly the code points the app uses', () => {
    // ICON_CODES comes from the keys of a Map, so two glyphs sharing a code would collapse into
    // one entry here.
    expect([...ICON_CODES].sort((a, b) => a - b)).toEqual(EXPECTED.map(([c]) => c));
  });

  it('names every code point once', () => {
    // ICON keeps one entry per exported glyph, so a code used twice shows up as an extra element,
    // which the Map-based list above cannot reveal.
    const named = Object.values(ICON).sort((a, b) => a - b);
    expect(named).toEqual(EXPECTED.map(([c]) => c));
  });

  it.each(EXPECTED)('draws code point %d from its icon set', (code, viewBox) => {
    const { container } = render(<Icon code={code as IconCode} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // Path data has to open with a move command, so this fails when the body was lost or cut in
    // the wrong place.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^[Mm]/);
    // A nested svg would mean that the source's own wrapper was left in the body.
    expect(svg.querySelector('svg')).toBeNull();
    expect(svg.classList.contains('mirrored')).toBe(MIRRORED.has(code));
  });

  it('hides itself from assistive tech unless labelled', () => {
    const { container, rerender, getByRole } = render(<Icon code={ICON.favorite} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('[role]')).toBeNull();
    // The same element is rendered again with a label, so the role and the name must appear, and
    // aria-hidden must go, on an update too.
    rerender(<Icon code={ICON.favorite} label="Like" />);
    expect(getByRole('img', { name: 'Like' })).not.toHaveAttribute('aria-hidden');
  });

  it('sizes and colours the glyph, keeping outline glyphs unfilled', () => {
    const { container } = render(
      <Icon code={ICON.cartOutline} size={18} colour="rgb(1, 2, 3)" className="x" />,
    );
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18', '18']);
    expect(svg.style.color).toBe('rgb(1, 2, 3)');
    expect(svg).toHaveClass('x');
    // The name comes from the glyph's name field, not from its key in ICON: cartOutline is called
    // "cart".
    expect(iconName(ICON.cartOutline)).toBe('cart');
    const strokes = [...svg.querySelectorAll('path, circle')];
    // Without this check the loop below would pass on an icon with no shapes.
    expect(strokes.length).toBeGreaterThan(0);
    for (const el of strokes) {
      expect(el.getAttribute('fill')).toBe('none');
      expect(el.getAttribute('stroke')).toBe('currentColor');
    }
  });
});

describe('parseSvg', () => {
  // The cases cover the wrapper's attributes, an XML declaration, blanks trimmed around the body,
  // the fallback viewBox 0 0 24 24, and text with no svg, which gives an empty body. In the last
  // case ionicons' helper classes become plain attributes, while a class of just "ionicon" stays.
  it.each([
    ['<svg xmlns="x" viewBox="0 0 8 8" class="a"><path d="M0 0"/></svg>', '0 0 8 8', '<path d="M0 0"/>'],
    [
      '<?xml version="1.0"?>\n<svg viewBox="1 2 3 4">\n  <g><circle r="1"/></g>\n</svg>\n',
      '1 2 3 4',
      '<g><circle r="1"/></g>',
    ],
    ['<svg><path d="M1 1"/></svg>', '0 0 24 24', '<path d="M1 1"/>'],
    ['not an svg', '0 0 24 24', ''],
    [
      "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512' class='ionicon'><path d='M1 1' class='ionicon-fill-none ionicon-stroke-width'/><path d='M2 2' class='ionicon-stroke-width'/><path d='M3 3' class='ionicon'/></svg>",
      '0 0 512 512',
      `<path d='M1 1' fill="none" stroke="currentColor" stroke-width="32"/><path d='M2 2' stroke="currentColor" stroke-width="32"/><path d='M3 3' class='ionicon'/>`,
    ],
  ])('splits %j', (source, viewBox, body) => {
    expect(parseSvg(source)).toEqual({ viewBox, body });
  });
});

describe('icons picked for their role', () => {
  it.each([
    ['call-outline', callOutline, IONIC],
    ['globe-outline', globeOutline, IONIC],
    ['location-outline', locationOutline, IONIC],
    ['sparkles-outline', sparklesOutline, IONIC],
    ['arrow_back', arrowBack, MATERIAL],
  ])('%s is drawn from its set', (name, glyph, viewBox) => {
    // These glyphs have a name but no code point, so they are handed to the component directly
    // instead of being looked up.
    const { container } = render(<GlyphIcon glyph={glyph} size={28} colour="rgb(1, 2, 3)" />);
    const svg = container.querySelector('svg')!;
    expect(svg.dataset.icon).toBe(name);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('width')).toBe('28');
    expect(svg.style.color).toBe('rgb(1, 2, 3)');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    const shapes = [...svg.querySelectorAll('path, circle, rect, ellipse')];
    expect(shapes.length).toBeGreaterThan(0);
    // ionicons' line glyphs stroke in the text colour and leave their insides open
    if (viewBox === IONIC)
      expect(shapes.some((el) => el.getAttribute('stroke') === 'currentColor')).toBe(true);
  });
});
