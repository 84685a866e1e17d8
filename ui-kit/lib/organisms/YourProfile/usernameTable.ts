/**
 * The names the wizard offers, each a first name blended with a bit of "Frimbo".
 * Plain data without imports, so the sound generator in tools/assets reads the same
 * lists the app shows. "Kimbo" suits both lists; "Frimbolina" is the girls' favourite
 * and stands there twice, so it comes up twice as often.
 */
export const usernameTable = {
  male: [
    'Frimbolf', 'Maxibo', 'Lukimbo', 'Paulimbo', 'Frimbotto', 'Benimbo', 'Felixbo', 'Jonimbo',
    'Timbolino', 'Frimbastian', 'Leonimbo', 'Emilbo', 'Frimbert', 'Finnimbo', 'Noahbo', 'Elimbo',
    'Moritzbo', 'Frimbold', 'Hannimbo', 'Karlimbo', 'Theobo', 'Frimbonas', 'Oskarimbo', 'Rudimbo',
    'Frimbodo', 'Kaspimbo', 'Linusbo', 'Friedrimbo', 'Mattimbo', 'Henrimbo', 'Tobimbo', 'Frimbolian',
    'Niklimbo', 'Ottimbo', 'Fritzimbo', 'Samimbo', 'Frimbolan', 'Arnimbo', 'Kimbo',
  ],
  female: [
    'Frimbolina', 'Annimbo', 'Lenimbo', 'Frimbella', 'Miabo', 'Emmimbo', 'Frimbine', 'Hannabo',
    'Lottimbo', 'Frimbrike', 'Sophimbo', 'Idabo', 'Frimbonie', 'Klarimbo', 'Paulimba', 'Frimbette',
    'Linabo', 'Marimbo', 'Frimbirgit', 'Gretimbo', 'Nelimbo', 'Johimba', 'Friedimbo', 'Lilimbo',
    'Frimbanja', 'Rosimbo', 'Frimbeth', 'Zoebo', 'Helenimbo', 'Frimbarina', 'Tildimbo', 'Ellabo',
    'Frimbursula', 'Julimbo', 'Amelimbo', 'Luisimbo', 'Kimbo', 'Mimibo', 'Frimbolina',
  ],
} as const satisfies Record<'male' | 'female', readonly string[]>;

/** The list a gender draws from: anything but "female" counts as "male", as the gender choice treats it. */
export function namesFor(gender: unknown): readonly string[] {
  return gender === 'female' ? usernameTable.female : usernameTable.male;
}
