/*
 * Holds a bilingual sample book on mental shortcuts made up entirely of literals. No function is
 * called while it loads, and its one import is type-only, so the module has no runtime
 * dependencies and its evaluation just creates the object. The quiz list is present but empty in
 * both languages, which is why the trivia helper used by other books is not imported here. Adding
 * a question with that helper would also mean adding its import.
 */
import type { DemoBook } from '../types';

/**
 * Page content here is written as ordinary quoted strings, which cannot span lines, so the closing
 * and opening paragraph tags touch with no newline between them, unlike the template literals in
 * the other books. The English pages use double quotes because the text contains apostrophes such
 * as "Amaral's"; the Spanish ones have none and use single quotes. Code reading triviaQuestions
 * has to accept an empty array, so taking its first element yields undefined. updatedAt is 1 in
 * both languages, far below the values of the other books here, so an ascending sort on that field
 * puts this book ahead of them. Ratings differ per language: 3.9 from 49 and 4.0 from 44.
 */
export const book: DemoBook = {
  id: 'theHundredSmallDoors',
  categoryRow: 10,
  en: {
    title: 'The Hundred Small Doors',
    author: 'Benedikt Amaral',
    shortDescription: 'How everyday choices are steered by shortcuts we never notice.',
    description:
      'We make around a hundred small decisions before lunch, and behavioural researcher Benedikt Amaral thinks most of them are made through doors we did not choose: the first option offered, the price we saw first, the choice our neighbours made. This short, lively book shows the most common mental shortcuts and gives a few simple checks for the decisions that matter.',
    categories: ['psyschology', 'finance'],
    summaryPages: [
      {
        title: 'Doors that are already open',
        content:
          "<p>Amaral's favourite experiment is almost embarrassingly simple. In a staff canteen he moved the fruit from the back counter to the spot beside the till. Nobody was told anything, yet fruit sales nearly doubled within a month. People believed they were choosing freely; in fact they were walking through the door that was already open.</p><p>He calls these open doors <strong>defaults</strong>, and they are everywhere: the pre-ticked box, the standard plan, the song that plays next. Defaults are not evil, he stresses. Most of the time they save us effort. The problem is that we rarely notice them, so we cannot tell when a default serves someone else's interest better than ours. Simply asking <em>who chose this option for me?</em> is, he says, the first step to choosing again.</p>",
      },
      {
        title: 'The first number in the room',
        content:
          "<p>The second shortcut Amaral describes is <em>anchoring</em>: the first number we hear pulls every later judgement towards it. A jacket marked down from a high price seems cheap even when it is not; a salary negotiation that opens low tends to end low.</p><p>His antidote is to form your own estimate <strong>before</strong> you see anyone else's number. Write it down, even roughly. In his workshops, people who did this were far less swayed by the anchors they met afterwards. For big decisions he adds one more check: imagine you are advising a friend in the same situation. The distance often reveals which door you were being led through. None of these checks takes more than a minute, and they matter most exactly when we feel most certain.</p>",
      },
    ],
    actionable: [
      'List three defaults in your life, such as subscriptions or standard plans, and check whether each still suits you.',
      'Before your next purchase or negotiation, write down your own estimate first.',
      'For one big decision this month, ask what you would advise a friend to do.',
    ],
    keyPoints: [
      'Many everyday choices follow defaults we never notice.',
      "Defaults save effort but may serve someone else's interest.",
      'The first number we hear anchors our later judgements.',
      'Writing your own estimate first weakens the pull of anchors.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 3.9,
    ratingCount: 49,
  },
  es: {
    title: 'Las cien puertas pequeñas',
    author: 'Benedikt Amaral',
    shortDescription: 'Cómo los atajos mentales dirigen elecciones cotidianas sin que lo notemos.',
    description:
      'Antes de comer tomamos unas cien decisiones pequeñas, y el investigador de la conducta Benedikt Amaral cree que la mayoría pasan por puertas que no elegimos: la primera opción que nos ofrecen, el primer precio que vimos, lo que decidió el vecino. Este libro breve y animado repasa los atajos mentales más comunes y propone unas comprobaciones sencillas para las decisiones importantes.',
    categories: ['psyschology', 'finance'],
    summaryPages: [
      {
        title: 'Puertas que ya están abiertas',
        content:
          '<p>El experimento favorito de Amaral es casi vergonzosamente simple. En el comedor de una empresa cambió la fruta del mostrador del fondo al hueco junto a la caja. No avisó a nadie y, aun así, la venta de fruta casi se duplicó en un mes. La gente creía elegir con libertad, pero en realidad cruzaba la puerta que ya estaba abierta.</p><p>A esas puertas abiertas las llama <strong>opciones por defecto</strong>, y están en todas partes: la casilla ya marcada, la tarifa estándar, la canción que suena a continuación. No son malas, insiste; casi siempre nos ahorran esfuerzo. El problema es que rara vez las vemos, así que no sabemos cuándo una opción por defecto favorece más a otro que a nosotros.</p>',
      },
      {
        title: 'La primera cifra de la sala',
        content:
          '<p>El segundo atajo que describe Amaral es el <em>anclaje</em>: la primera cifra que oímos arrastra hacia ella todos los juicios posteriores. Una chaqueta rebajada desde un precio alto parece barata aunque no lo sea; una negociación salarial que empieza baja suele terminar baja.</p><p>Su antídoto es formarse una estimación propia <strong>antes</strong> de ver la cifra de nadie. Apúntala, aunque sea a ojo. En sus talleres, quienes lo hacían se dejaban llevar mucho menos por las anclas que encontraban después. Para las decisiones grandes añade otra comprobación: imagina que aconsejas a una amiga en tu misma situación. Esa distancia suele revelar por qué puerta te estaban llevando. Ninguna de estas comprobaciones lleva más de un minuto, y sirven sobre todo cuando más seguros nos sentimos.</p>',
      },
    ],
    actionable: [
      'Haz una lista de tres opciones por defecto de tu vida, como suscripciones o tarifas, y revisa si aún te convienen.',
      'Antes de tu próxima compra o negociación, apunta primero tu propia estimación.',
      'Para una decisión grande de este mes, pregúntate qué le aconsejarías a una amiga.',
    ],
    keyPoints: [
      'Muchas elecciones diarias siguen opciones por defecto que no vemos.',
      'Las opciones por defecto ahorran esfuerzo, pero pueden favorecer a otros.',
      'La primera cifra que oímos ancla los juicios que vienen después.',
      'Apuntar antes tu propia estimación debilita el efecto de las anclas.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 4.0,
    ratingCount: 44,
  },
};
