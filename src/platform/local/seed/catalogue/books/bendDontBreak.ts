/*
 * Defines one catalogue book as a single constant, with its complete English and Spanish texts
 * side by side under one id. Loading the module runs the question helper six times, three per
 * language, so the quiz entries are already built when groupA imports the constant and places it
 * in its list. The two language blocks share no values: each has its own texts, quiz, rating and
 * update number. An edit to one therefore leaves the other as it was, and a change of meaning has
 * to be made in both.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

/**
 * The id and row stand outside the language blocks because they hold for both. Row 6 fits the
 * book's place in GROUP_A_BOOKS: index 10, two books a row, gives 10 / 2 + 1 = 6, first of its
 * pair, so moving the entry means changing the row too. Category strings are keys and stay
 * untranslated in the Spanish block. The number passed to question is the zero-based position of
 * the right option: 1 picks 'The reed', 2 picks 'Early'. Reordering options without changing that
 * number would mark a wrong answer as right. Only the first question in each language passes a
 * difficulty.
 */
export const book: DemoBook = {
  id: 'bendDontBreak',
  categoryRow: 6,
  en: {
    title: "Bend, Don't Break",
    author: 'Yara Castellun',
    shortDescription: 'Resilience as a skill you can practise, not a gift you are born with.',
    description:
      'Yara Castellun grew up in a fishing village where storms were part of life. As a counsellor, she teaches that resilience is less about being tough and more about being flexible, like the reeds that survive the wind that breaks the oaks.',
    categories: ['mindset', 'psyschology'],
    summaryPages: [
      {
        title: 'The reed and the oak',
        content: `<p>Castellun opens with an old image from her village: in a storm the proud oak snaps, while the reed bends to the ground and stands up again when the wind passes. Resilience, she argues, is the art of the reed.</p>
<p>People who cope well with hard times are not those who feel nothing. They feel fear and sadness fully, and then return to their values and routines. <strong>Bending is not giving in; it is refusing to break.</strong></p>
<p>The good news is that this flexibility can be trained, like any muscle, through small daily practices.</p>`,
      },
      {
        title: 'Three daily practices',
        content: `<p>The first practice is naming. When a strong feeling arrives, say its name quietly: this is disappointment, this is worry. Naming a feeling, Castellun writes, turns a wave into something you can watch.</p>
<p>The second is the next small step. Instead of solving the whole problem, ask what the next useful action is, even if it is only sending one email or drinking a glass of water.</p>
<p>The third is connection. Resilient people ask for help early. <em>A reed grows in a bed of reeds</em>, and nobody stands up alone after every storm.</p>`,
      },
    ],
    actionable: [
      'When a strong feeling comes today, name it out loud or on paper.',
      'Write the next small step for a problem that worries you.',
      'Call someone you trust this week and tell them how you really are.',
    ],
    keyPoints: [
      'Resilience means bending without breaking, not feeling nothing.',
      'Naming a feeling makes it easier to handle.',
      'Focus on the next small step and ask for help early.',
    ],
    triviaQuestions: [
      question(
        'Which plant represents resilience in the book?',
        ['The oak', 'The reed', 'The rose', 'The cactus'],
        1,
        'The reed bends in the storm and stands up again afterwards.',
        'easy',
      ),
      question(
        'What is the first daily practice?',
        ['Running', 'Naming the feeling', 'Fasting', 'Ignoring the problem'],
        1,
        'Naming a strong feeling turns a wave into something you can watch.',
      ),
      question(
        'When do resilient people ask for help?',
        ['Never', 'Only at the end', 'Early', 'Once a year'],
        2,
        'The third practice is connection: asking for help early.',
      ),
    ],
    updatedAt: 1716700000000,
    ratingAvg: 4.7,
    ratingCount: 190,
  },
  es: {
    title: 'Doblarse sin romperse',
    author: 'Yara Castellun',
    shortDescription: 'La resiliencia es una habilidad que se entrena, no un don de nacimiento.',
    description:
      'Yara Castellun creció en un pueblo pesquero donde las tormentas eran parte de la vida. Hoy es orientadora y enseña que la resiliencia no consiste en ser duro, sino flexible, como el junco que resiste el viento que tumba al roble.',
    categories: ['mindset', 'psyschology'],
    summaryPages: [
      {
        title: 'El junco y el roble',
        content: `<p>Castellun arranca con una imagen de su pueblo: en plena tormenta, el roble orgulloso se parte, mientras que el junco se dobla hasta el suelo y se endereza cuando pasa el viento. La resiliencia, sostiene, es el arte del junco.</p>
<p>Quienes atraviesan bien las épocas duras no son los que no sienten nada. Sienten el miedo y la tristeza por completo y después vuelven a sus valores y a sus rutinas. <strong>Doblarse no es rendirse: es negarse a romperse.</strong></p>
<p>La buena noticia es que esa flexibilidad se entrena, como un músculo, con pequeñas prácticas diarias.</p>`,
      },
      {
        title: 'Tres prácticas diarias',
        content: `<p>La primera es nombrar. Cuando llega una emoción fuerte, dile su nombre en voz baja: esto es decepción, esto es preocupación. Ponerle nombre, escribe Castellun, convierte la ola en algo que puedes mirar.</p>
<p>La segunda es el siguiente paso pequeño. En vez de resolver el problema entero, pregúntate cuál es la próxima acción útil, aunque sea mandar un correo o beber un vaso de agua.</p>
<p>La tercera es la compañía. Las personas resilientes piden ayuda pronto. <em>Un junco crece entre juncos</em>, y nadie se levanta solo después de cada tormenta.</p>`,
      },
    ],
    actionable: [
      'Cuando hoy llegue una emoción fuerte, ponle nombre en voz alta o por escrito.',
      'Escribe el siguiente paso pequeño de un problema que te preocupe.',
      'Llama esta semana a alguien de confianza y cuéntale cómo estás de verdad.',
    ],
    keyPoints: [
      'Ser resiliente es doblarse sin romperse, no dejar de sentir.',
      'Poner nombre a una emoción ayuda a manejarla.',
      'Céntrate en el siguiente paso y pide ayuda pronto.',
    ],
    triviaQuestions: [
      question(
        '¿Qué planta representa la resiliencia en el libro?',
        ['El roble', 'El junco', 'La rosa', 'El cactus'],
        1,
        'El junco se dobla en la tormenta y se endereza después.',
        'easy',
      ),
      question(
        '¿Cuál es la primera práctica diaria?',
        ['Correr', 'Nombrar la emoción', 'Ayunar', 'Ignorar el problema'],
        1,
        'Nombrar una emoción fuerte convierte la ola en algo que se puede mirar.',
      ),
      question(
        '¿Cuándo piden ayuda las personas resilientes?',
        ['Nunca', 'Solo al final', 'Pronto', 'Una vez al año'],
        2,
        'La tercera práctica es la compañía: pedir ayuda pronto.',
      ),
    ],
    updatedAt: 1716700000000,
    ratingAvg: 4.6,
    ratingCount: 121,
  },
};
