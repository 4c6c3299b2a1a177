/*
 * Builds the bilingual seed entry for a book on short messages, with both languages inline in one
 * object literal. Shared identity fields come first, followed by an English and a Spanish block
 * that each hold everything needed to present the book in that language. Pages, tips and key
 * points are literal text, whereas quiz items are whatever the imported ask helper returns for the
 * arguments given, evaluated once as the module loads. No page refers to a picture, so the entry
 * has no picture list.
 */
import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

/**
 * Each language has three pages, four actions, four key points and three questions, in the same
 * order. Only the first page has a quotes array, because only its text contains [quote:0];
 * removing the array would leave the marker pointing at nothing. The strings mix quote styles:
 * double quotes or a backslash protect English apostrophes, as in "Osei-Hart's", and the Spanish
 * uses angled quotation marks that need no escaping. In each ask call the right answer stands
 * apart from the three wrong ones, so it must not be repeated in that array. Difficulty is passed
 * only for the first question, leaving the others to the helper.
 */
export const book: DemoBook = {
  id: 'sayItInThreeLines',
  categoryRow: 8,
  en: {
    title: 'Say It in Three Lines',
    author: 'Quentin Osei-Hart',
    shortDescription: 'Short messages that people actually read and answer.',
    description:
      "Quentin Osei-Hart spent years as an editor cutting other people's reports in half. In this brisk book he turns that job into a method anyone can use for e-mails, chat messages and updates: put the point first, keep it to three lines, and end with exactly one clear request. Fewer words, he promises, mean more replies.",
    categories: ['communication', 'leadership'],
    summaryPages: [
      {
        title: 'The first line is the message',
        content:
          '<p>Osei-Hart observes that most readers decide within the first line whether a message needs them. Yet most messages spend that line on warm-up: greetings, apologies, background. By the time the point arrives, the reader has moved on.</p><p>His rule is simple: <strong>write the point first</strong>. "The launch moves to Friday" beats "I wanted to give you a quick update on where we are with the launch". Context can follow in a second line, and detail in a third. If a message cannot be summed up in one first line, he suggests, the writer has not yet decided what it is about. Deciding that first, before typing a word, is half of good writing, and the other half is deleting.</p>[quote:0]',
        quotes: [
          {
            author: 'Quentin Osei-Hart',
            quote: 'If your reader stops after one line, make sure it was the right one.',
          },
        ],
      },
      {
        title: 'Three lines and one question',
        content:
          '<p>The heart of the method is a shape: <em>point, reason, request</em>. The point says what is happening, the reason says why it matters to the reader, and the request says what you need and by when. Everything else goes into an attachment or a follow-up.</p><p>Osei-Hart is strict about the request. A message with three questions usually gets one answer, and rarely the most important one. So he asks for <strong>one question per message</strong>, placed at the very end where the eye lands. If you truly need three answers, send three short messages or, better, have a conversation. He also recommends putting any deadline in the same sentence as the request, so the reader never has to hunt for it.</p>',
      },
      {
        title: 'Cutting without losing warmth',
        content:
          '<p>The usual objection is that short messages sound cold. Osei-Hart disagrees: rudeness comes from tone, not length. A short message can open with the reader\'s name and close with thanks, and still keep to three lines.</p><p>He offers a quick editing routine. Write freely first, then delete every sentence that starts with "I just wanted to", every apology for writing, and every repetition. Read what remains aloud. If it sounds like something you would say to a respected colleague across a table, send it. Most drafts, he finds, lose half their words and none of their kindness. Colleagues notice within weeks. Readers, in return, answer faster and with fewer misunderstandings, which saves everyone a second round of messages.</p>',
      },
    ],
    actionable: [
      'Rewrite your next three e-mails so the first line states the point.',
      'Use the shape point, reason, request for one week of messages.',
      'End each message with a single question and a deadline.',
      'Before sending, delete every "I just wanted to" and read the rest aloud.',
    ],
    keyPoints: [
      'Readers decide in the first line whether a message needs them.',
      'Point, reason and request fit most messages in three lines.',
      'One question per message, at the end, gets better answers.',
      'Short messages stay warm through tone, names and thanks.',
    ],
    triviaQuestions: [
      ask(
        'What should the first line of a message contain?',
        'The point of the message',
        ['A greeting and an apology', 'The background story', 'A list of attachments'],
        "Osei-Hart's first rule is to write the point first.",
        'easy',
      ),
      ask(
        'What is the three-part shape of a message in the book?',
        'Point, reason, request',
        ['Greeting, story, goodbye', 'Problem, blame, solution', 'Question, question, question'],
        'The point says what happens, the reason why it matters, the request what you need.',
      ),
      ask(
        'How many questions should a message ask?',
        'One, at the very end',
        ['As many as needed', 'Three, in the middle', 'None at all'],
        'Messages with several questions usually get only one answer, and not the key one.',
      ),
    ],
    updatedAt: 2,
    ratingAvg: 4.3,
    ratingCount: 640,
  },
  es: {
    title: 'Dilo en tres líneas',
    author: 'Quentin Osei-Hart',
    shortDescription: 'Mensajes cortos que la gente lee de verdad y contesta.',
    description:
      'Quentin Osei-Hart se pasó años como editor recortando a la mitad los informes ajenos. En este libro ágil convierte ese oficio en un método para correos, chats y avisos: lo importante primero, tres líneas como mucho y una sola petición clara al final. Menos palabras, promete, traen más respuestas.',
    categories: ['communication', 'leadership'],
    summaryPages: [
      {
        title: 'La primera línea es el mensaje',
        content:
          '<p>Osei-Hart comprueba que casi todos los lectores deciden en la primera línea si un mensaje va con ellos. Y sin embargo la mayoría de los mensajes malgasta esa línea en preámbulos: saludos, disculpas, antecedentes. Cuando por fin llega lo importante, el lector ya está en otra cosa.</p><p>Su regla es sencilla: <strong>lo importante, primero</strong>. «El lanzamiento pasa al viernes» funciona mejor que «Quería comentarte un poco cómo vamos con el lanzamiento». El contexto puede ir en la segunda línea y los detalles en la tercera. Si un mensaje no cabe en una primera línea, sugiere, es que quien lo escribe aún no ha decidido de qué trata. Decidirlo antes de teclear una sola palabra es la mitad del trabajo.</p>[quote:0]',
        quotes: [
          {
            author: 'Quentin Osei-Hart',
            quote: 'Si tu lector se queda en la primera línea, que sea la buena.',
          },
        ],
      },
      {
        title: 'Tres líneas y una pregunta',
        content:
          '<p>El corazón del método es una forma: <em>qué, por qué y qué necesito</em>. Primero lo que pasa, luego por qué le importa a quien lee y, al final, lo que necesitas y para cuándo. Todo lo demás va en un adjunto o en un segundo mensaje.</p><p>Osei-Hart es estricto con la petición. Un mensaje con tres preguntas suele recibir una sola respuesta, y casi nunca la más importante. Por eso pide <strong>una pregunta por mensaje</strong>, colocada al final, donde se posa la vista. Si de verdad necesitas tres respuestas, manda tres mensajes breves o, mejor aún, habla con la persona. También aconseja poner la fecha límite en la misma frase que la petición, para que nadie tenga que buscarla por el texto.</p>',
      },
      {
        title: 'Recortar sin perder calidez',
        content:
          '<p>La objeción de siempre es que los mensajes cortos suenan fríos. Osei-Hart no está de acuerdo: la brusquedad depende del tono, no de la longitud. Un mensaje breve puede empezar con el nombre de quien lo recibe y terminar con un «gracias», y seguir cabiendo en tres líneas.</p><p>Propone una rutina rápida de edición. Escribe primero sin frenos; después borra cada frase que empiece por «solo quería», cada disculpa por escribir y cada repetición. Lee en voz alta lo que quede. Si suena a algo que le dirías a un colega al que respetas, envíalo. La mayoría de los borradores, asegura, pierden la mitad de las palabras y nada de su amabilidad. A cambio, la gente contesta antes y con menos malentendidos, lo que ahorra a todos una segunda ronda de mensajes.</p>',
      },
    ],
    actionable: [
      'Reescribe tus tres próximos correos para que la primera línea diga lo importante.',
      'Usa durante una semana la forma qué, por qué y qué necesito.',
      'Termina cada mensaje con una sola pregunta y una fecha.',
      'Antes de enviar, borra cada «solo quería» y lee el resto en voz alta.',
    ],
    keyPoints: [
      'Quien lee decide en la primera línea si el mensaje va con él.',
      'Qué, por qué y qué necesito caben en tres líneas casi siempre.',
      'Una sola pregunta al final consigue mejores respuestas.',
      'Un mensaje corto sigue siendo cálido gracias al tono, el nombre y las gracias.',
    ],
    triviaQuestions: [
      ask(
        '¿Qué debe llevar la primera línea de un mensaje?',
        'Lo importante del mensaje',
        ['Un saludo y una disculpa', 'Los antecedentes', 'La lista de adjuntos'],
        'La primera regla de Osei-Hart es poner lo importante primero.',
        'easy',
      ),
      ask(
        '¿Qué forma de tres partes propone el libro?',
        'Qué, por qué y qué necesito',
        [
          'Saludo, historia y despedida',
          'Problema, culpa y solución',
          'Pregunta, pregunta y pregunta',
        ],
        'Primero lo que pasa, luego por qué importa y al final la petición.',
      ),
      ask(
        '¿Cuántas preguntas debe hacer un mensaje?',
        'Una, al final',
        ['Todas las necesarias', 'Tres, en el centro', 'Ninguna'],
        'Con varias preguntas se suele recibir una sola respuesta, y no la clave.',
      ),
    ],
    updatedAt: 2,
    ratingAvg: 4.2,
    ratingCount: 415,
  },
};
