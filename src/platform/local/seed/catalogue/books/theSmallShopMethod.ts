/*
 * Defines one book's catalogue entry, holding full English and Spanish versions of the same
 * material under a shared id. The two versions follow the same order of pages, tips and questions,
 * which lets a maintainer compare them item by item, but no code keeps them aligned. Quiz entries
 * come from `question`, called as the object is built at module load, so the finished entry
 * already contains whatever those calls returned. The constant is one object shared by all
 * importers, and `const` prevents only reassignment, so a change made to its fields through one
 * import is visible through the others.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

/**
 * Each `question` call passes its options in display-text form, followed by the zero-based
 * position of the right one. All the calls here pass 1, meaning the second option: for the
 * notebook question, index 0 is the list of suppliers and index 1 is the notebook with her
 * regulars. Reordering or inserting options therefore means updating that number as well, in each
 * language separately. The last argument, the difficulty, is given only for the first question of
 * each language. Page bodies are backtick strings, so the line break between paragraphs is stored
 * in the text along with the tags.
 */
export const book: DemoBook = {
  id: 'theSmallShopMethod',
  categoryRow: 1,
  en: {
    title: 'The Small Shop Method',
    author: 'Marta Ilvero',
    shortDescription: 'Run any business like a good corner shop: close, simple and personal.',
    description:
      'Marta Ilvero ran a hardware shop for fifteen years before advising growing companies. Her method borrows what the best small shops do naturally: know every customer, keep the offer small, and fix problems the same day.',
    categories: ['business', 'marketing'],
    summaryPages: [
      {
        title: 'Know the regulars',
        content: `<p>Ilvero's shop survived two recessions and a giant store opening across the road. Her secret was a notebook behind the counter with the names of her regular customers and what they were building.</p>
<p>She argues that every business, even one with thousands of clients, can keep the spirit of that notebook. Pick your <strong>twenty most valuable customers</strong>, learn what they are trying to achieve and call them before they call you. Large companies lose customers not because of price, but because nobody there remembers them.</p>
<p>The notebook also becomes a source of ideas: the questions regulars ask today are the products you should sell tomorrow.</p>`,
      },
      {
        title: 'Small offer, same-day fixes',
        content: `<p>The second lesson is restraint. A small shop cannot stock everything, so it stocks what its customers truly need and explains why. Ilvero found that removing a third of her products <em>increased</em> sales, because people decided faster.</p>
<p>The third lesson is speed with problems. In her shop, a complaint was solved before closing time, even if it cost money. A customer whose problem is fixed quickly, she says, becomes more loyal than one who never had a problem at all.</p>
<p>She closes by asking leaders to work one day a month at the counter, answering customers themselves.</p>`,
      },
    ],
    actionable: [
      'Write down your twenty most valuable customers and what each wants to achieve.',
      'Call three of them this week before they need anything.',
      'Remove the products or services that nobody asks for.',
      'Set a rule that every complaint gets an answer the same day.',
    ],
    keyPoints: [
      'Customers leave when nobody remembers them, more often than because of price.',
      'A smaller offer helps people decide and often raises sales.',
      'A problem fixed the same day builds more loyalty than no problem at all.',
    ],
    triviaQuestions: [
      question(
        'What did Ilvero keep behind the counter?',
        ['A list of suppliers', 'A notebook with her regulars', 'A price guide', 'A cash box'],
        1,
        'Her notebook held the names of regular customers and what they were building.',
        'easy',
      ),
      question(
        'What happened when she removed a third of her products?',
        ['Sales fell', 'Sales increased', 'Customers complained', 'Nothing changed'],
        1,
        'With a smaller offer, people decided faster and sales went up.',
      ),
      question(
        'By when was a complaint solved in her shop?',
        ['Within a week', 'Before closing time', 'Within a month', 'Only on Mondays'],
        1,
        'Complaints were solved the same day, before closing time.',
      ),
    ],
    updatedAt: 1716000000000,
    ratingAvg: 4.2,
    ratingCount: 88,
  },
  es: {
    title: 'El método del pequeño taller',
    author: 'Marta Ilvero',
    shortDescription:
      'Lleva tu empresa como una buena tienda de barrio: cercana, sencilla y personal.',
    description:
      'Marta Ilvero regentó una ferretería durante quince años antes de asesorar a empresas en crecimiento. Su método toma lo que las buenas tiendas pequeñas hacen sin pensarlo: conocer a cada cliente, ofrecer poco y bien, y arreglar los problemas en el día.',
    categories: ['business', 'marketing'],
    summaryPages: [
      {
        title: 'Conocer a los de siempre',
        content: `<p>La ferretería de Ilvero aguantó dos crisis y la apertura de un gran almacén enfrente. Su secreto era una libreta bajo el mostrador con los nombres de sus clientes habituales y lo que cada uno estaba construyendo.</p>
<p>Según la autora, cualquier empresa, aunque tenga miles de clientes, puede conservar el espíritu de esa libreta. Elige a tus <strong>veinte clientes más valiosos</strong>, entérate de qué quieren conseguir y llámalos antes de que te llamen. Las empresas grandes no pierden clientes por el precio, sino porque allí nadie se acuerda de ellos.</p>
<p>La libreta, además, da ideas: lo que hoy preguntan los habituales es lo que mañana deberías vender.</p>`,
      },
      {
        title: 'Poca oferta y arreglos en el día',
        content: `<p>La segunda lección es la contención. Una tienda pequeña no puede tenerlo todo, así que tiene lo que sus clientes necesitan de verdad y explica por qué. Ilvero comprobó que al retirar un tercio de los artículos las ventas <em>subieron</em>, porque la gente se decidía antes.</p>
<p>La tercera es la rapidez ante los problemas. En su tienda, una queja se resolvía antes del cierre, aunque costara dinero. Un cliente al que le arreglas algo deprisa, asegura, acaba siendo más fiel que uno que nunca tuvo problemas.</p>
<p>Termina pidiendo a los directivos que pasen un día al mes detrás del mostrador, atendiendo ellos mismos.</p>`,
      },
    ],
    actionable: [
      'Apunta a tus veinte clientes más valiosos y lo que quiere lograr cada uno.',
      'Llama a tres de ellos esta semana sin que te necesiten.',
      'Retira los productos o servicios que nadie pide.',
      'Establece que toda queja tenga respuesta el mismo día.',
    ],
    keyPoints: [
      'Los clientes se van porque nadie los recuerda más que por el precio.',
      'Una oferta más corta ayuda a decidir y suele aumentar las ventas.',
      'Un problema resuelto en el día fideliza más que no tener problemas.',
    ],
    triviaQuestions: [
      question(
        '¿Qué guardaba Ilvero bajo el mostrador?',
        [
          'Una lista de proveedores',
          'Una libreta con sus clientes habituales',
          'Un catálogo',
          'La caja',
        ],
        1,
        'La libreta recogía los nombres de los habituales y lo que construía cada uno.',
        'easy',
      ),
      question(
        '¿Qué pasó al retirar un tercio de los artículos?',
        ['Bajaron las ventas', 'Subieron las ventas', 'Hubo quejas', 'Nada'],
        1,
        'Con menos oferta la gente se decidía antes y las ventas subieron.',
      ),
      question(
        '¿Cuándo se resolvía una queja en su tienda?',
        ['En una semana', 'Antes del cierre', 'En un mes', 'Solo los lunes'],
        1,
        'Las quejas se resolvían en el día, antes de cerrar.',
      ),
    ],
    updatedAt: 1716000000000,
    ratingAvg: 4.1,
    ratingCount: 64,
  },
};
