/*
 * Defines one demo book as a constant object holding the same content twice, in English under `en`
 * and in Spanish under `es`. Nothing is computed: the literal is built once when the module loads,
 * and importers share that one object, so a change made to it at run time would be seen by the
 * others. The import is type-only and vanishes after compilation, leaving no run-time dependency.
 * `id` and `categoryRow` sit outside the two language blocks and hold for both, while titles,
 * pages, tips and ratings belong to one language each.
 */
import type { DemoBook } from '../types';

/**
 * The annotation makes the compiler check both language blocks against the same shape, so a field
 * of the wrong type in either one stops the build. Page text uses backtick strings, where line
 * breaks count as content; that is why the later paragraphs start at the left margin, since
 * indentation would become part of the text. The blocks carry separate ratings, 4.1 from 50 in
 * English and 4.0 from 51 in Spanish, but share the same `updatedAt` and the same untranslated
 * category strings. `triviaQuestions` is an empty array in both, so this book brings no quiz
 * questions.
 */
export const book: DemoBook = {
  id: 'theWalkingCure',
  categoryRow: 5,
  en: {
    title: 'The Walking Cure',
    author: 'Tomas Elbrin',
    shortDescription: 'The oldest exercise is still one of the best.',
    description:
      'Physiotherapist Tomas Elbrin prescribes walking more often than any machine. His book explains what a daily walk does for the heart, the back and the mood, and how to make it a pleasure rather than a duty.',
    categories: ['health', 'mindset'],
    summaryPages: [
      {
        title: 'Why walking works',
        content: `<p>Elbrin's patients often expect complicated routines. He gives them a walk. Thirty minutes at a pace where you can talk but not sing, he explains, strengthens the heart, loosens a stiff back and steadies blood sugar after meals.</p>
<p>Walking also helps the mind. Many of his patients say their worries shrink after twenty minutes outdoors, and some of his best ideas, he admits, arrived on the path by the river near his clinic.</p>
<p>Best of all, walking needs no equipment, no membership and no special clothes.</p>`,
      },
      {
        title: 'Making it stick',
        content: `<p>To make walking a habit, Elbrin suggests tying it to a purpose: walking to the shop instead of driving, taking calls on foot, or meeting a friend for a walk instead of a coffee.</p>
<p>He also recommends changing routes every week, because novelty keeps the walk interesting. On tired days, a ten-minute walk still counts. <strong>The best walk is the one you actually take.</strong></p>
<p>He ends by reminding readers to check with a doctor before starting if they have heart or joint problems.</p>`,
      },
    ],
    actionable: [
      'Walk for thirty minutes at a talking pace today.',
      'Replace one short car trip this week with a walk.',
      'Take your next phone call on foot.',
    ],
    keyPoints: [
      'A brisk daily walk helps the heart, the back and the mood.',
      'Tie walks to a purpose so they become part of the day.',
      'On tired days, a short walk still counts.',
    ],
    triviaQuestions: [],
    updatedAt: 1716600000000,
    ratingAvg: 4.1,
    ratingCount: 50,
  },
  es: {
    title: 'La cura de caminar',
    author: 'Tomas Elbrin',
    shortDescription: 'El ejercicio más antiguo sigue siendo de los mejores.',
    description:
      'El fisioterapeuta Tomas Elbrin receta paseos más a menudo que cualquier máquina. Su libro explica lo que una caminata diaria hace por el corazón, la espalda y el ánimo, y cómo convertirla en un placer y no en una obligación.',
    categories: ['health', 'mindset'],
    summaryPages: [
      {
        title: 'Por qué funciona caminar',
        content: `<p>Sus pacientes suelen esperar rutinas complicadas, y Elbrin les da un paseo. Media hora a un ritmo que permita hablar pero no cantar fortalece el corazón, suelta la espalda rígida y estabiliza el azúcar después de comer.</p>
<p>Caminar también ayuda a la cabeza. Muchos pacientes cuentan que sus preocupaciones encogen tras veinte minutos al aire libre, y el propio autor confiesa que varias de sus mejores ideas le llegaron junto al río que pasa cerca de su consulta.</p>
<p>Y lo mejor: no hace falta material, ni cuota, ni ropa especial.</p>`,
      },
      {
        title: 'Que se quede',
        content: `<p>Para convertirlo en costumbre, Elbrin propone darle un propósito: ir andando a la compra en vez de en coche, atender las llamadas caminando o quedar con un amigo para pasear en lugar de para tomar café.</p>
<p>También aconseja cambiar de ruta cada semana, porque la novedad mantiene vivo el interés. Los días de cansancio, diez minutos también cuentan. <strong>El mejor paseo es el que de verdad das.</strong></p>
<p>Recuerda, eso sí, consultar al médico antes de empezar si hay problemas de corazón o de articulaciones.</p>`,
      },
    ],
    actionable: [
      'Camina hoy media hora a un ritmo que te permita hablar.',
      'Cambia esta semana un trayecto corto en coche por un paseo.',
      'Atiende tu próxima llamada caminando.',
    ],
    keyPoints: [
      'Un paseo diario a buen ritmo ayuda al corazón, a la espalda y al ánimo.',
      'Dar un propósito al paseo lo integra en el día.',
      'Los días de cansancio, un paseo corto también cuenta.',
    ],
    triviaQuestions: [],
    updatedAt: 1716600000000,
    ratingAvg: 4.0,
    ratingCount: 51,
  },
};
