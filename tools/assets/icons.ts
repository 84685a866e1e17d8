/**
 * The icon font "icomoon": our own glyph outlines, written to a selection file in the
 * IcoMoon "selection" form (family, names, code points, outlines), then built into an
 * OpenType font and a small glyph map that the kit's icon view reads.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';
import { fontsDir } from './paths';
import { arcBand, circle, heartPoints, poly, ring, roundRect, stroke, type Pt } from './shapes';

/**
 * Centre of the 1024-unit glyph square on both axes. Outlines are drawn with y pointing down and
 * flipped when the font is built.
 */
const C = 512;
/**
 * Shared by Sound-On and Sound-Off. It ends at x 480, leaving the right half for the waves or the
 * cross.
 */
const speaker = poly([[150, 400], [300, 400], [480, 230], [480, 794], [300, 624], [150, 624]]);
const chevron = (dir: 'left' | 'right' | 'up' | 'down'): string => {
  // The middle point is the tip. Opposite directions mirror each other in the 1024 square: right
  // has its tip at x 672, left at 1024 - 672 = 352.
  const pts: Record<typeof dir, [Pt, Pt, Pt]> = {
    right: [[380, 220], [672, 512], [380, 804]],
    left: [[644, 220], [352, 512], [644, 804]],
    up: [[220, 660], [512, 368], [804, 660]],
    down: [[220, 364], [512, 656], [804, 364]],
  };
  // Both bars meet at the tip b: for right, one runs from (380, 220) to (672, 512) and the other
  // on to (380, 804).
  const [a, b, c] = pts[dir];
  return stroke(...a, ...b, 120) + ' ' + stroke(...b, ...c, 120);
};
/**
 * The corners are passed on in the order given, so the caller decides which way round the triangle
 * runs.
 */
const arrowHead = (tip: Pt, back1: Pt, back2: Pt) => poly([tip, back1, back2]);

/** Glyph outlines in code-point order, from U+E900 on. */
export const glyphOutlines: [string, string][] = [
  ['Pause', roundRect(260, 190, 170, 644, 40) + ' ' + roundRect(594, 190, 170, 644, 40)],
  ['See-Again', arcBand(C, C, 300, 110, -60, 250) + ' ' + arrowHead([720, 140], [860, 330], [600, 330])],
  ['Play', poly([[300, 170], [300, 854], [850, 512]])],
  ['Sound-On', speaker + ' ' + arcBand(480, C, 170, 70, -45, 45) + ' ' + arcBand(480, C, 320, 70, -50, 50)],
  ['Heart-Blue', poly(heartPoints(C, 540, 820))],
  ['Heart', poly(heartPoints(C, 540, 820)) + ' ' + poly(heartPoints(C, 530, 560), true)],
  ['Close', stroke(240, 240, 784, 784, 130) + ' ' + stroke(784, 240, 240, 784, 130)],
  [
    'Cube-Blue',
    poly([[512, 130], [840, 310], [512, 490], [184, 310]]) +
      ' ' + poly([[160, 360], [482, 540], [482, 900], [160, 720]]) +
      ' ' + poly([[864, 360], [542, 540], [542, 900], [864, 720]]),
  ],
  ['Checkmark', stroke(190, 540, 410, 760, 130) + ' ' + stroke(410, 760, 840, 270, 130)],
  ['Arrow-Right', chevron('right')],
  ['Arrow-Left', chevron('left')],
  ['Dot-Empty', ring(C, C, 400, 290)],
  ['Dot', circle(C, C, 400)],
  ['Circle-Blue', ring(C, C, 470, 390) + ' ' + circle(C, C, 300)],
  [
    'Randomizer',
    arcBand(C, C, 300, 100, 200, 330) + ' ' + arrowHead([890, 420], [700, 300], [840, 200]) +
      ' ' + arcBand(C, C, 300, 100, 20, 150) + ' ' + arrowHead([134, 604], [324, 724], [184, 824]),
  ],
  ['Arrow-Up', chevron('up')],
  ['Arrow-Down', chevron('down')],
  ['Sound-Off', speaker + ' ' + stroke(620, 380, 880, 640, 90) + ' ' + stroke(880, 380, 620, 640, 90)],
];

/**
 * Glyph i gets FIRST + i, so Play at index 2 is U+E902. Inserting or reordering glyphs changes the
 * codes after that point; append new ones.
 */
const FIRST = 0xe900;
/**
 * Height of the drawing above the baseline. The flip turns y into 960 - y, so the top edge 0
 * becomes 960 and the bottom edge 1024 becomes -64, the font's descender.
 */
const ASCENT = 960;

export function buildIcons(): void {
  const dir = join(fontsDir, 'icomoon');
  mkdirSync(dir, { recursive: true });
  // The font and the glyph map are both derived from this object in memory, so names and codes
  // agree in all three files.
  const selection = {
    IcoMoonType: 'selection',
    height: 1024,
    metadata: { name: 'icomoon' },
    preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
    icons: glyphOutlines.map(([name, d], i) => ({
      icon: { paths: [d], attrs: [], grid: 0, tags: [name] },
      properties: { name, code: FIRST + i },
    })),
  };
  writeFileSync(join(dir, 'selection.json'), JSON.stringify(selection, null, 1) + '\n');

  const family = selection.preferences.fontPref.metadata.fontFamily;
  // OpenType requires .notdef as the first glyph; here it is an empty outline of full width.
  const glyphs = [
    new opentype.Glyph({ name: '.notdef', advanceWidth: 1024, path: new opentype.Path() }),
    ...selection.icons.map(
      ({ icon, properties }) =>
        new opentype.Glyph({
          name: properties.name,
          unicode: properties.code,
          advanceWidth: 1024,
          path: opentype.Path.fromSVG(icon.paths.join(' '), { flipY: true, flipYBase: ASCENT }),
        }),
    ),
  ];
  // Ascender and descender span 960 + 64 = 1024 units, exactly one em, so the drawing square fills
  // the font size.
  const font = new opentype.Font({
    familyName: family,
    styleName: 'Regular',
    unitsPerEm: 1024,
    ascender: ASCENT,
    descender: -64,
    glyphs,
  });
  writeFileSync(join(dir, 'icomoon.otf'), Buffer.from(font.toArrayBuffer()));
  // Maps a name to its numeric code, such as Pause to 59648. Names must be unique, because a
  // repeated one keeps only its last code here.
  const map = { fontFamily: family, glyphs: Object.fromEntries(selection.icons.map((i) => [i.properties.name, i.properties.code])) };
  writeFileSync(join(dir, 'glyphMap.json'), JSON.stringify(map, null, 2) + '\n');
}
