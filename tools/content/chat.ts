/**
 * The built-in chat content as compact tables: one row per song, joke, quiz
 * question and small-talk item. generate.ts turns them into the document the app
 * ships. Scene names are made from the row's position (songs, jokes, small talk)
 * or from its scene topic (quiz), so they always keep the forms the scene knows.
 *
 * Keywords are single lower-case words and never a stop word of the chat filter:
 * the exact pass compares them with the single words of the filtered phrase.
 */

/** The four categories in their fixed order, with their fixed word lists. */
export const chatCategories = [
  { title: 'Sing ein Lied', keywords: 'Lied,Singen,Sing', phrases: 'Singa a song,Sing ein Lied,Lied singen' },
  {
    title: 'Erzähl einen Witz',
    keywords: 'Witz,Lewitz,Fritz,joke',
    phrases:
      'Du sollst einen Witz erzählen du sollst einen Witz erzählen,Kannst du bitte einen Witz sagen,Erzähl einen Witz',
  },
  {
    title: 'Quizfrage beantworten',
    keywords: 'Quiz,Kurs',
    phrases:
      'Quizfrage,Frage beantworten,Kurzreise beantworten,Möchtest du eine Quizfrage beantworten,Kurs,' +
      'eine Quizfrage zu beantworten,Ich möchte eine Quizfrage beantworten',
  },
  { title: 'Small Talk', keywords: 'n/a', phrases: 'n/a' },
] as const;

/** [name, lyrics lines]; the scene is "Song_" and the row number. */
export const songs: [string, string[]][] = [
  [
    'Zähneputzlied',
    ['Schrubbe, schrubbe, hin und her,', 'Zähneputzen ist nicht schwer.', 'Oben, unten, rundherum,', 'und die Bürste summt: Brumm, brumm!'],
  ],
  [
    'Regenlied',
    ['Plitsch und platsch, der Regen fällt,', 'Tropfen tanzen durch die Welt.', 'Stiefel an und raus geschwind,', 'hüpf mit mir, du Regenkind!'],
  ],
  [
    'Sternenlied',
    ['Viele Sterne, hoch und weit,', 'blinken in der Dunkelheit.', 'Zwinkern mir ganz leise zu:', 'Schlaf nun ein und mach die Augen zu.'],
  ],
  [
    'Zoolied',
    ['Der Löwe brüllt, der Affe lacht,', 'das Zebra hat sich schick gemacht.', 'Die Giraffe reckt den Hals ganz weit,', 'im Zoo ist immer gute Zeit!'],
  ],
  [
    'Morgenlied',
    ['Die Sonne kitzelt meine Nase,', 'ich hüpfe wie ein kleiner Hase.', 'Recken, strecken, gähnen – ja!', 'Guten Morgen, der Tag ist da!'],
  ],
  [
    'Herbstlied',
    ['Bunte Blätter, rot und gelb,', 'fliegen über Wald und Feld.', 'Der Wind, der pustet: Hui, hui, hui,', 'so lustig war der Herbst noch nie!'],
  ],
  [
    'Freundelied',
    ['Ich hab einen Freund, und der bist du,', 'wir lachen und spielen immerzu.', 'Und bist du traurig, komm ich her', 'und tröste dich, das ist nicht schwer.'],
  ],
  [
    'Fahrradlied',
    ['Klingeling, die Klingel singt,', 'mein Fahrrad durch die Straßen springt.', 'Ich trete fest, ich fahre schnell,', 'mein Helm, der leuchtet bunt und hell.'],
  ],
  [
    'Schlaflied',
    ['Der Mond schaut durch das Fenster rein,', 'die Kuscheltiere schlafen ein.', 'Die Decke warm, das Licht ganz klein,', 'gute Nacht, schlaf gut und fein.'],
  ],
];

/** [name, joke]; the scene is "Joke_" and the row number. */
export const jokes: [string, string][] = [
  ['Kerze', 'Was sagt die große Kerze zur kleinen Kerze? – „Ich geh heute aus!“'],
  ['Tomate', 'Warum wird die Tomate rot? – Sie hat gesehen, wie sich die Gurke umzieht!'],
  ['Pirat', 'Was macht ein Pirat am Computer? – Er drückt die Enter-Taste!'],
  ['Bumerang', 'Wie nennt man einen Bumerang, der nicht zurückkommt? – Einen Stock!'],
  ['Schnecken', 'Zwei Schnecken wollen ein Wettrennen machen. Sagt die eine: „Gut, dann treffen wir uns nächste Woche im Ziel!“'],
  ['Muschel', 'Was liegt am Strand und spricht ganz undeutlich? – Eine Nuschel!'],
  ['Tisch', 'Was hat vier Beine und kann trotzdem nicht laufen? – Ein Tisch!'],
  ['Zebra', 'Welches Tier hat immer seinen Schlafanzug an? – Das Zebra!'],
  ['Kilo', 'Was ist schwerer: ein Kilo Federn oder ein Kilo Steine? – Keins von beiden! Ein Kilo ist ein Kilo.'],
  ['Kamel', 'Was ist braun, klebrig und läuft durch die Wüste? – Ein Karamel!'],
  ['Elefant', 'Warum fahren Elefanten kein Fahrrad? – Sie haben keinen Daumen zum Klingeln!'],
  ['Springen', 'Welche Tiere springen höher als ein Haus? – Alle! Häuser können nämlich gar nicht springen.'],
  ['Meer', 'Was sagt das Meer zum Strand? – Gar nichts. Es winkt nur mit seinen Wellen!'],
  ['Kuh', 'Warum trägt die Kuh eine Glocke? – Weil ihre Hörner nicht hupen können!'],
  ['Clown', 'Was macht ein Clown im Büro? – Faxen!'],
  ['Hase', 'Wie nennt man einen Hasen mit Schnupfen? – Einen Hatschi-Hasen!'],
  ['Keks', 'Wo sitzt ein Keks am liebsten, wenn die Sonne scheint? – Auf einem schattigen Plätzchen!'],
];

/** [title, verdict line, keywords, phrases] of one answer. */
export type AnswerRow = [string, string, string, string];

/**
 * One question with its three possible answers, in a form the content check can trace back.
 * `topic` ties the scenes together, `right` points into `answers`, and `hint` applies to all three
 * answers or to none. These fields depend on each other: moving an answer means changing `right`,
 * and the totals in RIGHT_SPREAD change when the right answer takes another position. Adding,
 * removing or moving a row also needs QUIZ_ORDER to follow, and switching `hint` between a topic
 * and null needs WITHOUT_HINTS to follow. For example, the row "Rom" has `right: 1`, which selects
 * the second answer, "Rom", between "Paris" and "London".
 */
export interface QuizRow {
  /** The scene topic: "Quiz_<topic>_Q" and the rest. */
  topic: string;
  /**
   * A short heading that names the theme without giving the answer away: "Pferdebaby", not
   * "Fohlen". Scene names come from `topic`, so the wording here can change without a scene being
   * renamed. It must not be empty, since the check reports a chat item that has no title.
   */
  title: string;
  /**
   * The full sentence to ask, without listing the options, which belong in `answers`. "Wie heißt
   * ein Pferdebaby?" therefore does not mention Fohlen, Kalb or Ferkel. A finished chat item
   * carries exactly one non-empty text, so a question is one string here and not a list of lines
   * as in the songs.
   */
  question: string;
  /** Position of the right answer among the three. */
  right: 0 | 1 | 2;
  /** The catalogue topic the hint recommends, or null for no hint. */
  hint: string | null;
  /**
   * The tuple type makes the compiler reject a row with two or four answers. Position counts,
   * because `right` is an index from 0. Keywords and phrases are comma-separated, so a single
   * phrase cannot contain a comma. Each title needs a word among its own keywords that leads the
   * matcher to that answer and not to a neighbour: "Einmal in der Woche" has "einmal" and "woche".
   * The verdict of a wrong answer must contain one of the right answer's keywords as a whole word:
   * "Nein, das Kolosseum steht in Rom." satisfies "rom", while a verdict that only said "Nein,
   * leider falsch." would be reported.
   */
  answers: [AnswerRow, AnswerRow, AnswerRow];
}

/** The hint line of every answer of a question that has one. */
export const hintLine = (topic: string) => `Mehr dazu gibt es bei den Videos: Wisch rüber und sag „${topic}“!`;

/** In the order a fresh quiz deck asks them. */
export const quiz: QuizRow[] = [
  {
    topic: 'Colors_2',
    title: 'Blau und Gelb',
    question: 'Welche Farbe bekommst du, wenn du Blau und Gelb mischst?',
    right: 0,
    hint: 'Farben',
    answers: [
      ['Grün', 'Richtig! Aus Blau und Gelb wird Grün.', 'grün,grüne,grünes,krün', 'Grün,die Farbe Grün,ich glaube Grün'],
      ['Lila', 'Nicht ganz. Aus Blau und Gelb wird Grün.', 'lila,lilla,violett', 'Lila,die Farbe Lila,ich glaube Lila'],
      ['Orange', 'Leider nein. Aus Blau und Gelb wird Grün.', 'orange,orangen,oranje', 'Orange,die Farbe Orange,ich glaube Orange'],
    ],
  },
  {
    topic: 'Planets',
    title: 'Größter Planet',
    question: 'Welcher Planet ist der größte in unserem Sonnensystem?',
    right: 2,
    hint: 'Planeten',
    answers: [
      ['Mars', 'Nein, der Mars ist sogar ziemlich klein. Der größte ist der Jupiter.', 'mars,marz,maas', 'Mars,der Mars,der rote Planet'],
      ['Erde', 'Nein, unsere Erde ist kleiner. Der größte ist der Jupiter.', 'erde,erden,ärde', 'Erde,die Erde,unsere Erde'],
      ['Jupiter', 'Genau! Der Jupiter ist der Riese unter den Planeten.', 'jupiter,jupita,jupiters,jupitter', 'Jupiter,der Jupiter,der Riese'],
    ],
  },
  {
    topic: 'Teeth',
    title: 'Zähneputzen',
    question: 'Wie oft am Tag solltest du deine Zähne putzen?',
    right: 0,
    hint: 'Zähne',
    answers: [
      ['Zweimal', 'Super! Morgens und abends, also zweimal am Tag.', 'zweimal,zwei,2,zwo', 'Zweimal,zweimal am Tag,morgens und abends'],
      ['Einmal in der Woche', 'Oh nein, das ist viel zu selten! Zweimal am Tag ist richtig.', 'einmal,woche,wöchentlich', 'Einmal in der Woche,einmal,jede Woche'],
      ['Nie', 'Oje, dann tun die Zähne bald weh! Zweimal am Tag ist richtig.', 'nie,niemals,gar', 'Nie,niemals,gar nicht'],
    ],
  },
  {
    topic: 'Rom',
    title: 'Kolosseum',
    question: 'In welcher Stadt steht das Kolosseum?',
    right: 1,
    hint: 'Rom',
    answers: [
      ['Paris', 'Nein, das Kolosseum steht in Rom.', 'paris,pari,parris', 'Paris,in Paris'],
      ['Rom', 'Richtig! Das Kolosseum steht in Rom und ist fast 2000 Jahre alt.', 'rom,rohm,roma,rome', 'Rom,in Rom'],
      ['London', 'Nein, das Kolosseum steht in Rom.', 'london,londen,lonton', 'London,in London'],
    ],
  },
  {
    topic: 'Animals_1',
    title: 'Größtes Tier',
    question: 'Welches Tier ist das größte Tier der Welt?',
    right: 2,
    hint: 'Wale',
    answers: [
      ['Elefant', 'Der Elefant ist groß, aber der Blauwal ist noch viel größer.', 'elefant,elefanten,elephant', 'Elefant,der Elefant'],
      ['Giraffe', 'Die Giraffe ist sehr hoch, aber der Blauwal ist noch viel größer.', 'giraffe,giraffen,schiraffe', 'Giraffe,die Giraffe'],
      ['Blauwal', 'Stimmt! Der Blauwal ist länger als ein Bus.', 'blauwal,wal,blauwale,blau', 'Blauwal,der Blauwal,ein Wal'],
    ],
  },
  {
    topic: 'Berlin',
    title: 'Hauptstadt',
    question: 'Wie heißt die Hauptstadt von Deutschland?',
    right: 0,
    hint: 'Berlin',
    answers: [
      ['Berlin', 'Richtig! Berlin ist die Hauptstadt von Deutschland.', 'berlin,bärlin,berlien', 'Berlin,in Berlin'],
      ['München', 'München ist schön, aber die Hauptstadt ist Berlin.', 'münchen,münschen,minchen', 'München,in München'],
      ['Hamburg', 'Hamburg ist schön, aber die Hauptstadt ist Berlin.', 'hamburg,hamburch,hambug', 'Hamburg,in Hamburg'],
    ],
  },
  {
    topic: 'Digestion',
    title: 'Essen schlucken',
    question: 'Wohin kommt dein Essen, wenn du es heruntergeschluckt hast?',
    right: 2,
    hint: 'Verdauung',
    answers: [
      ['In die Lunge', 'Nein, in die Lunge kommt nur Luft. Das Essen rutscht in den Magen.', 'lunge,lungen', 'In die Lunge,Lunge'],
      ['Ins Herz', 'Nein, das Herz pumpt Blut. Das Essen rutscht in den Magen.', 'herz,herzen,hertz', 'Ins Herz,Herz'],
      ['In den Magen', 'Genau! Im Magen wird das Essen ganz klein gemacht.', 'magen,maagen,mage', 'In den Magen,Magen,den Bauch'],
    ],
  },
  {
    topic: 'Horses',
    title: 'Pferdebaby',
    question: 'Wie heißt ein Pferdebaby?',
    right: 0,
    hint: 'Pferde',
    answers: [
      ['Fohlen', 'Richtig! Ein Pferdebaby heißt Fohlen.', 'fohlen,folen,vohlen', 'Fohlen,ein Fohlen,das Fohlen'],
      ['Kalb', 'Ein Kalb ist ein Kuhbaby. Ein Pferdebaby heißt Fohlen.', 'kalb,kälbchen,kalp', 'Kalb,ein Kalb,das Kalb'],
      ['Ferkel', 'Ein Ferkel ist ein Schweinebaby. Ein Pferdebaby heißt Fohlen.', 'ferkel,ferkelchen,färkel', 'Ferkel,ein Ferkel,das Ferkel'],
    ],
  },
  {
    topic: 'NY',
    title: 'Hohe Häuser',
    question: 'Wie nennt man die ganz hohen Häuser in New York?',
    right: 1,
    hint: 'New York',
    answers: [
      ['Baumhäuser', 'Nein, das sind Wolkenkratzer. Sie sind so hoch, dass sie fast die Wolken berühren.', 'baumhäuser,baumhaus', 'Baumhäuser,ein Baumhaus'],
      ['Wolkenkratzer', 'Richtig! Wolkenkratzer sind so hoch, dass sie fast die Wolken berühren.', 'wolkenkratzer,wolkenkrater,kratzer', 'Wolkenkratzer,die Wolkenkratzer'],
      ['Iglus', 'Nein, Iglus sind Häuser aus Schnee. Die hohen Häuser heißen Wolkenkratzer.', 'iglus,iglu,iklu', 'Iglus,ein Iglu'],
    ],
  },
  {
    topic: 'Water',
    title: 'Kaltes Wasser',
    question: 'Was passiert mit Wasser, wenn es ganz kalt wird?',
    right: 2,
    hint: null,
    answers: [
      ['Es wird heiß', 'Nein, in der Kälte wird Wasser zu Eis.', 'heiß,heiss,heis', 'Es wird heiß,heiß'],
      ['Es wird zu Saft', 'Nein, in der Kälte wird Wasser zu Eis.', 'saft,safft', 'Es wird zu Saft,Saft'],
      ['Es wird zu Eis', 'Richtig! Wenn es friert, wird Wasser zu Eis.', 'eis,eiß,gefroren', 'Es wird zu Eis,Eis,es friert'],
    ],
  },
  {
    topic: 'Australia',
    title: 'Beuteltier',
    question: 'Welches Tier hüpft durch Australien und trägt sein Baby in einem Beutel?',
    right: 0,
    hint: 'Australien',
    answers: [
      ['Känguru', 'Genau! Das Känguru-Baby wohnt im Beutel seiner Mama.', 'känguru,kängurus,känguruh,kenguru', 'Känguru,das Känguru'],
      ['Pinguin', 'Nein, Pinguine haben keinen Beutel. Das ist das Känguru.', 'pinguin,pinguine,binguin', 'Pinguin,der Pinguin'],
      ['Nilpferd', 'Nein, Nilpferde haben keinen Beutel. Das ist das Känguru.', 'nilpferd,nilpferde,flusspferd', 'Nilpferd,das Nilpferd'],
    ],
  },
  {
    topic: 'Computer',
    title: 'Zeiger bewegen',
    question: 'Womit bewegst du den Zeiger auf dem Bildschirm eines Computers?',
    right: 2,
    hint: 'Computer',
    answers: [
      ['Mit dem Löffel', 'Nein, dafür nimmst du die Maus.', 'löffel,löfel,leffel', 'Mit dem Löffel,Löffel'],
      ['Mit der Zahnbürste', 'Nein, dafür nimmst du die Maus.', 'zahnbürste,zahnbürsten,bürste', 'Mit der Zahnbürste,Zahnbürste'],
      ['Mit der Maus', 'Richtig! Die Maus ist klein und flink, so wie eine echte Maus.', 'maus,mouse,mauss', 'Mit der Maus,Maus,die Computermaus'],
    ],
  },
  {
    topic: 'Mountains',
    title: 'Hohe Berge',
    question: 'Was liegt auf sehr hohen Bergen oft sogar im Sommer?',
    right: 0,
    hint: null,
    answers: [
      ['Schnee', 'Richtig! Ganz oben ist es so kalt, dass der Schnee liegen bleibt.', 'schnee,schne,schneee', 'Schnee,weißer Schnee'],
      ['Sand', 'Nein, ganz oben liegt oft Schnee, weil es dort so kalt ist.', 'sand,sant,zand', 'Sand,Sand wie am Strand'],
      ['Schokolade', 'Das wäre lecker! Aber ganz oben liegt oft Schnee.', 'schokolade,schoko,schokolad', 'Schokolade,Schoki'],
    ],
  },
  {
    topic: 'Tea',
    title: 'Tee machen',
    question: 'Woraus macht man Tee?',
    right: 2,
    hint: 'Tee',
    answers: [
      ['Aus Steinen', 'Nein, Tee macht man aus Blättern, die man in heißes Wasser legt.', 'steinen,steine,stein', 'Aus Steinen,Steine'],
      ['Aus Milch', 'Nein, Tee macht man aus Blättern, die man in heißes Wasser legt.', 'milch,milsch', 'Aus Milch,Milch'],
      ['Aus Blättern', 'Richtig! Man legt die Blätter in heißes Wasser.', 'blättern,blätter,blatt,bletter', 'Aus Blättern,Blätter,Teeblätter'],
    ],
  },
  {
    topic: 'Japan',
    title: 'Essen in Japan',
    question: 'Womit essen viele Menschen in Japan?',
    right: 0,
    hint: 'Japan',
    answers: [
      ['Mit Stäbchen', 'Richtig! Mit zwei Stäbchen kann man sogar Reis essen.', 'stäbchen,stäbe,stebchen', 'Mit Stäbchen,Stäbchen,Essstäbchen'],
      ['Mit einer Schaufel', 'Nein, in Japan essen viele Menschen mit Stäbchen.', 'schaufel,schaufeln,schaufl', 'Mit einer Schaufel,Schaufel'],
      ['Mit einem Kamm', 'Nein, in Japan essen viele Menschen mit Stäbchen.', 'kamm,kämme,kam', 'Mit einem Kamm,Kamm'],
    ],
  },
  {
    topic: 'Farm',
    title: 'Eier legen',
    question: 'Welches Tier auf dem Bauernhof legt Eier?',
    right: 1,
    hint: null,
    answers: [
      ['Kuh', 'Nein, die Kuh gibt Milch. Die Eier legt das Huhn.', 'kuh,kühe,ku', 'Kuh,die Kuh'],
      ['Huhn', 'Richtig! Das Huhn legt die Eier.', 'huhn,hühner,henne,hun', 'Huhn,das Huhn,die Henne'],
      ['Schwein', 'Nein, Schweine legen keine Eier. Das macht das Huhn.', 'schwein,schweine,schwain', 'Schwein,das Schwein'],
    ],
  },
  {
    topic: 'Rollercoaster',
    title: 'Über Kopf',
    question: 'Wie heißt es, wenn eine Achterbahn einen ganzen Kreis über Kopf fährt?',
    right: 2,
    hint: 'Achterbahn',
    answers: [
      ['Purzelbaum', 'Fast! Bei der Achterbahn heißt das aber Looping.', 'purzelbaum,purzelbäume,burzelbaum', 'Purzelbaum,ein Purzelbaum'],
      ['Rutsche', 'Nein, bei der Achterbahn heißt das Looping.', 'rutsche,rutschen,rutsch', 'Rutsche,eine Rutsche'],
      ['Looping', 'Genau! Im Looping fährst du einmal ganz über Kopf.', 'looping,luping,loping', 'Looping,ein Looping'],
    ],
  },
  {
    topic: 'Animals_2',
    title: 'Vögel am Südpol',
    question: 'Welche Vögel leben am Südpol und können nicht fliegen?',
    right: 0,
    hint: 'Pinguine',
    answers: [
      ['Pinguine', 'Richtig! Pinguine können nicht fliegen, aber sie schwimmen super.', 'pinguine,pinguin,binguine', 'Pinguine,die Pinguine'],
      ['Papageien', 'Nein, Papageien leben, wo es warm ist. Am Südpol leben Pinguine.', 'papageien,papagei,babagei', 'Papageien,die Papageien'],
      ['Störche', 'Nein, Störche können fliegen. Am Südpol leben Pinguine.', 'störche,storch,schtörche', 'Störche,die Störche'],
    ],
  },
  {
    topic: 'Insect',
    title: 'Insektenbeine',
    question: 'Wie viele Beine hat ein Insekt?',
    right: 0,
    hint: 'Insekten',
    answers: [
      ['Sechs', 'Richtig! Jedes Insekt hat sechs Beine.', 'sechs,6,sächs', 'Sechs,sechs Beine'],
      ['Vier', 'Nein, ein Insekt hat sechs Beine.', 'vier,4,fier', 'Vier,vier Beine'],
      ['Acht', 'Acht Beine hat eine Spinne. Ein Insekt hat sechs Beine.', 'acht,8,achte', 'Acht,acht Beine'],
    ],
  },
];

/** [question, answer, keywords, phrases]; the scenes are "Chat_<n>_A" and "Chat_<n>_Q_2". */
export const smallTalk: [string, string, string, string][] = [
  ['Wie alt bist du?', 'Ich habe schon viele Geburtstage gefeiert. Aber ich fühle mich jeden Tag wie neu!', 'alt,alter', 'Wie alt bist du,Dein Alter'],
  ['Wie heißt du?', 'Ich heiße Frimbo! Und wie heißt du?', 'heißt,heisst,name,namen', 'Wie heißt du,Wie ist dein Name'],
  ['Wo wohnst du?', 'Ich wohne hier in meinem Haus mit dem Themenraum, dem Chatraum und dem Spieleraum.', 'wohnst,wohnen,zuhause', 'Wo wohnst du,Wo ist dein Zuhause'],
  ['Was isst du am liebsten?', 'Am liebsten esse ich Pfannkuchen mit Apfelmus. Mmmh!', 'isst,essen,lieblingsessen', 'Was isst du am liebsten,Was ist dein Lieblingsessen'],
  ['Hast du Freunde?', 'Na klar! Du bist doch mein Freund. Und alle Kinder, die mich besuchen, auch.', 'freunde,freund,freundin', 'Hast du Freunde,Bist du mein Freund'],
  ['Was ist deine Lieblingsfarbe?', 'Meine Lieblingsfarbe ist Orange, so wie die Sonne am Abend.', 'lieblingsfarbe,farbe', 'Was ist deine Lieblingsfarbe,Welche Farbe magst du'],
  ['Kannst du fliegen?', 'Leider nicht. Aber manchmal hüpfe ich so hoch, dass es sich fast wie Fliegen anfühlt!', 'fliegen,fliegst', 'Kannst du fliegen,Fliegst du'],
  ['Schläfst du auch?', 'Ja, jede Nacht! Ich kuschle mich in meine Decke und träume von Abenteuern.', 'schläfst,schlafen,müde', 'Schläfst du auch,Wann schläfst du'],
  ['Hast du ein Haustier?', 'Nein, aber ich hätte gern einen kleinen Igel. Der wäre bestimmt ein guter Zuhörer.', 'haustier,haustiere', 'Hast du ein Haustier,Hast du ein Tier'],
  ['Was machst du gerne?', 'Ich rede gern mit dir, schaue lustige Videos und repariere Maschinen.', 'machst,hobby,hobbys', 'Was machst du gerne,Was ist dein Hobby'],
  ['Hast du Geschwister?', 'Nein, aber alle Kinder, die mit mir reden, sind ein bisschen wie Geschwister für mich.', 'geschwister,bruder,schwester', 'Hast du Geschwister,Hast du einen Bruder,Hast du eine Schwester'],
  ['Wo kommst du her?', 'Ich komme aus einem fernen, bunten Land hinter den Wolken.', 'kommst,woher,herkommen', 'Wo kommst du her,Woher kommst du'],
  ['Magst du Musik?', 'Oh ja! Wenn ich Musik höre, muss ich einfach mitwippen.', 'musik,mussik', 'Magst du Musik,Hörst du gerne Musik'],
  ['Was ist dein Lieblingstier?', 'Ich mag Pinguine, weil sie so lustig watscheln.', 'lieblingstier,lieblingstiere', 'Was ist dein Lieblingstier,Welches Tier magst du'],
  ['Bist du ein Mensch?', 'Nein, ich bin ein Frimbo. Und davon gibt es nur einen: mich!', 'mensch,menschen', 'Bist du ein Mensch,Was bist du'],
  ['Hast du Angst im Dunkeln?', 'Ein kleines bisschen. Dann mache ich mein Nachtlicht an, und alles ist gut.', 'angst,dunkeln,dunkel', 'Hast du Angst im Dunkeln,Hast du Angst'],
  ['Kannst du schwimmen?', 'Ja, aber nur mit meinen Schwimmflügeln!', 'schwimmen,schwimmst', 'Kannst du schwimmen,Schwimmst du gern'],
  ['Wann hast du Geburtstag?', 'Ich feiere jedes Jahr am ersten Frühlingstag. Dann gibt es Kuchen für alle!', 'geburtstag,geburtstage', 'Wann hast du Geburtstag,Hast du bald Geburtstag'],
  ['Gehst du zur Schule?', 'Nein, aber ich lerne jeden Tag etwas Neues, am liebsten von dir!', 'schule,lernst', 'Gehst du zur Schule,Lernst du in der Schule'],
  ['Was ist dein Lieblingsspiel?', 'Verstecken! Aber ich bin nicht gut darin, weil ich immer kichern muss.', 'lieblingsspiel,verstecken', 'Was ist dein Lieblingsspiel,Spielst du Verstecken'],
  ['Kannst du zaubern?', 'Ein bisschen! Ich kann dir ein Lachen ins Gesicht zaubern.', 'zaubern,zauberst,zauberer', 'Kannst du zaubern,Bist du ein Zauberer'],
  ['Magst du Regen?', 'Ja! Dann springe ich in jede Pfütze, die ich finde.', 'regen,pfützen', 'Magst du Regen,Magst du Pfützen'],
  ['Träumst du?', 'Ja! Letzte Nacht habe ich von einer Wolke aus Zuckerwatte geträumt.', 'träumst,träume,traum', 'Träumst du,Was träumst du'],
  ['Hast du ein Auto?', 'Nein, ich gehe lieber zu Fuß oder fahre mit dem Fahrrad.', 'auto,autos', 'Hast du ein Auto,Fährst du Auto'],
  ['Bist du manchmal traurig?', 'Manchmal schon. Dann hilft mir eine dicke Umarmung.', 'traurig,weinen', 'Bist du manchmal traurig,Weinst du manchmal'],
  ['Bist du glücklich?', 'Ja, ganz besonders, wenn du mich besuchst!', 'glücklich,froh,fröhlich', 'Bist du glücklich,Bist du froh'],
  ['Was ist dein Lieblingswetter?', 'Sonnenschein mit ein paar Wolken, dann kann ich Wolkenbilder suchen.', 'lieblingswetter,wetter', 'Was ist dein Lieblingswetter,Welches Wetter magst du'],
  ['Kannst du tanzen?', 'Und wie! Ich wackle mit dem Po und drehe mich im Kreis.', 'tanzen,tanzt', 'Kannst du tanzen,Tanzt du gern'],
  ['Magst du Eis?', 'Oh ja! Am liebsten Erdbeereis mit bunten Streuseln.', 'eis,eiscreme', 'Magst du Eis,Isst du gern Eis'],
  ['Was ist dein Lieblingsbuch?', 'Ein Buch über einen kleinen Drachen, der das Fliegen lernt.', 'lieblingsbuch,buch,bücher,lesen', 'Was ist dein Lieblingsbuch,Liest du gern'],
  ['Hast du Hunger?', 'Ein bisschen. Mein Bauch grummelt schon!', 'hunger,hungrig', 'Hast du Hunger,Bist du hungrig'],
  ['Wie groß bist du?', 'Ich bin genau so groß, dass ich gut in mein Zimmer passe.', 'groß,gross,größe', 'Wie groß bist du,Bist du groß'],
  ['Kannst du rechnen?', 'Ja! Eins plus eins ist zwei. Und zwei plus zwei ist vier!', 'rechnen,rechnest,mathe', 'Kannst du rechnen,Kannst du Mathe'],
  ['Hast du eine Familie?', 'Ja, meine Familie wohnt weit weg hinter den Wolken. Ich schicke ihr oft Briefe.', 'familie,eltern,mama,papa', 'Hast du eine Familie,Wo ist deine Mama'],
  ['Was ziehst du gerne an?', 'Am liebsten meine bunt gestreiften Socken!', 'ziehst,anziehen,socken', 'Was ziehst du gerne an,Was trägst du'],
  ['Bist du stark?', 'Ich kann einen ganzen Kürbis hochheben. Ganz schön stark, oder?', 'stark,muskeln', 'Bist du stark,Hast du Muskeln'],
  ['Magst du Schnee?', 'Ja! Dann baue ich einen Schneemann mit einer Möhrennase.', 'schnee,schneemann', 'Magst du Schnee,Baust du einen Schneemann'],
  ['Kannst du pfeifen?', 'Ich übe es immer wieder, aber es kommt nur Luft heraus!', 'pfeifen,pfeifst', 'Kannst du pfeifen,Pfeifst du'],
  ['Was ist dein Lieblingsobst?', 'Bananen! Die sind so schön krumm.', 'lieblingsobst,obst', 'Was ist dein Lieblingsobst,Welches Obst magst du'],
  ['Wie geht es dir?', 'Mir geht es prima, danke! Und dir?', 'geht,gehts', 'Wie geht es dir,Wie geht es dir heute'],
];
