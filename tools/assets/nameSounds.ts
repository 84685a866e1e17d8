/**
 * The players' name sounds: every name of the wizard's lists spoken by espeak-ng's
 * German voice, trimmed and levelled with sox, encoded as MP3 with ffmpeg into
 * ui-kit/lib/resources/names/<name in lower case>.mp3. Files of names that left the
 * lists are removed, so the folder holds exactly the names the app can offer.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { usernameTable } from '@ui-kit/lib/organisms/YourProfile/usernameTable';
import { nameSoundFile } from '@ui-kit/lib/utils/nameSound';
import { kitPath } from './paths';

export const nameSoundsDir = kitPath('resources', 'names');

/** Every name once, whichever list it stands in. */
export const allNames = (): string[] => [...new Set<string>([...usernameTable.male, ...usernameTable.female])];

export function buildNameSounds(): void {
  mkdirSync(nameSoundsDir, { recursive: true });
  const names = allNames();
  const wanted = new Set(names.map(nameSoundFile));
  for (const file of readdirSync(nameSoundsDir)) if (!wanted.has(file)) rmSync(join(nameSoundsDir, file));
  const tmp = mkdtempSync(join(tmpdir(), 'kit-names-'));
  try {
    for (const name of names) {
      const spoken = join(tmp, 'spoken.wav');
      const trimmed = join(tmp, 'trimmed.wav');
      // A bright, friendly pitch and an unhurried pace, so a child hears every syllable.
      execFileSync('espeak-ng', ['-v', 'de', '-s', '135', '-p', '65', '-w', spoken, name]);
      execFileSync('sox', ['-R', spoken, trimmed, 'silence', '1', '0.02', '1%', 'reverse', 'silence', '1', '0.02', '1%', 'reverse', 'norm', '-3', 'pad', '0.05', '0.1']);
      execFileSync('ffmpeg', [
        '-y', '-loglevel', 'error', '-i', trimmed,
        '-ac', '1', '-ar', '22050', '-c:a', 'libmp3lame', '-b:a', '64k',
        '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact',
        join(nameSoundsDir, nameSoundFile(name)),
      ]);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
