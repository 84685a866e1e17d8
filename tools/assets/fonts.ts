/**
 * Copies the open text fonts the kit ships from their npm packages into ui-kit/fonts
 * and declares them under the kit's own family names. Only the Latin subsets are
 * kept (every German letter, "ẞ" included, lies in them); the browser fetches a face
 * only when a text first asks for it.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontsDir, root } from './paths';

interface Face {
  family: string;
  pkg: string;
  weight: number;
  italic?: boolean;
  /** A family that is one face answers every weight with it, so nothing gets a faux bold. */
  single?: boolean;
}

const headline = '@fontsource/fredoka';
const body = '@fontsource/work-sans';
const sans = '@fontsource/source-sans-3';

const sansFace = (suffix: string, weight: number, italic = false): Face => ({
  family: `SourceSansPro-${suffix}`,
  pkg: sans,
  weight,
  italic,
  single: true,
});

export const faces: Face[] = [
  { family: 'frimbo-tulvan', pkg: headline, weight: 400 },
  { family: 'frimbo-tulvan', pkg: headline, weight: 700 },
  { family: 'weissenhof-grotesk', pkg: body, weight: 400 },
  { family: 'weissenhof-grotesk', pkg: body, weight: 700 },
  sansFace('ExtraLight', 200),
  sansFace('Light', 300),
  sansFace('Regular', 400),
  sansFace('ExtraLightItalic', 200, true),
  sansFace('Italic', 400, true),
  sansFace('LightItalic', 300, true),
  sansFace('Black', 900),
  sansFace('Bold', 700),
  sansFace('SemiBold', 600),
  sansFace('BlackItalic', 900, true),
  sansFace('BoldItalic', 700, true),
  sansFace('SemiBoldItalic', 600, true),
];

const SUBSETS = ['latin', 'latin-ext'] as const;

export function buildFonts(): void {
  const css: string[] = ['/* Written by tools/assets/fonts.ts; do not edit. */'];
  for (const pkg of new Set(faces.map((f) => f.pkg))) {
    const dir = join(fontsDir, pkg.split('/')[1]);
    mkdirSync(dir, { recursive: true });
    copyFileSync(join(root, 'node_modules', pkg, 'LICENSE'), join(dir, 'LICENSE'));
  }
  for (const face of faces) {
    const name = face.pkg.split('/')[1];
    const ranges = JSON.parse(readFileSync(join(root, 'node_modules', face.pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
    const style = face.italic ? 'italic' : 'normal';
    for (const subset of SUBSETS) {
      const file = `${name}-${subset}-${face.weight}-${style}.woff2`;
      copyFileSync(join(root, 'node_modules', face.pkg, 'files', file), join(fontsDir, name, file));
      css.push(
        [
          '@font-face {',
          `  font-family: '${face.family}';`,
          `  font-style: ${face.single ? 'normal' : style};`,
          `  font-weight: ${face.single ? '100 900' : face.weight};`,
          '  font-display: swap;',
          `  src: url('./${name}/${file}') format('woff2');`,
          `  unicode-range: ${ranges[subset]};`,
          '}',
        ].join('\n'),
      );
    }
  }
  css.push(
    [
      '@font-face {',
      "  font-family: 'icomoon';",
      '  font-style: normal;',
      '  font-weight: 100 900;',
      '  font-display: block;',
      "  src: url('./icomoon/icomoon.otf') format('opentype');",
      '}',
    ].join('\n'),
  );
  writeFileSync(join(fontsDir, 'fonts.css'), css.join('\n') + '\n');
}
