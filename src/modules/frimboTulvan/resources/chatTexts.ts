/** A group of the character's chat lines: line i plays with the scene `scene` + `numbers[i]`. */
export interface ChatLines {
  lines: readonly string[];
  scene: string;
  numbers: readonly number[];
}

const numbered = (scene: string, from: number, lines: readonly string[]): ChatLines => ({ lines, scene, numbers: lines.map((_, i) => from + i) });

/** The character's own lines at the chat's fixed points, each shown as its bubble while the scene of the same number plays. */
export const chatTexts = {
  startOfChat: {
    firstTime: numbered('Chat_Start_', 1, ['Hallo! Schön, dass du da bist. Was wollen wir zusammen machen?']),
    notFirstTime: numbered('Chat_Start_', 2, [
      'Da bist du ja wieder! Such dir etwas aus.',
      'Hey, toll dich zu sehen! Worauf hast du Lust?',
      'Juhu, Besuch! Was machen wir heute?',
      'Hallo, mein Freund! Wähl etwas aus.',
      'Schön, dass du vorbeikommst! Was darf es sein?',
      'Ich habe schon auf dich gewartet! Was spielen wir?',
    ]),
  },
  quizFirstWrongAnswer: numbered('Quiz_Wrong_', 1, [
    'Hoppla, das war nicht richtig.',
    'Knapp daneben! Versuch es noch einmal.',
    'Nein, das stimmt leider nicht.',
    'Oh, das war falsch. Gleich noch mal!',
    'Hmm, das ist es nicht.',
    'Fast! Aber nur fast.',
    'Huch, das war nicht die richtige Antwort.',
    'Das war ein Schuss in den Ofen.',
    'Nicht ganz. Denk noch einmal nach.',
    'Oje, das war daneben.',
    'Leider falsch. Du schaffst das!',
    'Nein, nein, nein! Noch ein Versuch.',
    'Das war nichts. Probier es nochmal.',
  ]),
  notUnderStood: numbered('NotUnderstood_', 1, [
    'Wie bitte? Sag das bitte noch einmal.',
    'Das habe ich nicht verstanden.',
    'Ich hatte Watte im Ohr. Nochmal, bitte!',
    'Hä? Kannst du das wiederholen?',
    'Sprich bitte etwas lauter.',
    'Das war zu schnell für mich. Noch mal!',
  ]),
  endOfChat: numbered('Chat_End_', 2, [
    'Das hat Spaß gemacht! Jetzt schauen wir Videos.',
    'Super gespielt! Wisch rüber zu den Videos.',
    'Tschüss! Bei den Videos gibt es noch mehr zu sehen.',
    'Genug geplaudert, ab zu den Videos!',
  ]),
} as const;

/** The scene that goes with line `index` of a group. */
export const sceneOfLine = (group: ChatLines, index: number): string => `${group.scene}${group.numbers[index]}`;
