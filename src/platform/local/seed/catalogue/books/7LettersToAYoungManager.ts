import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

// The id begins with a digit, as some catalogue ids do: it must survive every path and key.
export const book: DemoBook = {
  id: '7LettersToAYoungManager',
  categoryRow: 9,
  en: {
    title: '7 Letters to a Young Manager',
    author: 'Dario Kestrel',
    shortDescription: 'Letters of advice for your first year of leading people.',
    description:
      "When his former apprentice was promoted to run a team of her own, retired workshop director Dario Kestrel wrote her a letter every month. This book gathers seven of them. They cover the awkward first weeks, giving feedback, protecting the team's time, and the hardest lesson of all: that a manager's work is now other people's success.",
    categories: ['leadership', 'communication'],
    summaryPages: [
      {
        title: 'Letters one to three: the first weeks',
        content:
          '<p>Kestrel\'s first letter is short: <strong>"Stop doing your old job."</strong> New managers, he writes, are usually promoted for being excellent at the work, and so they keep doing it, now at night and in secret. The team notices and stops growing.</p><p>The second letter asks her to spend her first month listening: one conversation with every team member, with three questions only. What should we keep? What should we change? What do you need from me? The third letter is about promises. A young manager wants to please everyone and promises too much; Kestrel advises promising less and keeping every single promise, because trust is built from kept small promises, not grand plans. He suggests writing every promise down for the first few months, so none slips away in the rush of the new job.</p>[quote:0]',
        quotes: [
          {
            author: 'Dario Kestrel',
            quote:
              'Your team will forgive a slow decision. It will not forgive a forgotten promise.',
          },
        ],
      },
      {
        title: 'Letters four to seven: the longer road',
        content:
          "<p>The later letters turn to daily craft. Letter four is about feedback: give it <em>soon, specific and private</em>, and give praise just as specifically as criticism. Letter five defends the team's calendar: a manager's quiet duty is to say no to meetings and requests that would scatter people's attention.</p><p>Letter six is about mistakes, including his own: the year he hid a problem from his director and made it three times worse. The lesson is to bring bad news early, with a plan. The seventh and last letter is the warmest. Success, he tells her, will now feel strange, because it will arrive in other people's names. Learning to enjoy that is the real promotion. He signs the letter, as always, with a question for her to answer next month.</p>",
      },
    ],
    actionable: [
      'List the tasks from your old job that you still do, and hand over one this week.',
      'Hold a one-to-one with each team member using the three questions.',
      'Write down every promise you make for two weeks and check that you keep them.',
      'Give one piece of specific praise today, as precisely as you would give criticism.',
    ],
    keyPoints: [
      'New managers must stop doing their old job so the team can grow.',
      'A first month of listening beats a first month of plans.',
      'Trust is built from small promises kept, so promise less.',
      "Bring bad news early, with a plan; success now arrives in other people's names.",
    ],
    triviaQuestions: [
      ask(
        'What does the first letter tell the young manager?',
        'Stop doing your old job',
        ['Work longer hours', 'Change the whole team', 'Ask for a raise'],
        'New managers keep doing the work they were promoted for, and the team stops growing.',
        'easy',
      ),
      ask(
        'How should feedback be given, according to letter four?',
        'Soon, specific and private',
        ['Once a year, in writing', 'In front of the whole team', 'Only when asked'],
        'Kestrel asks for feedback that is soon, specific and private, praise included.',
      ),
      ask(
        'What mistake does the author confess in letter six?',
        'Hiding a problem from his director',
        ['Firing the wrong person', 'Missing a deadline', 'Losing a client'],
        'Hiding the problem made it three times worse: bring bad news early, with a plan.',
        'hard',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.0,
    ratingCount: 27,
  },
  es: {
    title: '7 cartas a una joven jefa',
    author: 'Dario Kestrel',
    shortDescription: 'Cartas de consejo para el primer año dirigiendo personas.',
    description:
      'Cuando su antigua aprendiz pasó a dirigir un equipo propio, Dario Kestrel, director de taller ya jubilado, empezó a escribirle una carta cada mes. Este libro reúne siete. Hablan de las primeras semanas incómodas, de cómo dar una opinión sincera, de proteger el tiempo del equipo y de la lección más difícil: que el trabajo de quien dirige es ahora el éxito de los demás.',
    categories: ['leadership', 'communication'],
    summaryPages: [
      {
        title: 'Cartas de la primera a la tercera: las primeras semanas',
        content:
          '<p>La primera carta de Kestrel es breve: <strong>«Deja de hacer tu antiguo trabajo».</strong> A quien estrena un puesto de mando, escribe, casi siempre lo ascienden por hacer muy bien la tarea, así que sigue haciéndola, ahora de noche y a escondidas. El equipo se da cuenta y deja de crecer.</p><p>La segunda carta le pide dedicar el primer mes a escuchar: una conversación con cada persona del equipo y solo tres preguntas. ¿Qué mantenemos? ¿Qué cambiamos? ¿Qué necesitas de mí? La tercera trata de las promesas. Quien empieza quiere contentar a todos y promete demasiado; Kestrel aconseja prometer menos y cumplir cada promesa, porque la confianza se hace con promesas pequeñas cumplidas, no con grandes planes. Sugiere apuntarlas todas durante los primeros meses, para que ninguna se pierda con las prisas del puesto nuevo.</p>[quote:0]',
        quotes: [
          {
            author: 'Dario Kestrel',
            quote:
              'Tu equipo te perdonará una decisión lenta. No te perdonará una promesa olvidada.',
          },
        ],
      },
      {
        title: 'Cartas de la cuarta a la séptima: el camino largo',
        content:
          '<p>Las cartas siguientes bajan al oficio diario. La cuarta habla de las valoraciones: hay que darlas <em>pronto, en concreto y en privado</em>, y elogiar con la misma precisión con la que se critica. La quinta defiende la agenda del equipo: la tarea discreta de quien dirige es decir que no a las reuniones y encargos que dispersarían a la gente.</p><p>La sexta habla de errores, también de los suyos: el año en que ocultó un problema a su director y lo hizo tres veces más grave. La lección es llevar las malas noticias pronto y con un plan. La séptima, la más cálida, le advierte de que el éxito le parecerá raro, porque ahora llegará con el nombre de otros. Aprender a disfrutarlo es el verdadero ascenso.</p>',
      },
    ],
    actionable: [
      'Haz una lista de las tareas de tu antiguo puesto que sigues haciendo y delega una esta semana.',
      'Ten una conversación a solas con cada persona del equipo usando las tres preguntas.',
      'Apunta durante dos semanas cada promesa que hagas y comprueba que la cumples.',
      'Haz hoy un elogio concreto, con la misma precisión que una crítica.',
    ],
    keyPoints: [
      'Quien empieza a dirigir debe dejar su antiguo trabajo para que el equipo crezca.',
      'Un primer mes escuchando vale más que un primer mes de planes.',
      'La confianza se construye con promesas pequeñas cumplidas: promete menos.',
      'Las malas noticias, pronto y con un plan; el éxito llega ahora con nombre ajeno.',
    ],
    triviaQuestions: [
      ask(
        '¿Qué le dice la primera carta a la joven jefa?',
        'Que deje de hacer su antiguo trabajo',
        ['Que trabaje más horas', 'Que cambie todo el equipo', 'Que pida un aumento'],
        'Quien asciende sigue haciendo su antigua tarea y el equipo deja de crecer.',
        'easy',
      ),
      ask(
        '¿Cómo hay que dar las valoraciones, según la cuarta carta?',
        'Pronto, en concreto y en privado',
        ['Una vez al año, por escrito', 'Delante de todo el equipo', 'Solo si las piden'],
        'Kestrel pide valoraciones pronto, concretas y en privado, también los elogios.',
      ),
      ask(
        '¿Qué error confiesa el autor en la sexta carta?',
        'Ocultar un problema a su director',
        ['Despedir a la persona equivocada', 'Incumplir un plazo', 'Perder un cliente'],
        'Ocultarlo lo hizo tres veces más grave: las malas noticias, pronto y con un plan.',
        'hard',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 3.9,
    ratingCount: 31,
  },
};
