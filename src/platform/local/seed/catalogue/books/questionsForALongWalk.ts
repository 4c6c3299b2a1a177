/*
 * Static seed data for one book, exported as a single object that carries complete English and
 * Spanish versions side by side. The id and category row sit at the top and are shared, while
 * titles, page text, tips, quiz, rating and update number belong to each language. Nothing is
 * computed here except the quiz: six calls to the imported ask helper, three per language, run
 * while the module loads, and their results become array items. Page text is HTML in plain
 * strings, with a bracketed marker where a quote from the same page belongs.
 */
import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

/**
 * Both language blocks keep the same shape: two summary pages, four actions, four key points and
 * three questions, in matching order. The Spanish is a free rendering, not line by line, so a
 * change of fact must be carried over by hand, and each quiz must agree with the pages of its own
 * language. In [quote:0] the number is a zero-based index into that page's quotes, so reordering
 * the array changes which quote is meant. Each ask call takes question, right answer, wrong
 * answers, explanation and an optional difficulty: 'One' plus 'Three', 'Ten' and 'None' gives four
 * choices.
 */
export const book: DemoBook = {
  id: 'questionsForALongWalk',
  categoryRow: 11,
  en: {
    title: 'Questions for a Long Walk',
    author: 'Emeric Tanaka-Boyle',
    shortDescription: 'Big questions to carry on foot, and what walking does to thinking.',
    description:
      'Emeric Tanaka-Boyle walks eight kilometres every morning and has done his best thinking on the way. In this gentle book of practical philosophy he offers a handful of old questions (what is a good life, what do I owe others, what is worth worrying about) together with a simple method for thinking them through while walking, alone or with a friend.',
    categories: ['philosophy', 'history'],
    summaryPages: [
      {
        title: 'Why walking helps thinking',
        content:
          '<p>Tanaka-Boyle begins with an observation many readers will recognise: problems that seemed stuck at a desk often loosen after twenty minutes on foot. Walking, he suggests, gives the body a steady rhythm and the eyes a changing view, while leaving the mind free. The combination invites the slow, wandering kind of thought that big questions need.</p><p>He proposes a simple method. Choose <strong>one question</strong> before you leave. Walk the first third in silence and let first answers come. In the second third, argue against your own answer. In the last third, look for a small thing you could do differently today. The point is not to solve the question but to walk a little further into it each time. Some of his questions have come with him for years.</p>[quote:0]',
        quotes: [
          {
            author: 'Emeric Tanaka-Boyle',
            quote: 'A question carried for a week weighs less than one left unopened for a year.',
          },
        ],
      },
      {
        title: 'Five questions worth the miles',
        content:
          '<p>The second half of the book offers the questions themselves, each with a short essay. Among them: <em>What would a good ordinary day look like?</em> <em>Whom do I owe a thank-you I have never said?</em> <em>What am I worrying about that will not matter in five years?</em> <em>What do I believe only because everyone around me does?</em> <em>What would I like to be remembered for by one person?</em></p><p>Tanaka-Boyle recommends walking with the same question for a whole week, and occasionally inviting a friend to walk it with you. Shared walks, he finds, produce better answers and better friendships. A notebook in the pocket catches the one sentence worth keeping from each walk. Over a year, those sentences add up to a small book of your own.</p>',
      },
    ],
    actionable: [
      'Choose one question from the book and carry it on a walk of at least twenty minutes.',
      'Walk in three parts: first answers, arguing against them, one small change for today.',
      'Keep a pocket notebook and write one sentence after each walk.',
      'Invite a friend to walk the same question with you this month.',
    ],
    keyPoints: [
      'Walking gives the body rhythm and the mind freedom, which suits big questions.',
      'The three-part walk: answer, argue, then find one small change.',
      'Carrying one question for a week deepens it more than many quick thoughts.',
      'Walking a question with a friend improves both the answers and the friendship.',
    ],
    triviaQuestions: [
      ask(
        'How many questions should you choose before a walk?',
        'One',
        ['Three', 'Ten', 'None'],
        'The method starts by choosing a single question before leaving.',
        'easy',
      ),
      ask(
        'What do you do in the second third of the walk?',
        'Argue against your own answer',
        ['Walk faster', 'Call a friend', 'Stop and rest'],
        'The second third is for arguing against the first answers.',
      ),
      ask(
        'For how long does the author recommend keeping the same question?',
        'A whole week',
        ['A single walk', 'A year', 'Until you forget it'],
        'Walking with one question for a week lets you go a little further into it each time.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.4,
    ratingCount: 133,
  },
  es: {
    title: 'Preguntas para un paseo largo',
    author: 'Emeric Tanaka-Boyle',
    shortDescription:
      'Grandes preguntas para llevar a pie, y lo que caminar le hace al pensamiento.',
    description:
      'Emeric Tanaka-Boyle camina ocho kilómetros cada mañana y asegura que sus mejores ideas le llegan por el camino. En este libro amable de filosofía práctica ofrece un puñado de preguntas antiguas (qué es una buena vida, qué debo a los demás, qué merece preocupación) junto con un método sencillo para pensarlas mientras se camina, a solas o acompañado.',
    categories: ['philosophy', 'history'],
    summaryPages: [
      {
        title: 'Por qué caminar ayuda a pensar',
        content:
          '<p>Tanaka-Boyle parte de algo que muchos lectores reconocerán: los problemas que parecían atascados en la mesa se aflojan a menudo tras veinte minutos de paseo. Caminar, sugiere, da al cuerpo un ritmo constante y a la vista un paisaje que cambia, mientras la mente queda libre. Esa mezcla favorece el pensamiento lento y errante que piden las grandes preguntas.</p><p>Propone un método sencillo. Elige <strong>una sola pregunta</strong> antes de salir. Recorre el primer tercio en silencio y deja que lleguen las primeras respuestas. En el segundo tercio, discute contigo mismo y busca lo que falla en ellas. En el último, piensa en algo pequeño que podrías hacer distinto hoy. No se trata de resolver la pregunta, sino de adentrarse un poco más en ella cada vez.</p>[quote:0]',
        quotes: [
          {
            author: 'Emeric Tanaka-Boyle',
            quote:
              'Una pregunta que se lleva encima una semana pesa menos que una que se deja cerrada un año.',
          },
        ],
      },
      {
        title: 'Cinco preguntas que merecen el camino',
        content:
          '<p>La segunda mitad del libro recoge las preguntas, cada una con un ensayo breve. Entre ellas: <em>¿Cómo sería un buen día corriente?</em> <em>¿A quién le debo unas gracias que nunca le di?</em> <em>¿Qué me preocupa hoy que no importará dentro de cinco años?</em> <em>¿Qué creo solo porque lo cree todo el mundo a mi alrededor?</em> <em>¿Por qué me gustaría que me recordara una persona?</em></p><p>El autor recomienda pasear con la misma pregunta una semana entera y, de vez en cuando, invitar a alguien a recorrerla contigo. Los paseos compartidos, asegura, dan mejores respuestas y mejores amistades. Un cuaderno en el bolsillo sirve para guardar la frase que merezca la pena de cada paseo. En un año, esas frases forman un pequeño libro propio.</p>',
      },
    ],
    actionable: [
      'Elige una pregunta del libro y llévala en un paseo de al menos veinte minutos.',
      'Camina en tres partes: primeras respuestas, discutirlas y un cambio pequeño para hoy.',
      'Lleva un cuaderno de bolsillo y escribe una frase después de cada paseo.',
      'Invita este mes a alguien a caminar contigo la misma pregunta.',
    ],
    keyPoints: [
      'Caminar da ritmo al cuerpo y libertad a la mente, lo que conviene a las grandes preguntas.',
      'El paseo en tres partes: responder, discutir y buscar un cambio pequeño.',
      'Llevar una pregunta durante una semana la ahonda más que muchas ideas rápidas.',
      'Recorrer una pregunta con alguien mejora las respuestas y la amistad.',
    ],
    triviaQuestions: [
      ask(
        '¿Cuántas preguntas hay que elegir antes de salir a caminar?',
        'Una',
        ['Tres', 'Diez', 'Ninguna'],
        'El método empieza eligiendo una sola pregunta antes de salir.',
        'easy',
      ),
      ask(
        '¿Qué se hace en el segundo tercio del paseo?',
        'Discutir las propias respuestas',
        ['Caminar más deprisa', 'Llamar a un amigo', 'Pararse a descansar'],
        'El segundo tercio sirve para buscar lo que falla en las primeras respuestas.',
      ),
      ask(
        '¿Cuánto tiempo recomienda el autor mantener la misma pregunta?',
        'Una semana entera',
        ['Un solo paseo', 'Un año', 'Hasta olvidarla'],
        'Con una pregunta durante una semana uno se adentra un poco más en ella cada vez.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.5,
    ratingCount: 97,
  },
};
