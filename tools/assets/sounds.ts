/**
 * The kit's key sounds, synthesised with sox: short clicks, chat chimes, a bomb and
 * the repair game's buzzers. Each note is rendered on its own and the notes are
 * joined, so a sound reads as a list of notes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kitPath } from './paths';

/** One note: sox `synth` arguments for its length and tone, then further effects. */
type Note = { len: number; synth: string[]; fx?: string[] };

const tone = (len: number, shape: string, freq: string, fx: string[] = []): Note => ({ len, synth: [shape, freq], fx });
const chime = (freqs: number[], len = 0.09): Note[] =>
  freqs.map((f, i) => tone(i === freqs.length - 1 ? len * 2.5 : len, 'sine', String(f), ['fade', 'q', '0.005', '-0', String(len)]));

export const sounds: Record<string, Note[]> = {
  button_click: [tone(0.05, 'sine', '1400-700', ['fade', 'q', '0.002', '-0', '0.04'])],
  close_click: [tone(0.04, 'sine', '900', ['fade', 'q', '0.002', '-0', '0.03']), tone(0.06, 'sine', '600', ['fade', 'q', '0.002', '-0', '0.05'])],
  chat_select: [tone(0.12, 'sine', '500-1100', ['fade', 'q', '0.005', '-0', '0.08'])],
  chat_correct: chime([523, 659, 784, 1047]),
  chat_wrong: [tone(0.18, 'square', '220', ['vol', '0.4']), tone(0.3, 'square', '165', ['vol', '0.4', 'fade', '0', '-0', '0.2'])],
  bomb_explosion: [tone(1.1, 'brownnoise', '', ['lowpass', '400', 'fade', 'q', '0.01', '-0', '1.0'])],
  buzzer_click: [tone(0.5, 'sawtooth', '110', ['vol', '0.5', 'fade', '0', '-0', '0.1'])],
  buzzer_click_win1: chime([523, 784, 1047]),
  buzzer_click_win2: chime([587, 740, 880, 1175]),
  buzzer_click_win3: chime([659, 831, 988]),
  buzzer_click_win4: chime([392, 494, 587, 784]),
  buzzer_click_win5: chime([440, 554, 659, 880, 1109], 0.07),
  buzzer_click_win6: chime([349, 440, 523, 698]),
};

export function buildSounds(): void {
  const out = kitPath('resources', 'sounds');
  mkdirSync(out, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'kit-sounds-'));
  try {
    for (const [name, notes] of Object.entries(sounds)) {
      const parts = notes.map((note, i) => {
        const file = join(tmp, `${name}-${i}.wav`);
        const synth = ['synth', String(note.len), ...note.synth.filter((s) => s !== '')];
        execFileSync('sox', ['-n', '-r', '44100', '-c', '1', '-b', '16', file, ...synth, ...(note.fx ?? [])]);
        return file;
      });
      execFileSync('sox', [...parts, '-C', '3', join(out, `${name}.ogg`), 'norm', '-3']);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
