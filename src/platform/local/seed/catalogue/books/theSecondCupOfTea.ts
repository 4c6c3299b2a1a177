/*
 * Holds one book's catalogue entry with its English and Spanish texts written inline, side by side
 * under one id. Each language is a complete record with its own pages, lists, quiz and ratings, so
 * an edit to one never reaches the other. Page text is HTML in ordinary quoted strings, and the
 * first page of each language ends with a marker for the quotation stored beside it. The quiz
 * entries are built by calls to `ask` while the object literal is being evaluated, so that helper
 * must already be initialised when this module loads; an import cycle through it could break
 * loading.
 */
import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

/**
 * Each `ask` call takes the question, the right answer, an array of three wrong answers and the
 * explanation, so correctness depends on argument position rather than on an index. In the first
 * quiz entry, 'Made his wife a second cup of tea' stands alone as the second argument and the
 * flowers, news and dog options follow in the array; swapping a wrong answer into that second slot
 * would change the accepted answer. The difficulty is passed only for the first question in each
 * language. The first English page uses double quotes because its text contains an apostrophe,
 * while later pages contain double quotes and use single ones.
 */
export const book: DemoBook = {
  id: 'theSecondCupOfTea',
  categoryRow: 7,
  en: {
    title: 'The Second Cup of Tea',
    author: 'Ilse Marchetti',
    shortDescription: 'The small daily rituals that keep long relationships warm.',
    description:
      'Family therapist Ilse Marchetti noticed that the couples who lasted were not the ones with the grandest gestures but the ones who kept small promises every day. Named after the cup of tea one partner always made for the other, this book collects the tiny rituals, repairs and check-ins that quietly hold a relationship together over decades.',
    categories: ['relationships', 'communication'],
    summaryPages: [
      {
        title: 'Small things, every day',
        content:
          "<p>Marchetti's favourite clients were an elderly couple who had been married for fifty-one years. When she asked their secret, the husband pointed at the kettle: every afternoon, without being asked, he made his wife a second cup of tea. She, in return, always saved him the crossword.</p><p>From hundreds of such stories Marchetti concludes that relationships are built less by big moments than by <strong>small bids for attention</strong>: a comment about the weather, a shared joke, a hand on a shoulder. Each bid can be answered, ignored or pushed away. Couples who answer most of them build a reserve of goodwill that carries them through the hard years. Marchetti even asked couples to count bids for a single evening; most were astonished by how many they had been missing.</p>[quote:0]",
        quotes: [
          {
            author: 'Ilse Marchetti',
            quote: 'Love is mostly made of answers to questions nobody said out loud.',
          },
        ],
      },
      {
        title: 'Repair before it hardens',
        content:
          '<p>Every couple argues. What separates lasting couples, Marchetti writes, is how quickly they <em>repair</em>. A repair can be clumsy: a silly face in the middle of a quarrel, a "can we start again?", a cup of tea placed on the desk without a word. What matters is that it is offered early and accepted generously.</p><p>She suggests agreeing on a personal repair signal while things are calm, a word or gesture that both partners know means "I want us back on the same side". Because it was chosen in peacetime, it is much easier to use in the middle of a storm. Resentment, she warns, is like tea left too long in the pot: the longer it sits, the more bitter it becomes.</p>',
      },
      {
        title: 'The weekly check-in',
        content:
          '<p>The last ritual in the book is a twenty-minute conversation once a week, at the same time, with phones in another room. Marchetti gives it a simple shape: each partner names one thing they appreciated that week, one thing that was hard, and one wish for the week ahead.</p><p>Couples often resist the idea because it sounds too formal. Those who try it report the opposite: with a regular place to bring small frustrations, they argue less in between, and the appreciation part quickly becomes the favourite. A relationship, she concludes, is a garden that wants a little water often rather than a flood once a year. Start small, she advises: even ten minutes on a sofa, phones away, is better than waiting for the perfect evening.</p>',
      },
    ],
    actionable: [
      'Notice three small bids for attention from someone close today, and answer each one.',
      'Agree on a repair signal with your partner or a close friend while things are calm.',
      'Schedule a twenty-minute weekly check-in: one appreciation, one difficulty, one wish.',
      'Choose one small daily ritual, like the second cup of tea, and keep it for a month.',
    ],
    keyPoints: [
      'Lasting relationships are built from small daily bids for attention, answered.',
      'Quick, even clumsy, repairs matter more than avoiding arguments.',
      'A repair signal chosen in calm times is easy to use in a storm.',
      'A short weekly check-in keeps small frustrations from growing.',
    ],
    triviaQuestions: [
      ask(
        'What did the husband do every afternoon without being asked?',
        'Made his wife a second cup of tea',
        ['Bought her flowers', 'Read her the news', 'Walked the dog'],
        'The book takes its title from that daily cup of tea.',
        'easy',
      ),
      ask(
        'What separates lasting couples, according to the author?',
        'How quickly they repair after an argument',
        ['That they never argue', 'How much money they have', 'How often they travel'],
        'Every couple argues; lasting couples repair early and accept repairs generously.',
      ),
      ask(
        'What are the three parts of the weekly check-in?',
        'An appreciation, a difficulty and a wish',
        [
          'A complaint, a plan and a budget',
          'A gift, a dinner and a film',
          'A question, a rule and a promise',
        ],
        'Each partner names one thing appreciated, one thing hard and one wish for next week.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.4,
    ratingCount: 312,
  },
  es: {
    title: 'La segunda taza de té',
    author: 'Ilse Marchetti',
    shortDescription: 'Los pequeños rituales diarios que mantienen viva una relación larga.',
    description:
      'La terapeuta familiar Ilse Marchetti se dio cuenta de que las parejas que duraban no eran las de los grandes gestos, sino las que cumplían pequeñas promesas cada día. El libro, que debe su título a la taza de té que uno preparaba siempre para el otro, reúne los rituales mínimos, las reconciliaciones y las conversaciones que sostienen una relación durante décadas.',
    categories: ['relationships', 'communication'],
    summaryPages: [
      {
        title: 'Cosas pequeñas, todos los días',
        content:
          '<p>Los pacientes favoritos de Marchetti eran un matrimonio que llevaba cincuenta y un años junto. Cuando les preguntó por su secreto, él señaló la tetera: cada tarde, sin que nadie se lo pidiera, le preparaba a ella una segunda taza de té. Ella, a cambio, siempre le guardaba el crucigrama.</p><p>De cientos de historias así, Marchetti concluye que una relación se construye menos con grandes momentos que con <strong>pequeñas llamadas de atención</strong>: un comentario sobre el tiempo, una broma compartida, una mano en el hombro. Cada llamada puede atenderse, ignorarse o rechazarse. Las parejas que atienden la mayoría acumulan una reserva de buena voluntad que las sostiene en los años difíciles. Marchetti llegó a pedir a algunas parejas que contaran esas llamadas durante una sola noche, y casi todas se sorprendieron de cuántas dejaban pasar.</p>[quote:0]',
        quotes: [
          {
            author: 'Ilse Marchetti',
            quote:
              'El amor está hecho sobre todo de respuestas a preguntas que nadie dijo en voz alta.',
          },
        ],
      },
      {
        title: 'Reparar antes de que se endurezca',
        content:
          '<p>Todas las parejas discuten. Lo que distingue a las que duran, escribe Marchetti, es la rapidez con que <em>reparan</em>. La reparación puede ser torpe: una mueca en mitad de la pelea, un «¿empezamos otra vez?», una taza de té dejada en la mesa sin decir nada. Lo importante es ofrecerla pronto y aceptarla con generosidad.</p><p>Propone pactar, en un momento tranquilo, una señal de reparación propia: una palabra o un gesto que los dos sepan que significa «quiero que volvamos a estar del mismo lado». Como se eligió en tiempos de paz, cuesta mucho menos usarla en plena tormenta. El rencor, advierte, es como el té que se deja demasiado en la tetera: cuanto más reposa, más amarga. Por eso aconseja no irse a dormir sin al menos un gesto de paz, aunque la conversación de fondo quede para otro día.</p>',
      },
      {
        title: 'La charla de los domingos',
        content:
          '<p>El último ritual del libro es una conversación de veinte minutos a la semana, siempre a la misma hora y con los móviles en otra habitación. Marchetti le da una forma sencilla: cada uno dice algo que agradeció esa semana, algo que le costó y un deseo para la siguiente.</p><p>Al principio muchas parejas se resisten porque les parece demasiado formal. Las que lo prueban cuentan lo contrario: al tener un lugar fijo para las pequeñas molestias, discuten menos entre semana, y la parte del agradecimiento se convierte enseguida en la favorita. Una relación, concluye, es un huerto que prefiere poca agua a menudo antes que una inundación al año. Para empezar basta con diez minutos en el sofá, sin móviles, mejor que esperar la noche perfecta que nunca llega.</p>',
      },
    ],
    actionable: [
      'Fíjate hoy en tres pequeñas llamadas de atención de alguien cercano y atiende cada una.',
      'Pacta una señal de reparación con tu pareja o con un buen amigo mientras todo está en calma.',
      'Reserva veinte minutos semanales: un agradecimiento, una dificultad y un deseo.',
      'Elige un pequeño ritual diario, como la segunda taza de té, y mantenlo un mes.',
    ],
    keyPoints: [
      'Las relaciones duraderas se construyen atendiendo pequeñas llamadas de atención diarias.',
      'Reparar pronto, aunque sea con torpeza, importa más que no discutir nunca.',
      'Una señal de reparación elegida en calma es fácil de usar en plena tormenta.',
      'Una charla semanal breve impide que las pequeñas molestias crezcan.',
    ],
    triviaQuestions: [
      ask(
        '¿Qué hacía el marido cada tarde sin que se lo pidieran?',
        'Preparar a su mujer una segunda taza de té',
        ['Comprarle flores', 'Leerle el periódico', 'Sacar al perro'],
        'El libro toma su título de esa taza de té diaria.',
        'easy',
      ),
      ask(
        '¿Qué distingue a las parejas que duran, según la autora?',
        'La rapidez con que reparan tras una discusión',
        ['Que nunca discuten', 'El dinero que tienen', 'Lo mucho que viajan'],
        'Todas discuten; las que duran reparan pronto y aceptan la reparación con generosidad.',
      ),
      ask(
        '¿Cuáles son las tres partes de la charla semanal?',
        'Un agradecimiento, una dificultad y un deseo',
        [
          'Una queja, un plan y un presupuesto',
          'Un regalo, una cena y una película',
          'Una pregunta, una norma y una promesa',
        ],
        'Cada uno dice algo que agradeció, algo que le costó y un deseo para la semana siguiente.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.3,
    ratingCount: 208,
  },
};
