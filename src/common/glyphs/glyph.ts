/** What Icon draws. */
export interface DrawnGlyph {
  /** The glyph's name in its own icon table (or, for a code point, that code point's name). */
  readonly name: string;
  readonly svg: string;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored?: boolean;
}

export interface Glyph extends DrawnGlyph {
  /** The code point the glyph stands in for. */
  readonly code: number;
}
