/*
 * Defines one bilingual demo book with all its text inline, English under `en` and Spanish under
 * `es`, plus an id and category row shared by both. Unlike a pure data literal, it runs code while
 * loading: each quiz question comes from a call to `ask`, so groupBTrivia must be evaluated before
 * this module's body, which the import ensures. The results are stored in the `triviaQuestions`
 * arrays, and later readers of the book find finished questions there. Both languages pass their
 * four questions in the same order and with the same difficulty choices.
 */
import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

/**
 * Each `ask` call takes the question, the correct answer on its own, an array of three wrong
 * answers, the explanation and optionally a difficulty. For the diary question, 'Three times a
 * day' is the correct text and 'Once a month', 'Every hour' and 'Only on bad days' are the others;
 * putting the correct text into the array as well would list it twice. The second and fourth
 * questions pass 'easy', the first and third leave the choice to `ask`. The answers repeat facts
 * from the pages, so a changed rhythm for the diary must also reach the tips and the quiz, in both
 * languages.
 */
export const book: DemoBook = {
  id: 'weatherInside',
  categoryRow: 10,
  en: {
    title: 'Weather Inside',
    author: 'Noor Halvorsen',
    shortDescription: 'Treat your moods like weather: notice them, name them, let them pass.',
    description:
      'Psychologist Noor Halvorsen grew up on a windy island where everyone checked the sky before leaving the house. Decades later she uses the same habit with her clients: moods, she argues, behave like weather. They arrive, build, and pass, and we suffer most when we mistake a passing storm for the climate. This summary covers her three-step practice for rough inner weather.',
    categories: ['psyschology', 'mindset'],
    summaryPages: [
      {
        title: 'Weather is not climate',
        content:
          '<p>Halvorsen\'s central distinction is between <strong>weather</strong> and <strong>climate</strong>. Weather is what you feel this afternoon: irritation after a meeting, sadness on a grey Sunday. Climate is the long pattern of your life. Trouble starts when a single afternoon of bad weather convinces us that our whole climate has changed: "I am always anxious", "nothing ever works out".</p><p>She asks her clients to keep a simple forecast diary for two weeks, writing the inner weather three times a day in one word. Almost everyone is surprised by how often it changes. Seeing the variety on paper loosens the grip of the current mood, because it proves, in your own handwriting, that it will not last forever. Some clients keep the diary for years, because rereading an old stormy week is oddly comforting.</p>[quote:0]',
        quotes: [
          {
            author: 'Noor Halvorsen',
            quote: 'You are the sky, not the storm passing through it.',
          },
        ],
      },
      {
        title: 'Name it to tame it',
        content:
          '<p>The second step is naming. Halvorsen found that clients who could describe a feeling precisely recovered faster than those who only said "bad". So she encourages a richer vocabulary: not just angry, but <em>frustrated, betrayed, impatient</em>; not just sad, but <em>lonely, disappointed, homesick</em>.</p><p>A precise name does two things. It tells you what the feeling is asking for, since loneliness asks for contact while disappointment asks for a new plan. And it creates a little distance: the moment you can say "this is frustration", you are the one observing it, not only the one inside it. She keeps a card of fifty feeling words on her desk and suggests readers make their own. Children, she notes, learn these words quickly when adults use them aloud at home.</p>',
      },
      {
        title: 'Shelter, then move',
        content:
          "<p>The final step is what to do while the weather is rough. Halvorsen's answer is <strong>shelter first, then move</strong>. Shelter means lowering the stakes for an hour: postpone the important e-mail, avoid big decisions, do something simple with your hands. Moving means a small action in line with your values once the worst has passed, such as calling the friend, finishing one task or taking a walk.</p><p>She warns against two common mistakes: fighting the weather, which makes it louder, and waiting for perfect sunshine before doing anything, which can mean waiting for weeks. Most storms, she reminds us, are shorter than the stories we tell about them. Writing down how long the last one actually lasted can be a useful reminder next time.</p>",
      },
    ],
    actionable: [
      'Keep a forecast diary for two weeks: your inner weather in one word, three times a day.',
      'Write a card of at least twenty precise feeling words and keep it where you work.',
      'Next time a strong mood arrives, name it as precisely as you can before acting.',
      'During rough weather, postpone big decisions for an hour, then take one small step.',
    ],
    keyPoints: [
      'A mood is weather, not climate: it arrives, builds and passes.',
      'A forecast diary shows how often inner weather changes.',
      'Precise names for feelings speed recovery and show what the feeling needs.',
      'Shelter first, then move: lower the stakes, then take one small step.',
    ],
    triviaQuestions: [
      ask(
        'What is the difference between weather and climate in the book?',
        'Weather is a passing mood; climate is the long pattern of a life',
        ['They mean the same thing', 'Climate changes every hour', 'Weather only refers to anger'],
        'Trouble starts when one afternoon of bad weather is mistaken for a change of climate.',
      ),
      ask(
        'How often does the forecast diary ask you to write?',
        'Three times a day',
        ['Once a month', 'Every hour', 'Only on bad days'],
        'Writing the inner weather three times a day shows how often it changes.',
        'easy',
      ),
      ask(
        'What does loneliness ask for, according to the author?',
        'Contact with others',
        ['A new plan', 'More sleep', 'A holiday'],
        'A precise name tells you what the feeling needs: loneliness asks for contact.',
      ),
      ask(
        'What is the rule for rough inner weather?',
        'Shelter first, then move',
        ['Fight the feeling', 'Wait for perfect sunshine', 'Decide quickly'],
        'Lower the stakes for a while, then take a small step in line with your values.',
        'easy',
      ),
    ],
    updatedAt: 2,
    ratingAvg: 4.6,
    ratingCount: 955,
  },
  es: {
    title: 'El tiempo de adentro',
    author: 'Noor Halvorsen',
    shortDescription:
      'Trata tus estados de ánimo como el tiempo: obsérvalos, nómbralos y déjalos pasar.',
    description:
      'La psicóloga Noor Halvorsen creció en una isla ventosa donde todo el mundo miraba el cielo antes de salir de casa. Décadas después aplica la misma costumbre en su consulta: los estados de ánimo, sostiene, se comportan como el tiempo. Llegan, crecen y se van, y sufrimos más cuando confundimos una tormenta pasajera con el clima. Este resumen recoge su práctica en tres pasos para los días de mal tiempo interior.',
    categories: ['psyschology', 'mindset'],
    summaryPages: [
      {
        title: 'El tiempo no es el clima',
        content:
          '<p>La distinción central de Halvorsen es la que separa el <strong>tiempo</strong> del <strong>clima</strong>. El tiempo es lo que sientes esta tarde: el fastidio después de una reunión, la tristeza de un domingo gris. El clima es el patrón largo de tu vida. El problema empieza cuando una tarde de mal tiempo nos convence de que todo nuestro clima ha cambiado: «siempre estoy angustiado», «nunca me sale nada».</p><p>A sus pacientes les pide un diario del tiempo durante dos semanas: tres veces al día, el tiempo interior en una sola palabra. A casi todos les sorprende lo mucho que cambia. Ver esa variedad en el papel afloja la presión del ánimo del momento, porque demuestra, con tu propia letra, que no va a durar siempre.</p>[quote:0]',
        quotes: [
          {
            author: 'Noor Halvorsen',
            quote: 'Tú eres el cielo, no la tormenta que lo cruza.',
          },
        ],
      },
      {
        title: 'Ponerle nombre',
        content:
          '<p>El segundo paso consiste en nombrar. Halvorsen comprobó que quienes describían con precisión lo que sentían se recuperaban antes que quienes solo decían «mal». Por eso anima a ampliar el vocabulario: no solo enfadado, sino <em>frustrado, traicionado, impaciente</em>; no solo triste, sino <em>solo, decepcionado, con morriña</em>.</p><p>Un nombre preciso hace dos cosas. Indica qué pide esa emoción, porque la soledad pide compañía y la decepción pide un plan nuevo. Y crea un poco de distancia: en cuanto puedes decir «esto es frustración», eres quien la observa y no solo quien está dentro. Ella tiene en la mesa una tarjeta con cincuenta palabras de emociones y sugiere que cada lector escriba la suya. Los niños, apunta, aprenden enseguida estas palabras cuando los adultos las usan en voz alta en casa.</p>',
      },
      {
        title: 'Refugiarse y luego moverse',
        content:
          '<p>El último paso es qué hacer mientras dura el temporal. La respuesta de Halvorsen es <strong>primero refugio, luego movimiento</strong>. Refugiarse es bajar lo que está en juego durante una hora: aplazar el correo importante, no tomar grandes decisiones, hacer algo sencillo con las manos. Moverse es dar un paso pequeño y coherente con lo que valoras cuando lo peor ha pasado: llamar a esa amiga, terminar una tarea, salir a caminar.</p><p>Advierte contra dos errores frecuentes: pelearse con el tiempo, que solo lo hace más ruidoso, y esperar un sol perfecto para hacer algo, que puede suponer semanas de espera. Casi todas las tormentas, recuerda, duran menos que las historias que contamos sobre ellas. Apuntar cuánto duró de verdad la última puede servir de recordatorio la próxima vez.</p>',
      },
    ],
    actionable: [
      'Lleva dos semanas un diario del tiempo interior: una palabra, tres veces al día.',
      'Escribe una tarjeta con al menos veinte palabras precisas para emociones y tenla a mano.',
      'La próxima vez que llegue un ánimo intenso, ponle el nombre más preciso posible antes de actuar.',
      'Con mal tiempo interior, aplaza una hora las grandes decisiones y después da un paso pequeño.',
    ],
    keyPoints: [
      'Un estado de ánimo es tiempo, no clima: llega, crece y se va.',
      'Un diario del tiempo interior muestra lo mucho que cambia.',
      'Nombrar con precisión acelera la recuperación y revela lo que la emoción necesita.',
      'Primero refugio, luego movimiento: baja lo que está en juego y da un paso pequeño.',
    ],
    triviaQuestions: [
      ask(
        '¿Qué diferencia hay entre el tiempo y el clima en el libro?',
        'El tiempo es un ánimo pasajero; el clima, el patrón largo de una vida',
        ['Son lo mismo', 'El clima cambia cada hora', 'El tiempo solo se refiere al enfado'],
        'El problema llega cuando una tarde de mal tiempo se confunde con un cambio de clima.',
      ),
      ask(
        '¿Cada cuánto se escribe en el diario del tiempo?',
        'Tres veces al día',
        ['Una vez al mes', 'Cada hora', 'Solo los días malos'],
        'Anotar el tiempo interior tres veces al día muestra lo mucho que cambia.',
        'easy',
      ),
      ask(
        '¿Qué pide la soledad, según la autora?',
        'Compañía',
        ['Un plan nuevo', 'Dormir más', 'Unas vacaciones'],
        'Un nombre preciso indica lo que necesita la emoción: la soledad pide compañía.',
      ),
      ask(
        '¿Cuál es la regla para el mal tiempo interior?',
        'Primero refugio, luego movimiento',
        ['Pelearse con la emoción', 'Esperar un sol perfecto', 'Decidir deprisa'],
        'Baja lo que está en juego un rato y luego da un paso pequeño coherente con tus valores.',
        'easy',
      ),
    ],
    updatedAt: 2,
    ratingAvg: 4.7,
    ratingCount: 1120,
  },
};
