export interface Glyph {
  /** The code point the glyph stands in for. */
  readonly code: number;
  /** Name of the code point in its font's own icon table. */
  readonly name: string;
  readonly svg: string;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored?: boolean;
}
