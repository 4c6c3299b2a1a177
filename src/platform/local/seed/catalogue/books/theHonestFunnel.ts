/*
 * Defines a bilingual sample book on candid selling that also carries details of an external
 * source. One module constant holds the link and is read twice, once for each language, so the two
 * editions cannot drift apart on it. The surrounding source flags are separate literals in en and
 * es and do not have that protection. As elsewhere in these book modules, the trivia helper runs
 * during loading and the result is exported as ready data.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

// The one demo book whose description page links to its source video.
const SOURCE_LINK = 'https://www.example.com/pagelark/videos/the-honest-funnel';

/**
 * The link constant has to stay above this object: the literal reads it immediately, and a const
 * used before its declaration throws when the module loads. The two source flags and the link are
 * stored per language, not beside id, so turning the link off for the whole book means editing en
 * and es alike. Each language has two questions, both answered by index 1; in the second, counting
 * from zero over Pressure, Answer, Discount, Repeat gives 'Answer', one of the steps named in the
 * explanation. The Spanish options keep that order, with 'Responder' at 1. The categoryRow of 3
 * equals that of storiesThatSellThemselves.
 */
export const book: DemoBook = {
  id: 'theHonestFunnel',
  categoryRow: 3,
  en: {
    title: 'The Honest Funnel',
    author: 'Piet Lanmore',
    shortDescription: 'Sell more by telling people who your product is not for.',
    description:
      'Piet Lanmore built online shops for craftspeople and noticed that the most honest pages sold best. His short book, first given as a talk, shows how to guide buyers from curiosity to purchase without tricks, countdowns or hidden costs.',
    categories: ['marketing', 'business'],
    summaryPages: [
      {
        title: 'Who it is not for',
        content: `<p>Lanmore's most surprising advice is to say clearly who should <strong>not</strong> buy your product. A pottery teacher he worked with added one line to her course page: not for people who want perfect plates in a week. Sign-ups went up.</p>
<p>The reason, he explains, is relief. Buyers are tired of promises that fit everyone. An honest limit tells them the rest of the page can be trusted, and the people who stay are the ones who will be happy, recommend you and come back.</p>`,
      },
      {
        title: 'Three honest steps',
        content: `<p>His funnel has only three steps. <strong>Show</strong> the work as it really is, including the slow parts. <strong>Answer</strong> the questions people are too shy to ask, especially about price and time. <strong>Invite</strong> them to buy once, clearly, without fake deadlines.</p>
<p>Lanmore admits that pressure tactics can raise sales for a week. But every trick, he says, is a loan taken against your reputation, and reputation charges high interest. <em>An honest funnel is slower to fill and much slower to empty.</em></p>`,
      },
    ],
    actionable: [
      'Add one sentence to your sales page saying who your product is not for.',
      'Write down the three questions customers are shy to ask, and answer them.',
      'Remove any fake countdown or hidden cost from your shop.',
    ],
    keyPoints: [
      'Saying who a product is not for makes the rest of your page believable.',
      'Show, answer, invite: an honest funnel has three steps.',
      'Pressure tactics borrow against your reputation.',
    ],
    triviaQuestions: [
      question(
        'What line did the pottery teacher add to her page?',
        [
          'Limited places, hurry!',
          'Not for people who want perfect plates in a week',
          'Free clay for everyone',
          'Money back in one day',
        ],
        1,
        'Saying who the course was not for made sign-ups go up.',
        'easy',
      ),
      question(
        'Which is one of the three steps of the honest funnel?',
        ['Pressure', 'Answer', 'Discount', 'Repeat'],
        1,
        'The steps are show, answer and invite.',
      ),
    ],
    updatedAt: 1716400000000,
    ratingAvg: 4.6,
    ratingCount: 12,
    displaySourceLinkOnDescription: true,
    isSecondaryContentSource: true,
    sourceLink: SOURCE_LINK,
  },
  es: {
    title: 'El embudo honesto',
    author: 'Piet Lanmore',
    shortDescription: 'Vende más diciendo para quién no es tu producto.',
    description:
      'Piet Lanmore montaba tiendas en línea para artesanos y se dio cuenta de que las páginas más sinceras eran las que más vendían. Este libro breve, que nació como una charla, enseña a llevar al comprador de la curiosidad a la compra sin trucos, sin cuentas atrás y sin costes ocultos.',
    categories: ['marketing', 'business'],
    summaryPages: [
      {
        title: 'Para quién no es',
        content: `<p>El consejo más sorprendente de Lanmore es decir con claridad quién <strong>no</strong> debería comprar. Una profesora de cerámica con la que trabajó añadió una línea a la página de su curso: no es para quien quiera platos perfectos en una semana. Las inscripciones subieron.</p>
<p>La explicación, dice, es el alivio. Los compradores están hartos de promesas que valen para todo el mundo. Un límite sincero les indica que pueden fiarse del resto de la página, y quienes se quedan son los que acabarán contentos, te recomendarán y volverán.</p>`,
      },
      {
        title: 'Tres pasos sinceros',
        content: `<p>Su embudo tiene solo tres pasos. <strong>Enseñar</strong> el trabajo tal como es, también las partes lentas. <strong>Responder</strong> a las preguntas que a la gente le da vergüenza hacer, sobre todo de precio y de tiempo. <strong>Invitar</strong> a comprar una vez, con claridad y sin plazos inventados.</p>
<p>Lanmore reconoce que la presión puede subir las ventas una semana. Pero cada truco es un préstamo contra tu reputación, y la reputación cobra intereses altos. <em>Un embudo honesto tarda más en llenarse y muchísimo más en vaciarse.</em></p>`,
      },
    ],
    actionable: [
      'Añade a tu página de venta una frase que diga para quién no es tu producto.',
      'Apunta las tres preguntas que tus clientes no se atreven a hacer y respóndelas.',
      'Quita de tu tienda cualquier cuenta atrás falsa o coste oculto.',
    ],
    keyPoints: [
      'Decir para quién no es un producto hace creíble el resto de la página.',
      'Enseñar, responder, invitar: los tres pasos del embudo honesto.',
      'La presión es un préstamo contra tu reputación.',
    ],
    triviaQuestions: [
      question(
        '¿Qué línea añadió la profesora de cerámica?',
        [
          '¡Últimas plazas, date prisa!',
          'No es para quien quiera platos perfectos en una semana',
          'Arcilla gratis para todos',
          'Devolución en un día',
        ],
        1,
        'Decir para quién no era el curso hizo subir las inscripciones.',
        'easy',
      ),
      question(
        '¿Cuál es uno de los tres pasos del embudo honesto?',
        ['Presionar', 'Responder', 'Rebajar', 'Repetir'],
        1,
        'Los pasos son enseñar, responder e invitar.',
      ),
    ],
    updatedAt: 1716400000000,
    ratingAvg: 4.5,
    ratingCount: 9,
    displaySourceLinkOnDescription: true,
    isSecondaryContentSource: true,
    sourceLink: SOURCE_LINK,
  },
};
