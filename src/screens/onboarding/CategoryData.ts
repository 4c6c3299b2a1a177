// The fixed table behind the onboarding: for twelve catalogue categories, two related categories,
// two catalogue books (the same ids in both languages, each with its bundled covers) and one
// quotation for the plan loader.

export interface LocalisedText {
  /**
   * Both languages are required fields, so a text with one translation missing doesn't compile. An
   * empty string would still pass the type; the table's test catches that by checking the trimmed
   * length of each text.
   */
  en: string;
  es: string;
}

/**
 * The author is a plain string shared by both languages, while the title and the text are kept as
 * a pair. A reader of the table therefore picks the language for title and value only.
 */
export interface CategoryQuote {
  /**
   * Must not be empty: the table's test checks it for each row, since the type alone would accept
   * an empty string.
   */
  author: string;
  /** the title of the quoted book */
  title: LocalisedText;
  /**
   * The quotation's own words, without quotation marks around them in either language.
   */
  value: LocalisedText;
}

/**
 * One row of the table. Rows refer to each other by id through their siblings, and refer to
 * catalogue books by book id. The tuple types fix the counts, so a row with a third book or only
 * one sibling is a compile error.
 */
export interface CategoryDataEntry {
  /**
   * Compared as an exact string, spelling included. The same id appears in other rows' siblings
   * and, in the same order, in ONBOARDING_CATEGORY_IDS, so a change in one place alone breaks the
   * link: 'psyschology' is named as a sibling by four other rows.
   */
  id: string;
  /**
   * Two catalogue ids, and none repeats in another row, so twelve rows give 24 different books.
   * The order counts too: the flattened list is compared one by one with the demo catalogue's
   * onboarding books.
   */
  books: [string, string];
  /**
   * Ids of two other rows, never the row's own. Choosing 'habits' alone in the wizard ends with
   * 'habits', 'health', 'mindset' saved, which is the id followed by its siblings in this order.
   * The relation need not be mutual: 'philosophy' names 'mindset', but 'mindset' names 'habits'
   * and 'health'.
   */
  siblings: [string, string];
  /**
   * A tuple of exactly one, so taking the first element gives a quotation without a check for
   * undefined. A second quotation would need a change of this type and of the test that expects
   * length 1.
   */
  quote: [CategoryQuote];
}

/**
 * The order of the rows is part of the contract. Flattening the books row by row gives the
 * prefetch order, and that is read six ids at a time, so the first query covers 'business',
 * 'finance' and 'marketing'. Moving a row changes which books share a query, and a failed query
 * loses the books of three neighbouring rows together. The readonly type stops callers from adding
 * or reordering rows at compile time; it does not freeze the array at run time.
 */
export const CategoryData: readonly CategoryDataEntry[] = [
  {
    id: 'business',
    books: ['theSmallShopMethod', 'marginsOfTrust'],
    siblings: ['finance', 'marketing'],
    quote: [
      {
        author: 'Marta Ilundain',
        title: { en: 'Open Before Nine', es: 'Abrir antes de las nueve' },
        value: {
          en: 'A business grows the day it learns to listen to its smallest customer.',
          es: 'Un negocio crece el día que aprende a escuchar a su cliente más pequeño.',
        },
      },
    ],
  },
  {
    id: 'finance',
    books: ['theQuietLedger', 'compoundMornings'],
    siblings: ['business', 'marketing'],
    quote: [
      {
        author: 'Oskar Feldmann',
        title: { en: 'The Patient Coin', es: 'La moneda paciente' },
        value: {
          en: 'Money saved in silence speaks loudest when you need it.',
          es: 'El dinero ahorrado en silencio habla más alto cuando lo necesitas.',
        },
      },
    ],
  },
  {
    id: 'marketing',
    books: ['storiesThatSellThemselves', 'theHonestFunnel'],
    siblings: ['business', 'finance'],
    quote: [
      {
        author: 'Lucía Barandiarán',
        title: { en: 'Say It Plainly', es: 'Dilo claro' },
        value: {
          en: 'The best message is the one your customer would have written.',
          es: 'El mejor mensaje es el que tu cliente habría escrito.',
        },
      },
    ],
  },
  {
    id: 'habits',
    books: ['tinyLevers', 'theTwoMinuteGarden'],
    siblings: ['health', 'mindset'],
    quote: [
      {
        author: 'Henrik Aalto',
        title: { en: 'One Small Door', es: 'Una puerta pequeña' },
        value: {
          en: 'You do not rise to your goals; you settle into your routines.',
          es: 'No subes hasta tus metas: te asientas en tus rutinas.',
        },
      },
    ],
  },
  {
    id: 'health',
    books: ['restedByDesign', 'theWalkingCure'],
    siblings: ['habits', 'mindset'],
    quote: [
      {
        author: 'Amara Okafor',
        title: { en: 'The Slow Pulse', es: 'El pulso lento' },
        value: {
          en: 'Rest is not the pause between the work; it is part of it.',
          es: 'El descanso no es la pausa entre el trabajo: es parte de él.',
        },
      },
    ],
  },
  {
    id: 'mindset',
    books: ['bendDontBreak', 'theBeginnersAdvantage'],
    siblings: ['habits', 'health'],
    quote: [
      {
        author: 'Tomás Ferrándiz',
        title: { en: 'Soft Iron', es: 'Hierro blando' },
        value: {
          en: 'What bends today will still be standing tomorrow.',
          es: 'Lo que hoy se dobla seguirá en pie mañana.',
        },
      },
    ],
  },
  {
    id: 'relationships',
    books: ['theSecondCupOfTea', 'bridgesBuiltSlowly'],
    siblings: ['communication', 'psyschology'],
    quote: [
      {
        author: 'Ingrid Solvang',
        title: { en: 'A Table for Two', es: 'Una mesa para dos' },
        value: {
          en: 'Closeness is built in the small minutes nobody photographs.',
          es: 'La cercanía se construye en los minutos pequeños que nadie fotografía.',
        },
      },
    ],
  },
  {
    id: 'communication',
    books: ['theListeningRoom', 'sayItInThreeLines'],
    siblings: ['leadership', 'psyschology'],
    quote: [
      {
        author: 'Rafael Quintanilla',
        title: { en: 'Half a Sentence', es: 'Media frase' },
        value: {
          en: 'Listening is the only conversation skill that never offends.',
          es: 'Escuchar es la única habilidad de conversación que nunca ofende.',
        },
      },
    ],
  },
  {
    id: 'leadership',
    books: ['lanternsForTheNightShift', '7LettersToAYoungManager'],
    siblings: ['psyschology', 'communication'],
    quote: [
      {
        author: 'Grace Whitcombe',
        title: { en: 'The Lantern Bearer', es: 'La portadora del farol' },
        value: {
          en: 'A leader carries the light so others can watch their step.',
          es: 'Quien lidera lleva la luz para que otros vean dónde pisan.',
        },
      },
    ],
  },
  {
    id: 'psyschology',
    books: ['weatherInside', 'theHundredSmallDoors'],
    siblings: ['leadership', 'communication'],
    quote: [
      {
        author: 'Dmitri Vasquez-Lund',
        title: { en: 'Inner Weather', es: 'El tiempo de dentro' },
        value: {
          en: 'A feeling named is a feeling halfway understood.',
          es: 'Un sentimiento con nombre es un sentimiento medio entendido.',
        },
      },
    ],
  },
  {
    id: 'philosophy',
    books: ['aStoicAtTheBusStop', 'questionsForALongWalk'],
    siblings: ['history', 'mindset'],
    quote: [
      {
        author: 'Helena Marchetti',
        title: { en: 'Questions at Dusk', es: 'Preguntas al anochecer' },
        value: {
          en: 'A good question walks further with you than any answer.',
          es: 'Una buena pregunta te acompaña más lejos que cualquier respuesta.',
        },
      },
    ],
  },
  {
    id: 'history',
    books: ['howBellsKeptTime', 'mapsBeforeTheRoads'],
    siblings: ['philosophy', 'psyschology'],
    quote: [
      {
        author: 'Baltasar Irigoyen',
        title: { en: 'Old Roads, New Feet', es: 'Caminos viejos, pies nuevos' },
        value: {
          en: 'Every road we take was first a guess someone dared to walk.',
          es: 'Cada camino que tomamos fue antes una apuesta que alguien se atrevió a andar.',
        },
      },
    ],
  },
];
