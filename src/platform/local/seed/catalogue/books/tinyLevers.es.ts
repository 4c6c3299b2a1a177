/*
 * Holds the Spanish text of the book whose English text is in tinyLevers.en.ts, in the same shape,
 * as a constant without logic. tinyLevers.ts imports it and stores it under the `es` key beside
 * the English one. The wording is a free rendering and not sentence by sentence, but the structure
 * runs in parallel: six pages, six tips, five key points and six questions, in matching order. A
 * changed fact, such as the seven days of the experiment, therefore has to be carried through the
 * page, the tips, the key points and the quiz here, and then through the English text too.
 */
import type { BookDocument } from '../types';

/**
 * Category strings and difficulty values stay in English because they are the same values the
 * English document uses, not text to translate. The quiz keeps the correct option at the same
 * index as in English: in the last question, 'Diecinueve' stands at index 2, just as 'Nineteen'
 * does. Quote markers keep their numbers too, since the index refers to the `quotes` array of the
 * page they stand on. `updatedAt` equals the English value, while the rating is separate: 4.7 from
 * 402 here against 4.8 from 541 there. Accented letters are written directly, so the source must
 * stay encoded as UTF-8.
 */
export const es: BookDocument = {
  title: 'Pequeñas palancas',
  author: 'Ines Maradou',
  shortDescription: 'Cambios diminutos, bien colocados, que mueven todo el día.',
  description:
    'Ines Maradou fue diseñadora industrial antes de dedicarse a acompañar a personas que quieren cambiar sus rutinas. Mira los hábitos como una ingeniera mira una piedra pesada: no hace falta más fuerza, hace falta una palanca mejor. El libro enseña a encontrar ese pequeño cambio que facilita muchos otros, a ordenar la casa y la agenda para que lo bueno ocurra casi solo y a levantarse cuando se rompe una racha.',
  categories: ['habits', 'mindset'],
  summaryPages: [
    {
      title: 'Menos empujar, más palanca',
      content: `Maradou empieza con una confesión: durante años intentó cambiar de vida a base de fuerza de voluntad, y durante años fracasó cada mes de enero.
Lo que por fin funcionó fue una lección del taller de diseño. Una puerta pesada cuesta abrirla si empujas junto a las bisagras y apenas cuesta si empujas por el pomo. Con los hábitos pasa lo mismo.
Un hábito palanca es una acción pequeña que vuelve más fáciles otras buenas acciones. Dejar preparada la ropa de correr la noche anterior es una palanca: acorta la decisión de la mañana, hace probable la carrera, mejora el sueño y facilita el día siguiente.
[quote:0]
La autora propone dejar de meter hábitos en un día ya lleno y buscar, en cambio, las dos o tres palancas que sostienen todo lo demás.`,
      quotes: [
        {
          author: 'Ines Maradou',
          quote:
            'La fuerza de voluntad se alquila por horas; una buena palanca es tuya para siempre.',
        },
      ],
    },
    {
      title: 'Dónde están tus palancas',
      content: `<p>Para encontrarlas, Maradou plantea un experimento de una semana al que llama <strong>mapa de ondas</strong>. Cada noche anotas el mejor y el peor momento del día y buscas qué ocurrió una o dos horas antes.</p>
<p>Pasados siete días, fíjate en las acciones que aparecen una y otra vez al principio de las cadenas buenas. Algunas palancas frecuentes entre las personas con las que ha trabajado:</p>
<ul>
<li>Acostarse siempre dentro de la misma media hora.</li>
<li>Desayunar lejos del móvil.</li>
<li>Escribir la primera tarea de mañana antes de salir del trabajo.</li>
<li>Caminar diez minutos nada más comer.</li>
</ul>
<p>Tu lista será otra. Lo importante es <em>observar antes de decidir</em>: solemos elegir hábitos que admiramos en los demás, no los que nuestros propios días nos piden.</p>`,
    },
    {
      title: 'Diseña la casa, no a la persona',
      content: `La segunda mitad del libro pasa del tiempo al espacio. Según Maradou, nuestras habitaciones votan por nuestros hábitos muchas veces al día, en silencio y sin pedir permiso.
Una guitarra guardada en su funda encima del armario vota contra el ensayo. La misma guitarra en un soporte junto al sofá vota a favor. Un frutero a la altura de los ojos vota por meriendas mejores.
Propone recorrer la casa con una libreta y hacerse una pregunta en cada estancia: ¿qué me pone fácil este sitio?
<ol><li>Deja las herramientas de los buenos hábitos al alcance de la mano.</li><li>Aleja las de los malos hábitos al menos dos pasos.</li><li>Da a cada hábito un lugar fijo para no tener que buscarlo nunca.</li></ol>
En su cuaderno etiqueta cada boceto con un código como [image:first-week], una costumbre que le queda de sus años de diseñadora.`,
    },
    {
      title: 'La regla de los dos días',
      content: `<p>A la autora le gustan las rachas, pero ha visto cómo se convierten en trampas. Fallar un día parece un fracaso, y el fracaso parece un permiso para rendirse.</p>
<p>Su respuesta es la <strong>regla de los dos días</strong>: puedes saltarte un hábito una vez, pero nunca dos días seguidos. Un fallo es información; dos fallos seguidos son el comienzo de otro hábito, el de no hacerlo.</p>
[quote:0]
<p>También recomienda una <em>versión mínima</em> de cada hábito para los días malos. Si el hábito es correr media hora, la versión mínima puede ser ponerse las zapatillas y dar una vuelta a la manzana. Mantiene viva la cadena sin exigir heroísmos.</p>
[quote:3]
<p>La versión mínima no es hacer trampa: es lo que permite volver a la versión completa los días siguientes.</p>`,
      quotes: [
        {
          author: 'Ines Maradou',
          quote: 'Fallar una vez es un accidente; fallar dos veces es una decisión.',
        },
      ],
    },
    {
      title: 'Encadenar y elegir la hora',
      content: `Con las palancas localizadas, los hábitos nuevos se pueden enganchar a ellas. Maradou lo llama encadenar: después de algo que ya haces, añades una acción nueva de menos de dos minutos.
Después de servirme el café, escribo tres líneas en el diario. Después de cerrar el portátil, dejo preparada la ropa de mañana.
La hora importa tanto como el orden. Entre sus clientes, los hábitos colocados en la primera hora del día duraron el doble que los de la noche, cuando la energía y la paciencia escasean.
Por último, pide revisar las palancas cada estación. La vida cambia, los trabajos cambian, los hijos crecen, y una palanca que funcionaba en invierno puede no servir en verano.`,
    },
    {
      title: 'Una vida de pequeñas victorias',
      content: `<p>El capítulo final trata de la paciencia. Las palancas pequeñas dan al principio resultados pequeños, y por eso mismo la gente las abandona.</p>
<p>Maradou comparte el cuaderno de un cliente que quería leer más. Durante un mes solo leyó una página antes de dormir. Al acabar el año había terminado diecinueve libros, no porque se obligara, sino porque <strong>una página acababa siendo diez</strong>.</p>
<p>Su último consejo: celebra la palanca, no el resultado. Felicítate por dejar la ropa preparada, no por el maratón. Los resultados llegan a su ritmo; las palancas son lo que depende de ti.</p>`,
    },
  ],
  actionable: [
    'Haz un mapa de ondas durante siete días: anota el mejor y el peor momento y qué los precedió.',
    'Rodea las dos acciones que inician la mayoría de tus días buenos: son tus palancas.',
    'Recorre tu casa y acerca las herramientas de un buen hábito.',
    'Define una versión mínima de cada hábito para los días difíciles.',
    'No te saltes nunca un hábito dos días seguidos.',
    'Engancha un hábito de dos minutos a algo que ya haces cada mañana.',
  ],
  keyPoints: [
    'Un hábito palanca es una acción pequeña que facilita otras buenas acciones.',
    'Observa tus días una semana antes de decidir qué hábitos construir.',
    'Tu casa vota por tus hábitos: ordénala para que lo bueno sea lo fácil.',
    'Fallar una vez no pasa nada; fallar dos días seguidos crea un hábito nuevo e indeseado.',
    'Engancha los hábitos nuevos a los que ya tienes y colócalos temprano.',
  ],
  triviaQuestions: [
    {
      question: '¿Qué es un hábito palanca según Maradou?',
      answers: [
        { answer: 'Un hábito que exige mucha fuerza de voluntad', isCorrect: false },
        { answer: 'Una acción pequeña que facilita otras buenas acciones', isCorrect: true },
        { answer: 'Un hábito que solo se practica en el gimnasio', isCorrect: false },
        { answer: 'Un premio tras una racha larga', isCorrect: false },
      ],
      answerExplanation:
        'Una palanca es un cambio pequeño que arrastra a otros, como dejar preparada la ropa de correr.',
      difficulty: 'easy',
    },
    {
      question: '¿Cuánto dura el experimento del mapa de ondas?',
      answers: [
        { answer: 'Un día', isCorrect: false },
        { answer: 'Una semana', isCorrect: true },
        { answer: 'Un mes', isCorrect: false },
        { answer: 'Un año', isCorrect: false },
      ],
      answerExplanation: 'Durante siete días se anotan el mejor y el peor momento y su origen.',
      difficulty: 'easy',
    },
    {
      question: '¿Qué dice la regla de los dos días?',
      answers: [
        { answer: 'Practicar cada hábito dos días por semana', isCorrect: false },
        { answer: 'Descansar dos días tras cada racha', isCorrect: false },
        { answer: 'Puedes fallar una vez, pero nunca dos días seguidos', isCorrect: true },
        { answer: 'Empezar un hábito nuevo cada dos días', isCorrect: false },
      ],
      answerExplanation: 'Un fallo es información; dos seguidos inician el hábito de no hacerlo.',
      difficulty: 'medium',
    },
    {
      question: '¿Dónde hay que dejar las herramientas de los malos hábitos?',
      answers: [
        { answer: 'Al alcance de la mano', isCorrect: false },
        { answer: 'Al menos a dos pasos', isCorrect: true },
        { answer: 'En el dormitorio', isCorrect: false },
        { answer: 'Junto a las de los buenos hábitos', isCorrect: false },
      ],
      answerExplanation: 'Lo bueno, al alcance de la mano; lo malo, al menos a dos pasos.',
      difficulty: 'medium',
    },
    {
      question: '¿Qué hábitos duraron más entre los clientes de la autora?',
      answers: [
        { answer: 'Los de la noche', isCorrect: false },
        { answer: 'Los del fin de semana', isCorrect: false },
        { answer: 'Los de la primera hora del día', isCorrect: true },
        { answer: 'Los que tenían más premio', isCorrect: false },
      ],
      answerExplanation: 'Los hábitos de la primera hora duraron el doble que los de la noche.',
      difficulty: 'hard',
    },
    {
      question: '¿Cuántos libros terminó en un año el cliente que leía una página por noche?',
      answers: [
        { answer: 'Cinco', isCorrect: false },
        { answer: 'Doce', isCorrect: false },
        { answer: 'Diecinueve', isCorrect: true },
        { answer: 'Cincuenta', isCorrect: false },
      ],
      answerExplanation: 'Una página acababa siendo diez, y terminó diecinueve libros.',
      difficulty: 'hard',
    },
  ],
  updatedAt: 1718500000000,
  ratingAvg: 4.7,
  ratingCount: 402,
};
