// The few parts of the font library that the asset scripts and the font test use.
declare module 'opentype.js' {
  export class Path {
    commands: { type: string }[];
    /**
     * Font outlines have y pointing up, SVG paths down; `flipY` mirrors between the two.
     */
    static fromSVG(d: string, options?: { flipY?: boolean; flipYBase?: number }): Path;
  }
  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    name: string;
    unicode?: number;
    path: Path;
    index: number;
  }
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      /**
       * Measured from the baseline, so a depth below it is negative.
       */
      descender: number;
      glyphs: Glyph[];
    });
    names: { fontFamily?: Record<string, string> };
    /**
     * A character the font lacks gives the .notdef glyph at index 0, not undefined.
     */
    charToGlyph(char: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }
  export function parse(buffer: ArrayBuffer): Font;
  // Repeats the classes and `parse`, so default imports type-check too.
  const opentype: { Path: typeof Path; Glyph: typeof Glyph; Font: typeof Font; parse: typeof parse };
  export default opentype;
}
