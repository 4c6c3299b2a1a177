/*
 * Supplies the Spanish text of one book as a single constant, which the book's entry module
 * imports and places under its own `es` key. The data runs from catalogue blurb to summary pages,
 * then to action items, key points and a quiz that draws on the pages. Page bodies are HTML
 * strings carrying bracketed markers, and a marker such as [quote:0] pairs with the `quotes` array
 * of the same page. Nothing is computed here, so consistency between pages, lists and quiz rests
 * entirely on the wording: a figure changed in one place has to be changed in the others too.
 */
import type { BookDocument } from '../types';

/**
 * Quote numbering restarts on each page: the first and fourth pages both write [quote:0], yet each
 * has its own one-entry `quotes` array. Every question marks exactly one of its four answers
 * correct, and that answer must agree with the pages. For example, the split is 55 + 25 + 20 =
 * 100, and the quiz accepts 25% for Crecer. The high-rent start of 70, 10 and 20 also totals 100;
 * moving one point a month reaches 55 and 25 after 15 months. Line breaks inside the backtick
 * strings are part of the content, so reindenting them changes the data.
 */
export const es: BookDocument = {
  title: 'El libro de cuentas silencioso',
  author: 'Lucía Brenhaven',
  shortDescription: 'Una hora tranquila a la semana con tus cuentas puede cambiar tu economía.',
  description:
    'Durante veinte años, Lucía Brenhaven llevó la contabilidad de pescadores, panaderas y carpinteros de un pequeño puerto. Allí comprobó que las familias que prosperaban no eran las más atrevidas, sino las que lo apuntaban todo. Este libro convierte esa lección en una rutina semanal, un reparto en tres partes de cada ingreso y una salida lenta pero segura de las deudas.',
  categories: ['finance', 'habits'],
  summaryPages: [
    {
      title: 'Al dinero le gusta el silencio',
      content: `<p>El libro empieza en el puerto donde la autora tuvo su primer empleo. Dos hermanos heredan la misma barca y las mismas deudas. Uno persigue grandes capturas y préstamos cada vez mayores; el otro se sienta cada domingo por la tarde con un lápiz y una libreta escolar. Diez años después, el segundo tiene tres barcas.</p>
<p>Brenhaven no cree que las libretas hagan milagros. Sostiene que <strong>la atención es la herramienta financiera más barata que existe</strong>. Casi nadie se arruina por una única mala decisión: lo que pesa son cientos de pequeñas decisiones que nunca volvemos a mirar. Apuntarlas las hace visibles, y lo visible se puede cambiar.</p>
[quote:0]
<p>Todo lo demás se apoya en esa idea: hábitos <em>discretos</em>, al alcance de cualquier sueldo, sin aplicaciones, sin hojas de cálculo y sin palabras de banquero.</p>`,
      quotes: [
        {
          author: 'Lucía Brenhaven',
          quote: 'Nadie se ha arruinado nunca por una cifra que se atrevió a mirar.',
        },
      ],
    },
    {
      title: 'La hora de las cuentas',
      content: `<p>La rutina central es una hora fija a la semana, siempre el mismo día. Durante los tres primeros meses la autora pide hacerla en papel: escribir a mano es lo bastante lento como para sentir cada gasto.</p>
<h2>Qué se hace en esa hora</h2>
<p>Primero se copian todos los gastos de la semana, a partir de tiques y movimientos del banco. Después se marca cada línea con una letra: <strong>N</strong> de necesidad, <strong>C</strong> de crecimiento y <strong>D</strong> de disfrute. Por último se escribe una sola frase sobre la semana: qué te sorprendió, de qué te arrepientes, de qué estás orgulloso.</p>
<h3>Por qué importa la frase</h3>
<p>Las cifras cuentan <em>qué</em> pasó; la frase cuenta <em>por qué</em>. Con los meses, esas frases revelan lo que ningún gráfico enseña: los jueves agotadores que terminan en cena a domicilio, el aburrimiento que termina en compras por internet.</p>
<p>Brenhaven insiste en no juzgarse durante esa hora. La libreta es un testigo, no un tribunal.</p>`,
    },
    {
      title: 'Guardar, crecer, disfrutar',
      content: `<p>Cuando el hábito ya está asentado, la autora propone repartir cada ingreso el mismo día en que llega. Prefiere este reparto a los presupuestos rígidos porque se decide una vez y después funciona solo.</p>
<table>
<tr><td><strong>Parte</strong></td><td><strong>Porcentaje</strong></td><td><strong>Para qué</strong></td></tr>
<tr><td>Guardar</td><td>55%</td><td>Alquiler, comida, transporte, recibos</td></tr>
<tr><td>Crecer</td><td>25%</td><td>Fondo de emergencia, deudas, inversión</td></tr>
<tr><td>Disfrutar</td><td>20%</td><td>Lo que quieras, sin culpa</td></tr>
</table>
<p>Los porcentajes son un punto de partida. Quien paga un alquiler alto puede empezar con 70, 10 y 20 e ir pasando un punto al mes de Guardar a Crecer. Lo esencial es que <strong>Crecer se paga primero</strong>, con una transferencia automática el día de cobro, antes de que haya ocasión de gastarlo.</p>
<p>Disfrutar tampoco es opcional: la autora ha visto a muchos ahorradores estrictos abandonar al cabo de un año por no darse nunca un capricho.</p>`,
    },
    {
      title: 'La escalera de las deudas',
      content: `<p>Para quien tiene deudas, el libro propone una escalera. Se anotan todas en una página de la libreta, de la de menor saldo a la de mayor, y se dibujan como peldaños.</p>
[image:staircase]
<p>Cada mes se paga el mínimo de todas y todo lo que sobra va al peldaño más bajo. Cuando desaparece, su cuota se suma a la del siguiente, de modo que cada peldaño se sube más deprisa que el anterior.</p>
<p>Brenhaven reconoce que pagar primero la deuda más cara ahorra algo más de intereses. Pero su experiencia le dice que <em>la gente abandona los planes largos</em>, y tachar una deuda entera en pocos meses da una sensación de avance que anima a seguir.</p>
[quote:0]
<p>Hay una sola regla: mientras se sube, no se añaden peldaños. Un préstamo nuevo obliga a empezar el dibujo desde cero.</p>`,
      quotes: [
        {
          author: 'Lucía Brenhaven',
          quote: 'La deuda que ves encoger es la deuda que terminas pagando.',
        },
      ],
    },
    {
      title: 'Inversiones aburridas, años felices',
      content: `<p>Cuando el fondo de emergencia cubre cuatro meses de gastos de Guardar y la escalera está subida, la parte de Crecer empieza a trabajar para el futuro. Aquí el libro se vuelve aburrido a propósito.</p>
<p>La autora recomienda fondos amplios y baratos, comprados el mismo día de cada mes, digan lo que digan las noticias. A las familias del puerto que intentaban adivinar el mercado las compara con marineros que cambian de rumbo con cada ráfaga de viento.</p>
<h3>Tres preguntas antes de invertir</h3>
<p><strong>¿Entiendo cómo gana dinero?</strong> <strong>¿Cuánto me cuesta al año?</strong> <strong>¿Podría olvidarme de ello diez años?</strong> Si alguna respuesta no está clara, el dinero se queda en el fondo.</p>
<p>La libreta sigue teniendo su papel: una vez al trimestre se apunta el valor de las inversiones y una vez al año se compara con el anterior. Mirar más a menudo, dice, convierte la paciencia en angustia.</p>`,
    },
    {
      title: 'La libreta como espejo',
      content: `<p>El último capítulo vuelve a los dos hermanos. El de las tres barcas nunca ganó mucho más que sus vecinos. Lo que tenía era una imagen clara de su propia vida, escrita de su puño y letra semana tras semana.</p>
<p>Brenhaven pide releer las frases semanales al cumplir un año. Casi todo el mundo descubre que gastaba para calmar emociones que la libreta ya había nombrado: cansancio, soledad, ganas de que lo vieran. Sabiéndolo, es posible cuidar esas emociones de maneras más baratas y más amables.</p>
<p><em>Un libro de cuentas silencioso es, al final, un diario de lo que valoras.</em> El dinero viene detrás.</p>`,
    },
  ],
  actionable: [
    'Elige una hora fija a la semana para tus cuentas y anótala en la agenda.',
    'Copia los gastos de los últimos siete días y marca cada uno con N, C o D.',
    'Cierra cada sesión con una frase sincera sobre la semana.',
    'Programa una transferencia automática de tu parte de Crecer el día de cobro.',
    'Dibuja tus deudas como una escalera, de menor a mayor, y ataca el primer peldaño.',
    'Revisa tus inversiones una vez al trimestre, nunca más a menudo.',
  ],
  keyPoints: [
    'La atención es la herramienta financiera más barata: lo que apuntas, lo puedes cambiar.',
    'Una hora semanal de cuentas a mano vale más que cualquier aplicación que no abres.',
    'Reparte cada ingreso entre Guardar, Crecer y Disfrutar, y paga primero Crecer.',
    'Sube la escalera de deudas empezando por el saldo más pequeño.',
    'Invierte en fondos amplios y baratos un día fijo al mes y no los toques.',
  ],
  triviaQuestions: [
    {
      question: '¿Por qué pide la autora llevar las cuentas en papel los primeros meses?',
      answers: [
        { answer: 'Porque escribir a mano hace sentir cada gasto', isCorrect: true },
        { answer: 'Porque los bancos no dan extractos', isCorrect: false },
        { answer: 'Porque las aplicaciones son caras', isCorrect: false },
        { answer: 'Porque el papel se esconde mejor', isCorrect: false },
      ],
      answerExplanation:
        'Según Brenhaven, escribir a mano es lo bastante lento como para sentir cada gasto.',
      difficulty: 'easy',
    },
    {
      question: '¿Qué significa la letra C al marcar los gastos?',
      answers: [
        { answer: 'Capricho', isCorrect: false },
        { answer: 'Crecimiento', isCorrect: true },
        { answer: 'Comida', isCorrect: false },
        { answer: 'Casa', isCorrect: false },
      ],
      answerExplanation: 'Las letras son N de necesidad, C de crecimiento y D de disfrute.',
      difficulty: 'easy',
    },
    {
      question: '¿Qué porcentaje va a Crecer en el reparto inicial?',
      answers: [
        { answer: '10%', isCorrect: false },
        { answer: '20%', isCorrect: false },
        { answer: '25%', isCorrect: true },
        { answer: '55%', isCorrect: false },
      ],
      answerExplanation: 'El reparto inicial es 55% Guardar, 25% Crecer y 20% Disfrutar.',
      difficulty: 'medium',
    },
    {
      question: 'En la escalera de las deudas, ¿cuál se ataca primero?',
      answers: [
        { answer: 'La de interés más alto', isCorrect: false },
        { answer: 'La más antigua', isCorrect: false },
        { answer: 'La de menor saldo', isCorrect: true },
        { answer: 'La que se debe a la familia', isCorrect: false },
      ],
      answerExplanation:
        'El peldaño más bajo es la deuda de menor saldo; tacharla pronto mantiene la motivación.',
      difficulty: 'medium',
    },
    {
      question: '¿Cuánto debe cubrir el fondo de emergencia antes de invertir?',
      answers: [
        { answer: 'Un mes de ingresos', isCorrect: false },
        { answer: 'Cuatro meses de gastos de Guardar', isCorrect: true },
        { answer: 'Un año de sueldo', isCorrect: false },
        { answer: 'No hace falta fondo', isCorrect: false },
      ],
      answerExplanation:
        'Se invierte cuando el fondo cubre cuatro meses de gastos de Guardar y la escalera está subida.',
      difficulty: 'hard',
    },
    {
      question: '¿Cada cuánto propone el libro revisar las inversiones?',
      answers: [
        { answer: 'Cada día', isCorrect: false },
        { answer: 'Cada semana', isCorrect: false },
        { answer: 'Una vez al trimestre', isCorrect: true },
        { answer: 'Nunca', isCorrect: false },
      ],
      answerExplanation:
        'Mirar más a menudo que cada trimestre convierte la paciencia en angustia.',
      difficulty: 'medium',
    },
  ],
  updatedAt: 1718000000000,
  ratingAvg: 4.5,
  ratingCount: 198,
};
