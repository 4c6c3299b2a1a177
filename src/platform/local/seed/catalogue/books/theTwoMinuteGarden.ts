/*
 * Builds one book's catalogue entry from two parallel language records, English and Spanish, that
 * share an id and a category row. Within each record the quiz restates facts from the summary
 * pages, so the two-minute limit, for instance, appears in the pages, the action list, the key
 * points and a question, and has to stay the same in all of them. The quiz entries are produced by
 * `question` during module evaluation, while the rest is literal data. Ratings are kept per
 * language, so the two records carry different averages and counts.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

/**
 * The number after each options array is the zero-based position of the right answer, and it
 * varies here: 0, 2 and 1 for the three questions. For the weeds question, 2 skips 'Pull them all
 * at once' and 'Ignore them' and lands on 'Cover the soil with something better'. The Spanish
 * options are listed in the same order as the English ones, which is why the same three numbers
 * work in both; reordering one language alone requires changing only its own numbers. These pages
 * contain no bracketed markers and so have no `quotes` arrays; adding a quote marker would call
 * for a matching array on that page.
 */
export const book: DemoBook = {
  id: 'theTwoMinuteGarden',
  categoryRow: 4,
  en: {
    title: 'The Two-Minute Garden',
    author: 'Hollis Vren',
    shortDescription: 'Grow habits the way you grow plants: small seeds, daily water.',
    description:
      'Hollis Vren, a community gardener, noticed that the people who kept their allotments alive were not the most enthusiastic but the most regular. This gentle book applies the rhythm of the garden to personal habits.',
    categories: ['habits', 'health'],
    summaryPages: [
      {
        title: 'Plant seeds, not trees',
        content: `<p>Nobody plants a tree and expects shade the next morning, Vren writes, yet we start habits expecting instant results. In the garden, you plant a seed and water it for two minutes a day.</p>
<p>A habit seed is an action so small it takes under two minutes: one push-up, one line in a journal, one glass of water before coffee. It seems too little to matter, and that is why it survives busy weeks.</p>
<p>Once the seed is rooted, it can grow on its own. The push-up becomes ten, the line becomes a page.</p>`,
      },
      {
        title: 'Seasons and weeds',
        content: `<p>Gardens have seasons, and so do habits. Vren encourages readers to accept slow months, such as winter holidays or a new baby, when habits only need to be kept alive, not grown.</p>
<p>Weeds are the bad habits that grow without being planted. Pulling them one by one is tiring; it is easier, she says, to cover the soil with something better. Replace the evening scrolling with a book on the pillow, and there is less room for weeds.</p>
<p><em>Water a little, every day, and be patient with the soil.</em></p>`,
      },
    ],
    actionable: [
      'Choose one habit seed that takes under two minutes and start it today.',
      'Attach it to something you already do every day.',
      'Pick one bad habit and plan what you will plant in its place.',
    ],
    keyPoints: [
      'Start with habit seeds: actions that take under two minutes.',
      'In slow seasons, keep habits alive rather than growing them.',
      'Cover the soil: replace bad habits instead of only fighting them.',
    ],
    triviaQuestions: [
      question(
        'How long does a habit seed take?',
        ['Under two minutes', 'Ten minutes', 'Half an hour', 'One hour'],
        0,
        'A habit seed is an action so small it takes under two minutes.',
        'easy',
      ),
      question(
        'What does Vren suggest doing about weeds?',
        [
          'Pull them all at once',
          'Ignore them',
          'Cover the soil with something better',
          'Wait for winter',
        ],
        2,
        'Replacing a bad habit leaves less room for it to grow back.',
      ),
      question(
        'What are habits expected to do in slow seasons?',
        ['Grow fast', 'Stay alive', 'Be abandoned', 'Double'],
        1,
        'In slow months, habits only need to be kept alive.',
      ),
    ],
    updatedAt: 1716500000000,
    ratingAvg: 4.0,
    ratingCount: 75,
  },
  es: {
    title: 'El jardín de dos minutos',
    author: 'Hollis Vren',
    shortDescription: 'Cultiva hábitos como se cultivan plantas: semillas pequeñas, riego diario.',
    description:
      'Hollis Vren cuida un huerto comunitario y ha observado que quienes mantienen vivas sus parcelas no son los más entusiastas, sino los más constantes. Este libro amable traslada el ritmo del huerto a los hábitos personales.',
    categories: ['habits', 'health'],
    summaryPages: [
      {
        title: 'Semillas, no árboles',
        content: `<p>Nadie planta un árbol esperando sombra a la mañana siguiente, escribe Vren, y sin embargo empezamos hábitos esperando resultados inmediatos. En el huerto se siembra una semilla y se riega dos minutos al día.</p>
<p>Una semilla de hábito es una acción tan pequeña que dura menos de dos minutos: una flexión, una línea en el diario, un vaso de agua antes del café. Parece demasiado poco, y por eso aguanta las semanas complicadas.</p>
<p>Cuando la semilla arraiga, crece sola: la flexión se convierte en diez y la línea, en una página.</p>`,
      },
      {
        title: 'Estaciones y malas hierbas',
        content: `<p>Los huertos tienen estaciones, y los hábitos también. Vren invita a aceptar los meses lentos, como unas vacaciones de invierno o la llegada de un bebé, en los que basta con mantener vivos los hábitos sin hacerlos crecer.</p>
<p>Las malas hierbas son los malos hábitos, que crecen sin que nadie los siembre. Arrancarlos uno a uno agota; es más fácil cubrir la tierra con algo mejor. Si cambias el móvil de la noche por un libro en la almohada, queda menos sitio para las hierbas.</p>
<p><em>Riega un poco cada día y ten paciencia con la tierra.</em></p>`,
      },
    ],
    actionable: [
      'Elige una semilla de hábito de menos de dos minutos y empiézala hoy.',
      'Engánchala a algo que ya hagas a diario.',
      'Escoge un mal hábito y decide qué vas a plantar en su lugar.',
    ],
    keyPoints: [
      'Empieza con semillas: acciones de menos de dos minutos.',
      'En las épocas lentas, mantén vivos los hábitos sin exigirles crecer.',
      'Cubre la tierra: sustituye los malos hábitos en lugar de solo combatirlos.',
    ],
    triviaQuestions: [
      question(
        '¿Cuánto dura una semilla de hábito?',
        ['Menos de dos minutos', 'Diez minutos', 'Media hora', 'Una hora'],
        0,
        'Una semilla de hábito es una acción de menos de dos minutos.',
        'easy',
      ),
      question(
        '¿Qué propone Vren contra las malas hierbas?',
        [
          'Arrancarlas todas a la vez',
          'Ignorarlas',
          'Cubrir la tierra con algo mejor',
          'Esperar al invierno',
        ],
        2,
        'Sustituir un mal hábito le deja menos sitio para volver a crecer.',
      ),
      question(
        '¿Qué se pide a los hábitos en las épocas lentas?',
        ['Crecer deprisa', 'Seguir vivos', 'Desaparecer', 'Duplicarse'],
        1,
        'En los meses lentos basta con mantenerlos vivos.',
      ),
    ],
    updatedAt: 1716500000000,
    ratingAvg: 3.8,
    ratingCount: 41,
  },
};
