/*
 * Supplies one sample book about customer-led marketing as a plain constant, with its English and
 * Spanish editions side by side in the same object. The only code that runs is the set of question
 * calls, which build the trivia entries while the module loads, so importers receive finished data
 * and there is nothing to initialise first. The type import is erased at compile time and leaves
 * the trivia helper as the sole runtime dependency. Fields outside en and es are shared by both
 * languages, while everything inside them is written twice and has to be kept in step by hand.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

/**
 * The third argument of question is the position of the right option, counted from zero: in the
 * first quiz entry 2 selects 'The customer', and the explanation agrees. Reordering options
 * therefore means changing that number too; moving 'The customer' to the front would need 0. Both
 * languages keep the same option order, so their indexes match (2, 1, 1). Difficulty is passed for
 * the first and last questions and omitted for the middle one. Ratings are literals per language,
 * 4.5 from 260 against 4.4 from 133, and nothing computes one from the other. Category strings
 * stay identical in es rather than being translated.
 */
export const book: DemoBook = {
  id: 'storiesThatSellThemselves',
  categoryRow: 3,
  en: {
    title: 'Stories That Sell Themselves',
    author: 'Nadia Korvel',
    shortDescription: 'Let your customers tell the story and your product will follow.',
    description:
      'Nadia Korvel spent a decade writing advertisements she now calls forgettable. Then she started interviewing customers instead of describing products. This book explains how to find the stories your buyers already tell and how to pass them on without spoiling them.',
    categories: ['marketing', 'communication'],
    summaryPages: [
      {
        title: 'The customer is the hero',
        content: `<p>Korvel's central idea is simple: in a good marketing story, the product is never the hero. The hero is the customer, and the product is the tool that helps them win.</p>
<p>She shows two versions of the same message for a bicycle repair shop. The first lists tools, prices and opening hours. The second tells how a nurse got back on her bike the morning after a flat tyre, in time for her shift. Only the second one was remembered a week later.</p>
<p>Every story, she says, needs <strong>a person, an obstacle and a change</strong>. Features belong in the small print.</p>`,
      },
      {
        title: 'Collecting real stories',
        content: `<p>Where do such stories come from? Korvel's answer is the fifteen-minute interview. Call five recent customers and ask three questions: what were you trying to do, what almost stopped you, and what happened after?</p>
<p>She records the exact words people use, because customers describe problems better than marketers do. Their phrases, with permission, become headlines, emails and shop windows.</p>
<p>Her last warning: <em>never polish a story until it sounds like an advertisement</em>. The small, odd details are what make people believe it.</p>`,
      },
    ],
    actionable: [
      'Rewrite one product message with the customer as the hero.',
      'Interview five recent customers with the three questions.',
      'Keep a file of the exact phrases customers use.',
    ],
    keyPoints: [
      'The customer is the hero; the product is the tool.',
      'A story needs a person, an obstacle and a change.',
      'Short interviews give you real stories in your customers\u2019 own words.',
    ],
    triviaQuestions: [
      question(
        'Who is the hero of a good marketing story?',
        ['The product', 'The company founder', 'The customer', 'The salesperson'],
        2,
        'The product is only the tool that helps the customer win.',
        'easy',
      ),
      question(
        'What three elements does every story need?',
        [
          'A price, a date and a place',
          'A person, an obstacle and a change',
          'A logo, a slogan and a colour',
          'A problem, a discount and a deadline',
        ],
        1,
        'Korvel asks for a person, an obstacle and a change.',
      ),
      question(
        'How long are Korvel\u2019s customer interviews?',
        ['Five minutes', 'Fifteen minutes', 'One hour', 'A whole day'],
        1,
        'She recommends fifteen-minute interviews with five recent customers.',
        'hard',
      ),
    ],
    updatedAt: 1716300000000,
    ratingAvg: 4.5,
    ratingCount: 260,
  },
  es: {
    title: 'Historias que se venden solas',
    author: 'Nadia Korvel',
    shortDescription: 'Deja que tus clientes cuenten la historia y el producto irá detrás.',
    description:
      'Nadia Korvel pasó diez años escribiendo anuncios que hoy considera olvidables. Todo cambió cuando dejó de describir productos y empezó a entrevistar a clientes. Este libro enseña a encontrar las historias que tus compradores ya cuentan y a transmitirlas sin estropearlas.',
    categories: ['marketing', 'communication'],
    summaryPages: [
      {
        title: 'El protagonista es el cliente',
        content: `<p>La idea central de Korvel cabe en una frase: en una buena historia de marketing, el producto nunca es el protagonista. El protagonista es el cliente, y el producto, la herramienta que le ayuda a salir adelante.</p>
<p>Lo ilustra con dos mensajes de un taller de bicicletas. El primero enumera herramientas, precios y horarios. El segundo cuenta cómo una enfermera volvió a pedalear la mañana después de un pinchazo y llegó a tiempo a su turno. Una semana más tarde, solo se recordaba el segundo.</p>
<p>Toda historia necesita <strong>una persona, un obstáculo y un cambio</strong>. Las características, para la letra pequeña.</p>`,
      },
      {
        title: 'Cómo reunir historias reales',
        content: `<p>¿De dónde salen esas historias? De la entrevista de quince minutos. Llama a cinco clientes recientes y hazles tres preguntas: qué intentabas conseguir, qué estuvo a punto de impedírtelo y qué pasó después.</p>
<p>Korvel apunta las palabras exactas, porque los clientes describen los problemas mejor que los publicistas. Sus frases, con su permiso, se convierten en titulares, correos y escaparates.</p>
<p>Su último aviso: <em>no pulas una historia hasta que suene a anuncio</em>. Los detalles pequeños y un poco raros son los que hacen que la gente se la crea.</p>`,
      },
    ],
    actionable: [
      'Reescribe un mensaje de tu producto con el cliente como protagonista.',
      'Entrevista a cinco clientes recientes con las tres preguntas.',
      'Guarda en un archivo las frases exactas de tus clientes.',
    ],
    keyPoints: [
      'El cliente es el protagonista; el producto, la herramienta.',
      'Una historia necesita una persona, un obstáculo y un cambio.',
      'Las entrevistas breves dan historias reales con las palabras de tus clientes.',
    ],
    triviaQuestions: [
      question(
        '¿Quién protagoniza una buena historia de marketing?',
        ['El producto', 'El fundador', 'El cliente', 'El vendedor'],
        2,
        'El producto es solo la herramienta que ayuda al cliente.',
        'easy',
      ),
      question(
        '¿Qué tres elementos necesita toda historia?',
        [
          'Un precio, una fecha y un lugar',
          'Una persona, un obstáculo y un cambio',
          'Un logotipo, un eslogan y un color',
          'Un problema, un descuento y un plazo',
        ],
        1,
        'Korvel pide una persona, un obstáculo y un cambio.',
      ),
      question(
        '¿Cuánto duran las entrevistas que propone?',
        ['Cinco minutos', 'Quince minutos', 'Una hora', 'Un día entero'],
        1,
        'Propone entrevistas de quince minutos con cinco clientes recientes.',
        'hard',
      ),
    ],
    updatedAt: 1716300000000,
    ratingAvg: 4.4,
    ratingCount: 133,
  },
};
