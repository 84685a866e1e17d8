import { fileURLToPath } from 'node:url';

/** One colour per video series (category), shared by the clips and the pictures. */
export const SERIES_COLOURS: Record<string, string> = {
  Tiere: '#E67E22',
  Natur: '#27AE60',
  Weltall: '#34495E',
  Koerper: '#E74C3C',
  Laender: '#2980B9',
  Geschichte: '#8E6E53',
  Technik: '#7F8C8D',
  Essen: '#D35400',
  Kunst: '#8E44AD',
};

/** The stand-in services serve what these scripts write here. */
export const MEDIA_DIR = fileURLToPath(new URL('../services/media/', import.meta.url));

/** An open font from Debian's fonts-dejavu, used to draw titles. */
export const TITLE_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
