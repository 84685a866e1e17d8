/**
 * Builds the kit's assets into ui-kit/ (fonts, icon font, pictures, sounds, vector
 * animations). Run once after a change to a generator, then commit the output:
 *   npx tsx tools/assets/build.ts [fonts|icons|images|sounds|lottie|names ...]
 * Needs sox and rsvg-convert (and espeak-ng and ffmpeg for the names); CI needs neither, as the output is committed.
 */
import { buildFonts } from './fonts';
import { buildIcons } from './icons';
import { buildImages } from './images';
import { buildLottie } from './lottie';
import { buildSounds } from './sounds';
import { buildNameSounds } from './nameSounds';

const steps: Record<string, () => void | Promise<void>> = {
  fonts: buildFonts,
  icons: buildIcons,
  images: () => buildImages(),
  sounds: buildSounds,
  lottie: buildLottie,
  names: buildNameSounds,
};

const wanted = process.argv.slice(2);
for (const name of wanted.length ? wanted : Object.keys(steps)) {
  const step = steps[name];
  if (!step) throw new Error(`unknown step "${name}"; steps: ${Object.keys(steps).join(', ')}`);
  await step();
  console.log(`assets: ${name} done`);
}
