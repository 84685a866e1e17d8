/*
 * Holds the table of reward stickers and the lookup by number. A sticker's number is its position
 * in the array, so moving or removing an entry would give the stored numbers of players another
 * sticker; a new one belongs at the end. `stickerEntry` guards the access, and callers show
 * `noSticker` when it finds nothing.
 */
import type { ImageSourcePropType } from 'react-native';
import FruherVogel from './resources/FruherVogel.png';
import Genie from './resources/Genie.png';
import MechanikMeister from './resources/Mechanik-Meister.png';
import TechnikTuftler from './resources/Technik-Tuftler.png';
import Popstar from './resources/Popstar.png';
import frimbohafterWitzbold from './resources/frimbohafterWitzbold.png';
import leibhaftigerLaborant from './resources/leibhaftiger-Laborant.png';
import Liebhaber from './resources/Liebhaber.png';
import Spitzenmeister from './resources/Spitzenmeister.png';
import noStickerPng from './resources/no_sticker.png';

export interface StickerEntry {
  /**
   * Shown as written, which is why the spelling in capitals is part of the data.
   */
  name: string;
  image: ImageSourcePropType;
  /** How the sticker is earned. */
  rewardAt: string;
}

/** The nine reward stickers; a player's won rewards keep these numbers. */
export const stickers: readonly StickerEntry[] = [
  { name: 'Früher Vogel', image: { uri: FruherVogel }, rewardAt: 'Nutze die App vor 8 Uhr morgens' },
  { name: 'Genie', image: { uri: Genie }, rewardAt: 'Löse ein Ratespiel beim ersten Versuch' },
  { name: 'MECHANIK-MEISTER', image: { uri: MechanikMeister }, rewardAt: 'Löse 3 Minigames' },
  { name: 'TECHNIK-TÜFTLER', image: { uri: TechnikTuftler }, rewardAt: 'Löse ein Minigame mit nur 15 Klicks' },
  { name: 'POPSTAR', image: { uri: Popstar }, rewardAt: 'Sing ein Lied mit Frimbo' },
  { name: 'FRIMBOHAFTER WITZBOLD', image: { uri: frimbohafterWitzbold }, rewardAt: 'Lass dir 5 Witze von Frimbo erzählen' },
  { name: 'LEIBHAFTIGER LABORANT', image: { uri: leibhaftigerLaborant }, rewardAt: 'Nutze die App 3 Tage hintereinander' },
  { name: 'LIEBHABER', image: { uri: Liebhaber }, rewardAt: 'Speichere 29 Videos zu deinen Favoriten' },
  { name: 'SPITZENMEISTER', image: { uri: Spitzenmeister }, rewardAt: 'Erreiche Level 5' },
];

/**
 * Kept out of the table so that it has no number and cannot be looked up as a reward.
 */
export const noSticker = { uri: noStickerPng };

/** The table entry of a sticker number; anything but a whole number 0 to 8 has none. */
export function stickerEntry(n: unknown): StickerEntry | undefined {
  // The type check comes first because the input may be anything: '3', 2.5, NaN, -1 and 9 all give
  // undefined. The upper bound follows the table's length, so an added entry is reachable without
  // a change here.
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < stickers.length ? stickers[n] : undefined;
}
