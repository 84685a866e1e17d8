/**
 * The built-in topic catalogue as compact tables: one row per category, per topic
 * and per video. generate.ts turns them into the document the app ships.
 *
 * Keywords are single lower-case words: the voice matcher compares each entry
 * with the single words of what the child said, so an entry with a blank never
 * matches. Besides the plain word they hold plural and inflected forms and what
 * a German recogniser tends to write instead (dropped or swapped sounds).
 * A word belongs to one topic, command or category only, so each leads somewhere.
 */

export interface CategoryRow {
  /** Series name in the video file names; also names the sample clip. */
  series: string;
  /**
   * The name shown for the category, free to hold umlauts and blanks, as in Mein Körper for the
   * series Koerper. The series must stay within A to Z and a to z, because seriesOf in
   * addresses.ts accepts nothing else in that part of a file name. Topics refer to the series and
   * not to this title, so the title can change without touching other rows.
   */
  title: string;
  /**
   * Comma-separated words that lead to the category as a whole and not to one of its topics. For
   * example, zebra has no topic of its own and stands here under Tiere, while hund belongs to the
   * topic Hunde. When a new topic takes over such a word, remove it here, or the word would belong
   * to two places.
   */
  fallback: string;
}

/**
 * One topic, tied to its category by series and to its videos by title. The title also goes into
 * the topic's record key, the record keys of its videos and the picture address, so renaming a
 * topic changes all of these and needs the same change in each of its video rows. Titles must be
 * unique: two rows with one title would share a key, and both would collect the same videos. The
 * reaction is either a name, passed on unchanged, or false for none; the keywords are one string,
 * separated by commas without blanks.
 */
export interface TopicRow {
  series: string;
  title: string;
  reaction: false | string;
  keywords: string;
}

/** [topic title, video title] */
export type VideoRow = [string, string];

/**
 * The position of a row sets its series number in the video file names, counted from 1001: Tiere
 * is 1001, Natur 1002, Weltall 1003 and Kunst, the last, 1009. Append new categories at the end,
 * since one inserted before Weltall would turn 1003 into 1004 and change the address of every
 * video from there on. Long word lists are split into joined strings, so each piece but the last
 * must end in a comma. Without the one after giraffen, the next piece would join on and give the
 * single word giraffenaffe, losing both giraffen and affe.
 */
export const categories: CategoryRow[] = [
  {
    series: 'Tiere',
    title: 'Tiere',
    fallback:
      'tier,tiere,tieren,tierchen,zoo,tierpark,haustier,haustiere,wildtiere,löwe,löwen,tiger,giraffe,giraffen,' +
      'affe,affen,bär,bären,eisbär,eisbären,wolf,wölfe,fuchs,füchse,hase,hasen,kaninchen,maus,mäuse,ratte,' +
      'igel,eichhörnchen,reh,rehe,hirsch,kuh,kühe,schwein,schweine,schaf,schafe,ziege,ziegen,huhn,hühner,' +
      'hahn,ente,enten,gans,gänse,vogel,vögel,adler,eule,eulen,papagei,papageien,storch,fisch,fische,hai,' +
      'haie,delfin,delfine,krake,kraken,qualle,quallen,krebs,krebse,schildkröte,schildkröten,schlange,' +
      'schlangen,krokodil,krokodile,eidechse,eidechsen,zebra,zebras,nashorn,nashörner,nilpferd,nilpferde,' +
      'kamel,kamele,gorilla,gorillas,panda,pandas,esel,lama,lamas,hamster,meerschweinchen,spinne,spinnen,' +
      'schnecke,schnecken,regenwurm,würmer,pfau,robbe,robben,seehund',
  },
  {
    series: 'Natur',
    title: 'Natur',
    fallback:
      'natur,draußen,baum,bäume,blume,blumen,wiese,fluss,flüsse,see,seen,berg,berge,gebirge,wüste,wüsten,' +
      'insel,inseln,strand,steine,erde,himmel,wolke,wolken,landschaft',
  },
  {
    series: 'Weltall',
    title: 'Weltall',
    fallback: 'weltall,weltraum,all,universum,stern,sterne,sternen,galaxie,komet,kometen,ufo,ufos,sternschnuppe,teleskop,satellit',
  },
  {
    series: 'Koerper',
    title: 'Mein Körper',
    fallback:
      'körper,körpers,bauch,kopf,hand,hände,fuß,füße,auge,augen,ohr,ohren,nase,haut,haare,knochen,muskeln,' +
      'gesundheit,gesund,krank',
  },
  {
    series: 'Laender',
    title: 'Länder und Städte',
    fallback:
      'land,länder,ländern,stadt,städte,städten,hauptstadt,reise,reisen,urlaub,welt,weltkarte,amerika,' +
      'afrika,asien,europa,deutschland,frankreich,italien,china',
  },
  {
    series: 'Geschichte',
    title: 'Geschichte',
    fallback:
      'geschichte,früher,damals,vergangenheit,urzeit,museum,burg,burgen,schloss,schlösser,könig,königin,' +
      'prinzessin,wikinger,indianer',
  },
  {
    series: 'Technik',
    title: 'Technik',
    fallback:
      'technik,maschine,maschinen,erfindung,erfindungen,auto,autos,zug,züge,eisenbahn,schiff,schiffe,' +
      'rakete,raketen,motor,bagger,fahrzeug,fahrzeuge,handy,fernseher',
  },
  {
    series: 'Essen',
    title: 'Essen und Trinken',
    fallback:
      'essen,trinken,lecker,hunger,durst,gemüse,karotte,kartoffel,kartoffeln,nudeln,pizza,milch,käse,' +
      'ei,eier,kochen,küche,frühstück,saft',
  },
  {
    series: 'Kunst',
    title: 'Musik und Kunst',
    fallback: 'musik,kunst,basteln,bild,bilder,zeichnen,lied,lieder,konzert',
  },
];

/**
 * Within a series the order of these rows counts, because episodes are numbered through topic
 * after topic. In Weltall, Planeten has six videos and takes episodes 1 to 6, so Mond starts at 7
 * and Sonne at 10; swapping Mond and Sonne would renumber both. The order between different series
 * has no effect on the numbers. New York shows the rule of single words: its list has york and
 * newyork, since an entry with a blank would not match. Misheard forms stand beside the real
 * words, such as hunte for Hunde or fulkan for Vulkane, and must be kept when a list is tidied.
 */
export const topics: TopicRow[] = [
  {
    series: 'Tiere',
    title: 'Hunde',
    reaction: 'Reaction_Dog_1',
    keywords: 'hund,hunde,hunden,hundes,hündchen,hündin,welpe,welpen,dackel,hunte,bunde,hundi,wauwau',
  },
  {
    series: 'Tiere',
    title: 'Katzen',
    reaction: 'Reaction_Cat_1',
    keywords: 'katze,katzen,kätzchen,kater,mieze,miezekatze,katz,kazen,glatzen,tatze,tatzen,miau',
  },
  {
    series: 'Tiere',
    title: 'Pferde',
    reaction: 'Reaction_Horse',
    keywords: 'pferd,pferde,pferden,pferdes,pony,ponys,fohlen,hengst,stute,ferde,pferdchen,perde,reiten,pferdi',
  },
  {
    series: 'Tiere',
    title: 'Insekten',
    reaction: false,
    keywords:
      'insekt,insekten,insekts,käfer,marienkäfer,biene,bienen,ameise,ameisen,schmetterling,schmetterlinge,' +
      'raupe,raupen,fliege,fliegen,mücke,insekte,inseckten',
  },
  {
    series: 'Tiere',
    title: 'Wale',
    reaction: false,
    keywords: 'wal,wale,walen,wals,blauwal,blauwale,buckelwal,buckelwale,pottwal,walfisch,wahl,waale',
  },
  {
    series: 'Tiere',
    title: 'Pinguine',
    reaction: false,
    keywords: 'pinguin,pinguine,pinguinen,pinguins,kaiserpinguin,kaiserpinguine,pinguinküken,pingu,binguin,pinguien',
  },
  {
    series: 'Tiere',
    title: 'Elefanten',
    reaction: false,
    keywords: 'elefant,elefanten,elefantin,elefantenbaby,dickhäuter,elephant,elefanz,rüssel,elfanten',
  },
  {
    series: 'Tiere',
    title: 'Frösche',
    reaction: false,
    keywords: 'frosch,frösche,fröschen,frosches,kaulquappe,kaulquappen,kröte,kröten,frösch,laubfrosch,quaken',
  },
  {
    series: 'Natur',
    title: 'Wetter',
    reaction: false,
    keywords: 'wetter,regen,regnet,gewitter,blitz,blitze,donner,wind,sturm,schnee,schneit,nebel,hagel,wätter,vetter',
  },
  {
    series: 'Natur',
    title: 'Vulkane',
    reaction: false,
    keywords: 'vulkan,vulkane,vulkanen,vulkans,vulkanausbruch,lava,magma,ausbruch,feuerberg,wulkan,fulkan',
  },
  {
    series: 'Natur',
    title: 'Wald',
    reaction: false,
    keywords: 'wald,wälder,waldes,wäldern,wäldchen,förster,pilz,pilze,tannen,tannenbaum,walt',
  },
  {
    series: 'Natur',
    title: 'Jahreszeiten',
    reaction: false,
    keywords: 'jahreszeit,jahreszeiten,frühling,frühlings,sommer,herbst,winter,jahreszeitn,jahres,frühjahr,sommers',
  },
  {
    series: 'Natur',
    title: 'Meer',
    reaction: false,
    keywords: 'meer,meere,meeres,meeren,meeresboden,ozean,ozeane,ebbe,flut,korallen,welle,wellen',
  },
  {
    series: 'Weltall',
    title: 'Planeten',
    reaction: false,
    keywords:
      'planet,planeten,planets,sonnensystem,merkur,venus,mars,jupiter,saturn,uranus,neptun,blaneten,' +
      'planten,planeeten',
  },
  {
    series: 'Weltall',
    title: 'Mond',
    reaction: false,
    keywords: 'mond,monde,mondes,monden,mondschein,vollmond,halbmond,mondlandung,krater,mont',
  },
  {
    series: 'Weltall',
    title: 'Sonne',
    reaction: false,
    keywords: 'sonne,sonnen,sonnenschein,sonnenlicht,sonnenaufgang,sonnenuntergang,sonnenstrahlen,sonnig,sone',
  },
  {
    series: 'Weltall',
    title: 'Astronauten',
    reaction: false,
    keywords: 'astronaut,astronauten,astronautin,astronautinnen,kosmonaut,raumfahrer,raumanzug,raumstation,austronaut,astronaud',
  },
  {
    series: 'Koerper',
    title: 'Zähne',
    reaction: false,
    keywords: 'zahn,zähne,zähnen,zahnarzt,zahnbürste,zahnpasta,zähneputzen,milchzahn,milchzähne,karies,zucker,zehne,zähnchen',
  },
  {
    series: 'Koerper',
    title: 'Verdauung',
    reaction: false,
    keywords: 'verdauung,verdauen,verdaut,verdauungssystem,magen,darm,pups,pupsen,verdaung,verdauungen',
  },
  {
    series: 'Koerper',
    title: 'Herz',
    reaction: false,
    keywords: 'herz,herzen,herzchen,herzschlag,blut,puls,adern,herzens,hertz',
  },
  {
    series: 'Koerper',
    title: 'Schlaf',
    reaction: false,
    keywords: 'schlaf,schlafen,schläft,müde,gähnen,träumen,traum,träume,schlav,schlafenszeit',
  },
  {
    series: 'Laender',
    title: 'Berlin',
    reaction: false,
    keywords: 'berlin,berliner,berlinerin,berlins,brandenburger,fernsehturm,spree,bärlin,perlin',
  },
  {
    series: 'Laender',
    title: 'New York',
    reaction: false,
    keywords: 'york,newyork,newyorker,nujork,nuyork,jork,freiheitsstatue,wolkenkratzer,manhattan',
  },
  {
    series: 'Laender',
    title: 'Rom',
    reaction: false,
    keywords: 'rom,roms,römer,römern,römerin,römisch,kolosseum,rome,roma,rohm',
  },
  {
    series: 'Laender',
    title: 'Australien',
    reaction: false,
    keywords: 'australien,australiens,australier,australierin,känguru,kängurus,koala,koalas,austrahlien,austalien',
  },
  {
    series: 'Laender',
    title: 'Japan',
    reaction: false,
    keywords: 'japan,japans,japaner,japanerin,japanisch,japanische,tokio,sushi,kimono,jabahn',
  },
  {
    series: 'Geschichte',
    title: 'Dinosaurier',
    reaction: 'Reaction_Dino',
    keywords: 'dinosaurier,dinosauriern,dinosaurus,dino,dinos,saurier,tyrannosaurus,triceratops,stegosaurus,brachiosaurus,flugsaurier,dinosauria,dinosorier',
  },
  {
    series: 'Geschichte',
    title: 'Ritter',
    reaction: false,
    keywords: 'ritter,rittern,ritterburg,rüstung,schwert,schwerter,lanze,turnier,mittelalter,ritta,gitter',
  },
  {
    series: 'Geschichte',
    title: 'Pyramiden',
    reaction: false,
    keywords: 'pyramide,pyramiden,pyramieden,pharao,pharaonen,mumie,mumien,ägypten,piramiden',
  },
  {
    series: 'Geschichte',
    title: 'Steinzeit',
    reaction: false,
    keywords: 'steinzeit,steinzeitmenschen,höhlenmensch,höhlenmenschen,urmenschen,höhle,mammut,steinzeitn,stein',
  },
  {
    series: 'Technik',
    title: 'Computer',
    reaction: false,
    keywords: 'computer,computern,computers,rechner,laptop,tastatur,bildschirm,internet,komputer,kompjuter,computa',
  },
  {
    series: 'Technik',
    title: 'Achterbahn',
    reaction: false,
    keywords: 'achterbahn,achterbahnen,achterbahnfahrt,geisterbahn,looping,freizeitpark,rummel,karussell,achtabahn,achterban',
  },
  {
    series: 'Technik',
    title: 'Roboter',
    reaction: false,
    keywords: 'roboter,robotern,roboters,robot,robo,roboterarm,maschinenmensch,robota,roboda,rober',
  },
  {
    series: 'Technik',
    title: 'Flugzeuge',
    reaction: false,
    keywords: 'flugzeug,flugzeuge,flugzeugen,flugzeugs,flieger,flughafen,pilot,pilotin,cockpit,flugzeuk,fliegzeug',
  },
  {
    series: 'Technik',
    title: 'Strom',
    reaction: false,
    keywords: 'strom,stroms,elektrizität,elektrisch,steckdose,batterie,batterien,glühbirne,lampe,schtrom',
  },
  {
    series: 'Essen',
    title: 'Tee',
    reaction: false,
    keywords: 'tee,tees,teekanne,teetasse,teebeutel,kräutertee,früchtetee,teeblätter,teeblatt,te',
  },
  {
    series: 'Essen',
    title: 'Obst',
    reaction: false,
    keywords: 'obst,früchte,frucht,apfel,äpfel,banane,bananen,erdbeere,erdbeeren,birne,kirsche,kirschen,pflaume,obs,orbst',
  },
  {
    series: 'Essen',
    title: 'Brot',
    reaction: false,
    keywords: 'brot,brote,brötchen,brotlaib,bäcker,bäckerei,mehl,backen,teig,brod',
  },
  {
    series: 'Essen',
    title: 'Süßigkeiten',
    reaction: false,
    keywords:
      'süßigkeiten,süßigkeit,süßes,süß,schokolade,bonbon,bonbons,gummibärchen,lutscher,karamell,naschen,' +
      'süssigkeiten,schoko',
  },
  {
    series: 'Kunst',
    title: 'Farben',
    reaction: false,
    keywords:
      'farbe,farben,bunt,bunte,regenbogen,rot,blau,gelb,grün,orange,lila,farbig,garben,faaben',
  },
  {
    series: 'Kunst',
    title: 'Musikinstrumente',
    reaction: false,
    keywords: 'musikinstrumente,musikinstrument,musikinstrumenten,instrument,instrumente,trommel,geige,klavier,flöte,gitarre,trompete,schlagzeug',
  },
  {
    series: 'Kunst',
    title: 'Malen',
    reaction: false,
    keywords: 'malen,male,malst,malt,gemalt,maler,malerin,pinsel,wasserfarben,kreide,buntstifte,mahlen',
  },
];

/**
 * The first entry must equal a topic title letter for letter, umlauts included. A row that matches
 * no topic is dropped without an error and uses up no episode number. Adding a video shifts the
 * later ones of the same series, in other topics too: Hunde has four videos, so Warum Katzen
 * schnurren is episode 5 of Tiere, and a fifth Hunde video would make it episode 6, with a new
 * file name and address. The files on the video host have to follow such a change. Video titles
 * must be unique within a topic, because topic and title together form the record key.
 */
export const videos: VideoRow[] = [
  ['Hunde', 'Wie Hunde riechen'],
  ['Hunde', 'Der Hund als Helfer'],
  ['Hunde', 'Welpen werden groß'],
  ['Hunde', 'Warum Hunde bellen'],
  ['Katzen', 'Warum Katzen schnurren'],
  ['Katzen', 'Katzen sehen im Dunkeln'],
  ['Katzen', 'Kleine Kätzchen'],
  ['Katzen', 'Wilde Großkatzen'],
  ['Pferde', 'Das Fohlen'],
  ['Pferde', 'Was Pferde fressen'],
  ['Pferde', 'Schritt, Trab und Galopp'],
  ['Pferde', 'Ponys und Pferde'],
  ['Pferde', 'Das Hufeisen'],
  ['Insekten', 'Sechs Beine'],
  ['Insekten', 'Die fleißige Biene'],
  ['Insekten', 'Vom Ei zum Schmetterling'],
  ['Wale', 'Der Blauwal'],
  ['Wale', 'Wie Wale atmen'],
  ['Wale', 'Das Lied der Wale'],
  ['Pinguine', 'Pinguine am Südpol'],
  ['Pinguine', 'Schwimmen statt fliegen'],
  ['Pinguine', 'Das Pinguin-Ei'],
  ['Elefanten', 'Der Rüssel'],
  ['Elefanten', 'Elefanten in Afrika und Asien'],
  ['Frösche', 'Von der Kaulquappe zum Frosch'],
  ['Frösche', 'Warum Frösche quaken'],
  ['Wetter', 'Woher kommt der Regen?'],
  ['Wetter', 'Blitz und Donner'],
  ['Wetter', 'Der Wind'],
  ['Wetter', 'Schnee und Eis'],
  ['Vulkane', 'Feuer aus dem Berg'],
  ['Vulkane', 'Was ist Lava?'],
  ['Vulkane', 'Vulkane unter Wasser'],
  ['Wald', 'Die Bäume im Wald'],
  ['Wald', 'Tiere im Wald'],
  ['Wald', 'Pilze sammeln'],
  ['Jahreszeiten', 'Der Frühling'],
  ['Jahreszeiten', 'Der Sommer'],
  ['Jahreszeiten', 'Der Herbst'],
  ['Jahreszeiten', 'Der Winter'],
  ['Meer', 'Ebbe und Flut'],
  ['Meer', 'Warum ist das Meer salzig?'],
  ['Meer', 'Bunte Korallen'],
  ['Planeten', 'Unser Sonnensystem'],
  ['Planeten', 'Merkur und Venus'],
  ['Planeten', 'Die Erde'],
  ['Planeten', 'Der rote Mars'],
  ['Planeten', 'Der Riese Jupiter'],
  ['Planeten', 'Saturn und seine Ringe'],
  ['Mond', 'Warum der Mond seine Form ändert'],
  ['Mond', 'Menschen auf dem Mond'],
  ['Mond', 'Krater auf dem Mond'],
  ['Sonne', 'Die Sonne ist ein Stern'],
  ['Sonne', 'Licht und Schatten'],
  ['Astronauten', 'Mit der Rakete ins All'],
  ['Astronauten', 'Leben im All'],
  ['Astronauten', 'Der Raumanzug'],
  ['Zähne', 'Milchzähne'],
  ['Zähne', 'Richtig Zähne putzen'],
  ['Zähne', 'Beim Zahnarzt'],
  ['Zähne', 'Zucker und Karies'],
  ['Verdauung', 'Der Weg des Essens'],
  ['Verdauung', 'Der Magen'],
  ['Verdauung', 'Der Darm'],
  ['Herz', 'Das Herz schlägt'],
  ['Herz', 'Blut im Körper'],
  ['Schlaf', 'Warum wir schlafen'],
  ['Schlaf', 'Träume'],
  ['Berlin', 'Das Brandenburger Tor'],
  ['Berlin', 'Die Berliner Mauer'],
  ['Berlin', 'Mit dem Boot auf der Spree'],
  ['New York', 'Die Freiheitsstatue'],
  ['New York', 'Hohe Häuser'],
  ['New York', 'Ein großer Park in der Stadt'],
  ['Rom', 'Das Kolosseum'],
  ['Rom', 'Die alten Römer'],
  ['Rom', 'Brunnen in Rom'],
  ['Australien', 'Kängurus'],
  ['Australien', 'Der Koala'],
  ['Australien', 'Das große Riff'],
  ['Japan', 'Der Berg Fuji'],
  ['Japan', 'Essen mit Stäbchen'],
  ['Japan', 'Die Kirschblüte'],
  ['Dinosaurier', 'Der Tyrannosaurus'],
  ['Dinosaurier', 'Riesige Pflanzenfresser'],
  ['Dinosaurier', 'Dinosaurier-Eier'],
  ['Dinosaurier', 'Flugsaurier'],
  ['Dinosaurier', 'Wie wir von Dinosauriern wissen'],
  ['Ritter', 'Die Ritterburg'],
  ['Ritter', 'Rüstung und Schwert'],
  ['Ritter', 'Wie wurde man Ritter?'],
  ['Pyramiden', 'Wie die Pyramiden gebaut wurden'],
  ['Pyramiden', 'Mumien'],
  ['Steinzeit', 'Das Feuer'],
  ['Steinzeit', 'Bilder in der Höhle'],
  ['Computer', 'Was ist ein Computer?'],
  ['Computer', 'Tastatur und Maus'],
  ['Computer', 'Das Internet'],
  ['Achterbahn', 'Warum wir nicht herausfallen'],
  ['Achterbahn', 'Der Looping'],
  ['Roboter', 'Roboter in der Fabrik'],
  ['Roboter', 'Roboter im Haushalt'],
  ['Roboter', 'Wie ein Roboter lernt'],
  ['Flugzeuge', 'Warum Flugzeuge fliegen'],
  ['Flugzeuge', 'Am Flughafen'],
  ['Flugzeuge', 'Im Cockpit'],
  ['Strom', 'Woher kommt der Strom?'],
  ['Strom', 'Vorsicht, Steckdose!'],
  ['Tee', 'Wo Tee wächst'],
  ['Tee', 'Früchtetee und Kräutertee'],
  ['Obst', 'Der Apfel'],
  ['Obst', 'Die Banane'],
  ['Obst', 'Erdbeeren'],
  ['Obst', 'Warum Obst gesund ist'],
  ['Brot', 'Vom Korn zum Mehl'],
  ['Brot', 'Beim Bäcker'],
  ['Süßigkeiten', 'Wie Schokolade entsteht'],
  ['Süßigkeiten', 'Bonbons'],
  ['Farben', 'Die Grundfarben'],
  ['Farben', 'Farben mischen'],
  ['Farben', 'Der Regenbogen'],
  ['Farben', 'Warum ist der Himmel blau?'],
  ['Musikinstrumente', 'Die Trommel'],
  ['Musikinstrumente', 'Die Geige'],
  ['Musikinstrumente', 'Das Klavier'],
  ['Musikinstrumente', 'Die Flöte'],
  ['Malen', 'Pinsel und Farbe'],
  ['Malen', 'Malen mit den Fingern'],
  ['Malen', 'Ein Bild vom Haus'],
  ['Malen', 'Wasserfarben'],
  ['Malen', 'Kreide auf der Straße'],
];

/** The voice commands, in the order the matcher tries them. */
export const commands: [string, string][] = [
  ['Hilfe', 'hilfe,helfen,hilf,hilfst,hilft'],
  [
    'Mischen',
    'mischen,misch,mische,mischst,mischt,gemischt,vermischen,mix,mixen,mixe,mixt,durcheinander,schütteln,schüttel',
  ],
  ['Singen', 'singen,sing,singe'],
  ['Witz', 'witz,witze,witzchen,scherz'],
  ['Spielen', 'spielen,spiel'],
  ['Explosion', 'explosion,explosionen,explodieren,explodiert,bombe,bomben,knall,knallen,bumm'],
  [
    'Lieblinge',
    'lieblinge,liebling,lieblingen,lieblings,lieblingsvideo,lieblingsvideos,lieblingsfilm,lieblingsfilme,favoriten,favorit',
  ],
  ['Überraschung', 'überraschung,überraschungen,überrasch,überrasche,überraschen,überrascht,zufall'],
];
