/*
 * Pins down the delivery areas, texts and content paths that ship with the app, so a changed name,
 * charge or path shows up as a failing test. Area lists and paths are compared with literals,
 * while values that come from settings are read through settings() again, so those tests follow a
 * changed setting. Most policy tests share one text built from fixed contact data; only one goes
 * through privacyText(), which builds its text on the first call and then keeps it.
 */
import {
  aboutText,
  buildContentPaths,
  centralAreas,
  deliveryRegions,
  entebbeAreas,
  kampalaAreas,
  privacyText,
  regionDelivery,
  shareText,
  storeLink,
} from './appConstants';
import { buildPrivacyText } from './privacyText';
import { settings } from '../platform/settings';

describe('delivery areas', () => {
  it.each([
    ['kampalaAreas', kampalaAreas, 105, 'Bakuli', 'Zana'],
    ['centralAreas', centralAreas, 39, 'Akright City', 'Wampewo'],
    ['entebbeAreas', entebbeAreas, 13, 'Abayita Ababiri', 'Nsamizi'],
  ])('%s holds %i distinct areas from %s to %s', (_name, areas, count, first, last) => {
    // The length alone would still pass if one name were lost and another doubled; the Set size
    // catches that.
    expect(areas).toHaveLength(count);
    expect(new Set(areas).size).toBe(count);
    expect(areas[0]).toBe(first);
    expect(areas.at(-1)).toBe(last);
  });

  it.each([
    ['Kazo', 'Kabiri'],
    ['Kiwsa', 'Kitala'],
  ])('keeps "%s" right before "%s", not in alphabetical order', (before, after) => {
    // Kazo stands at index 30 and Kabiri at 31, so the difference is 1. Sorting the list would
    // break both pairs.
    expect(kampalaAreas.indexOf(after) - kampalaAreas.indexOf(before)).toBe(1);
  });

  it('pairs the regions, in the form order, with their areas and charges', () => {
    // The order comes from deliveryRegions, so swapping two regions there fails even when their
    // areas and charges stay right.
    expect(deliveryRegions.map((r) => [r, regionDelivery[r].areas.length, regionDelivery[r].charge])).toEqual(
      [
        ['Kampala Region', 105, 5000],
        ['Entebbe Area', 13, 7000],
        ['Rest of Central Region', 39, 5500],
      ],
    );
  });
});

describe('share and about texts', () => {
  it('ends the share text with the store link, with nothing after it', () => {
    expect(storeLink()).toBe(settings().storeLink);
    expect(shareText()).toBe(
      'Check out this amazing app called Lunvi, I use it to get fashion tips, ideas, buy pieces I love and remedies to get me through the day. Get it for free at ' +
        settings().storeLink,
    );
  });

  it('uses grave accents where apostrophes would be expected', () => {
    // With the g flag, match returns whole matches instead of groups, so the three entries also
    // fix the order in which the contractions appear.
    expect(aboutText.match(/\u0060(re|s) /g)).toEqual(['\u0060re ', '\u0060s ', '\u0060re ']);
    expect(aboutText).not.toMatch(/['’]/);
    expect(aboutText.split('\n')).toHaveLength(3);
    // The s flag lets the dot cross the two line ends inside the text.
    expect(aboutText).toMatch(/^At Lunvi, we are dedicated .* Thank you\.$/s);
  });
});

const headings = [
  'Personal Contact Information',
  'Use of your information',
  'Your Email Address',
  'ATM, Credit Cards and Payment Information',
  'Order Placement Information',
  'Navigation and Click stream Data',
  'We May Use Advertising Companies to Serve Ads For Us',
  'Marketing',
  'Do We Disclose Your Personal Information?',
  'How Is Personally Identifiable Information Disclosed?',
  'Cookies',
  'Protection of Your Personal Information',
  'Security',
  'Third parties',
  'Information about Services We Offer',
  'Privacy Policy amendment',
  'Verifying, Updating and Amending Your Personal Information on lunvi.example',
  'Members',
  'Guests',
  'Contact',
];

/**
 * Fixed values let the headings and closing lines be written as literals. The web domain also ends
 * one entry of the headings list, so the two must change together.
 */
const contacts = {
  companyName: 'Lunvi Ltd',
  supportEmail: 'support@lunvi.example',
  supportPhone: '+256 700 000 000',
  webDomain: 'lunvi.example',
  cookieInfoSite: 'https://www.allaboutcookies.org',
};

describe('privacyText', () => {
  const text = buildPrivacyText(contacts);
  // The text starts with a line end, so the first entry here is empty.
  const lines = text.split('\r\n');

  it('is built from the settings', () => {
    const s = settings();
    expect(privacyText()).toBe(
      buildPrivacyText({
        companyName: s.companyName,
        supportEmail: s.supportEmail,
        supportPhone: s.helpPhoneLine,
        webDomain: s.webDomain,
        cookieInfoSite: s.cookieInfoSite,
      }),
    );
  });

  it('begins with a line end and uses only Windows line ends, one blank line between blocks', () => {
    expect(text.startsWith('\r\nThis privacy policy')).toBe(true);
    // Once every CR LF pair is removed, a CR or LF standing alone is still there to be found.
    expect(text.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    expect(text).not.toContain('\r\n\r\n\r\n');
    expect(text).not.toMatch(/ \r\n/);
  });

  it('has the section headings in order, each on a line of its own between blank lines', () => {
    // indexOf compares whole lines, so a heading that merely occurs inside a sentence gives -1.
    const found = headings.map((h) => lines.indexOf(h));
    expect(found).not.toContain(-1);
    // The copy keeps sort from reordering found itself, and the comparator is needed because the
    // default sort compares numbers as strings, putting 100 before 20.
    expect([...found].sort((a, b) => a - b)).toEqual(found);
    for (const i of found) expect([lines[i - 1], lines[i + 1]]).toEqual(['', '']);
  });

  it('lists the disclosure cases (a) to (g) under their heading', () => {
    const from = lines.indexOf('How Is Personally Identifiable Information Disclosed?');
    const to = lines.indexOf('Cookies');
    const items = lines.slice(from, to).filter((l) => /^\([a-z]\) /.test(l));
    expect(items.map((l) => l.slice(0, 3))).toEqual(['(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)']);
  });

  it('ends with the contact data and the sentence on recorded calls', () => {
    // This also shows that no line end follows the last sentence, as split would then add an empty
    // last entry.
    expect(lines.slice(-7)).toEqual([
      'Lunvi Ltd',
      '',
      'E-mail: support@lunvi.example',
      '',
      'Phone: +256 700 000 000',
      '',
      'Calls to and from Lunvi may be recorded for quality and training purposes.',
    ]);
  });

  it('names the product and the cookie site, with a few typographic apostrophes', () => {
    // The match is case-sensitive, so the lowercase web domain does not add to the count.
    expect(text.match(/\bLunvi\b/g)!.length).toBeGreaterThan(30);
    expect(text).toContain('visit https://www.allaboutcookies.org.');
    const curly = text.match(/’/g)!.length;
    expect(curly).toBeGreaterThanOrEqual(3);
    expect(curly).toBeLessThanOrEqual(12);
    expect(text).not.toContain("'");
  });

  it('is about 17,600 characters long', () => {
    expect(text.length).toBeGreaterThan(17000);
    expect(text.length).toBeLessThan(18500);
  });

  it('takes other contact data as given, and leaves out what is not set', () => {
    const other = buildPrivacyText({
      companyName: 'Glow Ug',
      supportEmail: 'hi@glow.ug',
      supportPhone: '0414 000000',
      webDomain: '',
      cookieInfoSite: '',
    });
    const otherLines = other.split('\r\n');
    // Array toContain wants an equal entry, so the heading must end here, without the domain part
    // it has in the headings list.
    expect(otherLines).toContain('Verifying, Updating and Amending Your Personal Information');
    // The slice stops before the sentence on recorded calls, and filter(Boolean) removes the blank
    // lines between the contact lines.
    expect(otherLines.slice(-7, -1).filter(Boolean)).toEqual([
      'Glow Ug',
      'E-mail: hi@glow.ug',
      'Phone: 0414 000000',
    ]);
    expect(other).not.toContain('visit ');
  });
});

describe('content paths', () => {
  it('gives twenty distinct paths: picks and tips under their roots, the rest fixed', () => {
    // Different letters for the two roots make a pick built under the tips root, or the reverse,
    // visible in the counts below.
    const paths = Object.values(buildContentPaths('P'.repeat(20), 'T'.repeat(20)));
    expect(new Set(paths).size).toBe(20);
    // The prefixes exclude one another and 7 + 7 + 4 + 2 = 20, so no path is left unchecked.
    expect(paths.filter((p) => p.startsWith(`topPicks/${'P'.repeat(20)}/`))).toHaveLength(7);
    expect(paths.filter((p) => p.startsWith(`tips/${'T'.repeat(20)}/`))).toHaveLength(7);
    expect(paths.filter((p) => p.startsWith('/discover/wrapper/'))).toHaveLength(4);
    expect(paths.filter((p) => p.startsWith('/inventory/'))).toHaveLength(2);
  });
});
