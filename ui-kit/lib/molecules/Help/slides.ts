/*
 * Holds the German content of the help screen as plain data: a title, a text and a picture for
 * each slide. Help maps over the list to build its pages, and takes the number of dots, the width
 * of the dot bar and the clamping limit from its length. A slide added here therefore needs no
 * change in the layout code, but it does change the counts that the tests expect.
 */
import help01 from './resources/help_01.png';
import help02 from './resources/help_02.png';
import help03 from './resources/help_03.png';
import help04 from './resources/help_04.png';
import help05 from './resources/help_05.png';
import help06 from './resources/help_06.png';
import help07 from './resources/help_07.png';

export interface HelpSlide {
  /**
   * Written in normal case here; Help asks for capitals when it draws the title.
   */
  title: string;
  /**
   * The picture box takes the height that title and text leave over, so a longer text makes the
   * picture smaller.
   */
  text: string;
  /**
   * Passed to Image unchanged as its source, so the imported picture has to be a URI string, not a
   * numeric asset id.
   */
  picture: { uri: string };
}

/**
 * The order is the paging order, and the position is the number callers pass as startWithSlide: 5
 * opens "Maschinen reparieren". Inserting or moving an entry shifts those numbers and the
 * help-slide test ids, so callers and tests must move with it. The readonly type stops changes to
 * the list at compile time only.
 */
export const helpSlides: readonly HelpSlide[] = [
  {
    title: 'Das Mikrofon',
    text: 'Um mit Frimbo zu sprechen, drück auf den Knopf mit dem Mikrofon. Sollte das Mikrofon nicht funktionieren, kannst du deine Eltern um Hilfe bitten.',
    picture: { uri: help01 },
  },
  {
    title: 'Neue Themen',
    text: 'Wenn dir die vorgeschlagenen Themen nicht gefallen, klicke einfach den Aufnahme-Button und sag “Mischen”. Dann bekommst du andere Themen angezeigt. Du kannst auch dein Handy schütteln, aber bitte sei vorsichtig, damit Frimbo nicht übel wird.',
    picture: { uri: help02 },
  },
  {
    title: 'Deine Lieblingsvideos',
    text: 'Du kannst deine Lieblingsvideos speichern. Drücke dazu einfach auf das Herz oben rechts in den Videos. Um schnell zu deinen Lieblingen zu gelangen, drücke auf den Aufnahme-Button und sag “Lieblinge” oder klicke auf den roten Lieblinge-Würfel.',
    picture: { uri: help03 },
  },
  {
    title: 'Durch die Maschine Bewegen',
    text: 'Durch den Zozevide-Zudavu 3001 bewegst du dich, indem du nach links oder rechts wischst. Es gibt drei Räume zu erkunden: In einem kannst du dir spannende Videos ansehen; gehst du von hier nach rechts, kannst du dich mit Frimbo unterhalten; gehst du nach links, kannst du Erfindungen reparieren.',
    picture: { uri: help04 },
  },
  {
    title: 'Sprich mit Frimbo',
    text: 'Wie du weißt, ist Frimbo ein richtiges Plappermaul. Ihr könnt euch gemeinsam über witzige Sachen unterhalten, singen oder ein Quiz spielen. Drücke einfach auf den Mikrofonknopf und sag Frimbo, was ihr machen wollt. Du kannst auch auf eine der beiden orangenen Sprechblasen klicken, die dir Anregungen geben, was Frimbo machen könnte. Zum Beispiel ein Quiz. Aber Vorsicht: Antwortest du zwei Mal falsch, ist die Quizrunde vorbei.',
    picture: { uri: help05 },
  },
  {
    title: 'Maschinen reparieren',
    text: 'Um deine Erfinder-Fähigkeiten zu stärken, kannst du Frimbos Maschinen reparieren. Um Maschinenteile auszutauschen, klicke auf die weiße Fläche. Rechts kannst du bestimmen, welches Teil du austauschen möchtest. Hast du alle drei Elemente repariert, erscheint ein Buzzer, mit dem du deine Erfindung testen kannst.',
    picture: { uri: help06 },
  },
  {
    title: 'Dein Bereich',
    text: 'Je mehr Videos du anschaust, desto höher steigt dein Erfinder-Level. Außerdem bekommst du Sticker, wenn du bestimmte Dinge geschafft hast. Zum Beispiel, wenn du ein Quiz gelöst, mit Frimbo ein Lied gesungen oder eine Maschine repariert hast. Wenn du dein Erfinder-Level erfahren möchtest und einen Blick in deine Stickersammlung werfen willst, dann klicke auf das Profilbild in der rechten oberen Ecke. Unter „Spieler bearbeiten“ kannst du auch dein Profil bearbeiten und zum Beispiel dein Aussehen ändern.',
    picture: { uri: help07 },
  },
];
