// Text contrast as a reader sees it: the text's colour over the backgrounds behind it, each colour
// read back as painted pixels, so any CSS colour form (rgb, color-mix, color()) compares alike.
import type { Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

/** The colour of the element's text and the backgrounds of it and its ancestors, innermost first. */
function paintedColours(locator: Locator): Promise<{ text: Rgba; backgrounds: Rgba[] }> {
  return locator.evaluate((el) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const painted = (css: string): [number, number, number, number] => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const backgrounds: [number, number, number, number][] = [];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const colour = painted(getComputedStyle(at).backgroundColor);
      if (colour[3] > 0) backgrounds.push(colour);
      if (colour[3] === 1) break;
    }
    return { text: painted(getComputedStyle(el).color), backgrounds };
  });
}

const over = (top: Rgba, below: Rgba): Rgba => [
  top[0] * top[3] + below[0] * (1 - top[3]),
  top[1] * top[3] + below[1] * (1 - top[3]),
  top[2] * top[3] + below[2] * (1 - top[3]),
  1,
];

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of the element's text against what its own boxes paint behind it. */
export async function textContrast(locator: Locator, pageBackground: Rgba): Promise<number> {
  const { text, backgrounds } = await paintedColours(locator);
  const behind = backgrounds.reduceRight<Rgba>((below, top) => over(top, below), pageBackground);
  const [a, b] = [luminance(over(text, behind)), luminance(behind)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The dark theme's page background, 0xFF3B0A46. */
export const DARK_PAGE: Rgba = [59, 10, 70, 1];

/**
 * The contrast of the element's text against what another element paints behind it without
 * being its ancestor (the thumb of a segmented control sliding under the chosen label).
 */
export async function textContrastOver(
  text: Locator,
  backdrop: Locator,
  pageBackground: Rgba,
): Promise<number> {
  const [{ text: colour }, { backgrounds }] = [await paintedColours(text), await paintedColours(backdrop)];
  const behind = backgrounds.reduceRight<Rgba>((below, top) => over(top, below), pageBackground);
  const [a, b] = [luminance(over(colour, behind)), luminance(behind)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
