/*
 * Defines one catalogue book with its English and Spanish texts, and builds its quizzes through
 * the shared question helper while the module loads. The finished constant goes to groupA, which
 * lists it among the onboarding books. The Spanish block is a full counterpart rather than a set
 * of overrides: it repeats the author, categories and update number, so nothing has to be looked
 * up in the English block. Pages, actions, key points and questions come in the same number and
 * order in both, which keeps the two versions comparable entry by entry.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

export const book: DemoBook = {
  id: 'compoundMornings',
  categoryRow: 2,
  en: {
    title: 'Compound Mornings',
    author: 'Desmond Arkley',
    shortDescription: 'Ten minutes of money care each morning, growing like interest.',
    description:
      'Desmond Arkley, a former night-shift nurse who paid off his student loans in four years, believes money grows like a garden watered a little every day. His book offers a ten-minute morning routine and shows how small, repeated gains add up.',
    categories: ['finance', 'habits'],
    summaryPages: [
      {
        title: 'The ten-minute money check',
        content: `<p>Arkley used to open his banking app only when he was afraid. He replaced that fear with a calm ritual: ten minutes every morning, with the first coffee, to look at yesterday's spending, today's bills and one goal.</p>
<p>The ritual has three steps. <strong>Look</strong> at what left the account yesterday. <strong>Plan</strong> one spending decision for today, such as bringing lunch. <strong>Move</strong> a small amount, even a single coin's worth, towards a goal.</p>
<p>He insists the amount does not matter at first. What compounds is the habit of paying attention.</p>`,
      },
      {
        title: 'Interest on habits',
        content: `<p>The second chapter explains compound interest with a simple picture: a snowball rolling downhill. A small ball gathers snow slowly, then faster and faster, because the new snow sticks to a bigger surface.</p>
<p>Arkley shows that habits work the same way. Saving a small sum daily for a year feels minor, but the confidence it creates leads to bigger decisions: asking for a raise, refinancing a loan, starting to invest.</p>
<p>His advice is to <em>start the snowball early and never let it stop</em>, even if some mornings you only look and do nothing else.</p>`,
      },
    ],
    actionable: [
      'Set a ten-minute money check with your first coffee tomorrow.',
      'Each morning, plan one spending decision for the day.',
      'Move a small amount towards a goal every day, however tiny.',
    ],
    keyPoints: [
      'A short daily look at your money replaces fear with calm.',
      'Look, plan and move: three steps, ten minutes.',
      'Habits compound like interest: small steps lead to bigger decisions.',
    ],
    triviaQuestions: [
      question(
        'How long is Arkley\u2019s morning money check?',
        ['Two minutes', 'Ten minutes', 'One hour', 'Half a day'],
        1,
        'The ritual lasts ten minutes, with the first coffee.',
        'easy',
      ),
      question(
        'Which of these is one of the three steps?',
        ['Borrow', 'Move', 'Spend', 'Forget'],
        1,
        'The three steps are look, plan and move.',
      ),
      question(
        'What image does he use to explain compound interest?',
        ['A ladder', 'A snowball rolling downhill', 'A river', 'A tower of coins'],
        1,
        'A snowball gathers snow faster as its surface grows.',
      ),
    ],
    updatedAt: 1716200000000,
    ratingAvg: 4.3,
    ratingCount: 140,
  },
  es: {
    title: 'Mañanas compuestas',
    author: 'Desmond Arkley',
    shortDescription: 'Diez minutos al día con tu dinero, que crecen como los intereses.',
    description:
      'Desmond Arkley trabajó años como enfermero de noche y pagó su préstamo de estudios en cuatro. Está convencido de que el dinero crece como un huerto que se riega un poco cada día, y propone una rutina matinal de diez minutos para comprobarlo.',
    categories: ['finance', 'habits'],
    summaryPages: [
      {
        title: 'Diez minutos con tu dinero',
        content: `<p>Arkley solo abría la aplicación del banco cuando tenía miedo. Cambió ese miedo por un ritual tranquilo: diez minutos cada mañana, con el primer café, para repasar lo gastado ayer, los pagos de hoy y un objetivo.</p>
<p>El ritual tiene tres pasos. <strong>Mirar</strong> lo que salió ayer de la cuenta. <strong>Planear</strong> una decisión de gasto para hoy, como llevarse la comida de casa. <strong>Mover</strong> una pequeña cantidad, aunque sea simbólica, hacia una meta.</p>
<p>Insiste en que al principio la cantidad da igual: lo que se acumula es la costumbre de prestar atención.</p>`,
      },
      {
        title: 'Los intereses de la costumbre',
        content: `<p>El segundo capítulo explica el interés compuesto con una imagen sencilla: una bola de nieve cuesta abajo. Al principio apenas crece; luego, cada vez más deprisa, porque la nieve nueva se pega a una superficie mayor.</p>
<p>Con los hábitos ocurre igual. Ahorrar una pequeña cantidad cada día durante un año parece poca cosa, pero la seguridad que da lleva a decisiones mayores: pedir un aumento, renegociar un préstamo, empezar a invertir.</p>
<p>Su consejo: <em>echa a rodar la bola pronto y no la dejes parar</em>, aunque algunas mañanas solo mires y no hagas nada más.</p>`,
      },
    ],
    actionable: [
      'Reserva mañana diez minutos con tu dinero junto al primer café.',
      'Cada mañana, decide una cosa sobre tus gastos del día.',
      'Aparta cada día una cantidad para una meta, por pequeña que sea.',
    ],
    keyPoints: [
      'Mirar tu dinero un rato cada día cambia el miedo por calma.',
      'Mirar, planear y mover: tres pasos, diez minutos.',
      'Los hábitos se acumulan como los intereses y llevan a decisiones mayores.',
    ],
    triviaQuestions: [
      question(
        '¿Cuánto dura el repaso matinal de Arkley?',
        ['Dos minutos', 'Diez minutos', 'Una hora', 'Media mañana'],
        1,
        'El ritual dura diez minutos, con el primer café.',
        'easy',
      ),
      question(
        '¿Cuál de estos es uno de los tres pasos?',
        ['Pedir prestado', 'Mover', 'Gastar', 'Olvidar'],
        1,
        'Los tres pasos son mirar, planear y mover.',
      ),
      question(
        '¿Con qué imagen explica el interés compuesto?',
        ['Una escalera', 'Una bola de nieve cuesta abajo', 'Un río', 'Una torre de monedas'],
        1,
        'La bola de nieve crece más deprisa cuanto mayor es su superficie.',
      ),
    ],
    updatedAt: 1716200000000,
    ratingAvg: 4.2,
    ratingCount: 97,
  },
};
