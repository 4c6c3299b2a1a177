/*
 * Defines one complete book entry about trust in business, with the English and Spanish texts
 * written inline in the same object instead of being imported from separate modules. The id and
 * category row are stated once for both languages, while each language carries its own pages,
 * lists and rating figures. It is pure data: no helper is called, because both quizzes are empty
 * arrays, and the type import is there to have the object's shape checked at compile time.
 */
import type { DemoBook } from '../types';

/**
 * Page content here is plain text in template literals, without tags or markers, so the line
 * breaks in the source are part of the text. Each of the four contents has two such breaks and
 * therefore gives three lines. That is why the continuation lines start at the left margin:
 * indenting them would put the spaces into the string, and a backtick or a dollar sign followed by
 * a brace would need escaping. With no picture markers, pagePictures is left out. Category names
 * are the same English strings in both languages, while ratings differ: 3.9 from 23 in English,
 * 4.0 from 19 in Spanish.
 */
export const book: DemoBook = {
  id: 'marginsOfTrust',
  categoryRow: 1,
  en: {
    title: 'Margins of Trust',
    author: 'Oren Vasquell',
    shortDescription: 'Why honest pricing and open numbers make companies stronger.',
    description:
      'Oren Vasquell, who has negotiated contracts for shipping firms and small farms alike, shows that trust is not a soft value but a measurable margin. Partners who trust each other spend less on checks, lawyers and delays, and keep that difference as profit.',
    categories: ['business', 'leadership'],
    summaryPages: [
      {
        title: 'The hidden cost of suspicion',
        content: `Vasquell begins by counting what suspicion costs. In one of his early deals, two companies spent more on lawyers and inspections than the contract itself was worth.
He calls this the trust tax: every extra signature, every delayed payment and every double check is a fee paid because people do not believe each other.
Companies that lower the trust tax do not become naive. They simply decide where checks are truly needed and drop the rest, which frees time and money for the work that matters.`,
      },
      {
        title: 'Open numbers',
        content: `The second part of the book defends a practice that frightens many managers: showing partners how a price is built. When a supplier explains its costs and its margin, buyers stop guessing and start negotiating about real things.
Vasquell tells the story of a bakery that printed its cost per loaf on the wall. Customers complained less about a price rise, because they could see flour had doubled.
Open numbers, he concludes, turn negotiations from a battle into a shared problem, and shared problems are solved faster.`,
      },
    ],
    actionable: [
      'List the checks and approvals your team repeats every week and drop one that adds nothing.',
      'Explain to one partner how a price of yours is built.',
      'Pay one supplier earlier than agreed and watch how the relationship changes.',
    ],
    keyPoints: [
      'Suspicion has a price: the trust tax of checks, lawyers and delays.',
      'Lowering the trust tax is a choice about where checks are truly needed.',
      'Showing how prices are built turns negotiations into shared problems.',
    ],
    triviaQuestions: [],
    updatedAt: 1716100000000,
    ratingAvg: 3.9,
    ratingCount: 23,
  },
  es: {
    title: 'Márgenes de confianza',
    author: 'Oren Vasquell',
    shortDescription:
      'Por qué los precios claros y las cuentas abiertas fortalecen a las empresas.',
    description:
      'Oren Vasquell ha negociado contratos para navieras y para pequeñas granjas, y ha llegado a una conclusión: la confianza no es un valor blando, sino un margen que se puede medir. Los socios que se fían gastan menos en controles, abogados y retrasos, y se quedan esa diferencia como beneficio.',
    categories: ['business', 'leadership'],
    summaryPages: [
      {
        title: 'Lo que cuesta desconfiar',
        content: `Vasquell empieza haciendo cuentas. En uno de sus primeros acuerdos, dos empresas gastaron más en abogados e inspecciones de lo que valía el propio contrato.
A eso lo llama el impuesto de la desconfianza: cada firma de más, cada pago retrasado y cada doble comprobación es una tasa que se paga porque las partes no se creen.
Las empresas que bajan ese impuesto no se vuelven ingenuas. Deciden dónde hacen falta controles de verdad y eliminan el resto, lo que libera tiempo y dinero para lo importante.`,
      },
      {
        title: 'Cuentas a la vista',
        content: `La segunda parte defiende una práctica que asusta a muchos gerentes: enseñar a los socios cómo se forma un precio. Cuando un proveedor explica sus costes y su margen, el comprador deja de adivinar y empieza a negociar sobre cosas reales.
El autor cuenta el caso de una panadería que colgó en la pared el coste de cada barra. Cuando subió el precio, las quejas fueron pocas: todo el mundo veía que la harina costaba el doble.
Con las cuentas a la vista, concluye, la negociación deja de ser una batalla y se convierte en un problema compartido, y esos se resuelven antes.`,
      },
    ],
    actionable: [
      'Haz una lista de los controles que tu equipo repite cada semana y elimina uno que no aporte nada.',
      'Explica a un socio cómo se forma uno de tus precios.',
      'Paga a un proveedor antes de lo pactado y observa cómo cambia la relación.',
    ],
    keyPoints: [
      'Desconfiar tiene un precio: el impuesto de controles, abogados y retrasos.',
      'Bajar ese impuesto consiste en decidir dónde hacen falta controles de verdad.',
      'Mostrar cómo se forma un precio convierte la negociación en un problema compartido.',
    ],
    triviaQuestions: [],
    updatedAt: 1716100000000,
    ratingAvg: 4.0,
    ratingCount: 19,
  },
};
