/*
 * Spanish counterpart of the same book, typed as the same kind of document so that it can stand
 * beside the English one as an equal. It is complete in itself: no field falls back to the other
 * language, and even the quotes, quiz and rating figures are stated here. The pages follow the
 * English order and use the same bracketed markers, so both languages share one picture name while
 * each resolves quote numbers against its own pages. Only the prose is localised; category keys
 * and difficulty values remain in English.
 */
import type { BookDocument } from '../types';

/**
 * Keep this in step with the English document: five pages, six actions, five key points and six
 * questions, with the correct answer in the same position each time. For example, the caffeine
 * question has its true flag on the second of four answers in both. Category keys such as
 * 'health', difficulty words and marker names such as windowLight are identifiers and must not be
 * translated, since translating windowLight would break the match with the shared picture list.
 * The wording is free, so a changed figure, such as the ninety minutes before sleep, has to be
 * updated in the page table, action, key point and quiz here as well.
 */
export const es: BookDocument = {
  title: 'Descanso a medida',
  author: 'Amara Solenne',
  shortDescription: 'El buen sueño se prepara de día, no solo en la cama.',
  description:
    'La médica del sueño Amara Solenne ha escuchado a miles de pacientes cansados, y casi todos intentaban arreglar sus noches por la noche. Descanso a medida traslada el trabajo a las horas de luz: el sol de la mañana, el horario de comidas y ejercicio, una desconexión que empieza antes de lo que creemos y un dormitorio pensado para una sola cosa.',
  categories: ['health', 'habits'],
  summaryPages: [
    {
      title: 'El sueño empieza por la mañana',
      content: `<p>La primera lección de Solenne desconcierta a casi todos: una buena noche empieza unas dieciséis horas antes de acostarse, cuando los ojos ven la luz del día por primera vez. El cuerpo marca la hora con la luz, y una mañana luminosa le indica cuándo debe llegar la noche.</p>
<p>Por eso pide pasar <strong>entre diez y veinte minutos al aire libre durante la primera hora despierto</strong>, aunque esté nublado. Las lámparas de casa, por potentes que parezcan, ofrecen una mínima parte de lo que da el cielo.</p>
[image:windowLight]
<p>A quienes no podían salir les recomendaba desayunar junto a la ventana más luminosa. En un par de semanas, muchos contaban que se dormían <em>antes y con menos esfuerzo</em>, sin cambiar nada más.</p>`,
    },
    {
      title: 'Lo que se hace de día',
      content: `<p>Entre el despertar y la tarde, Solenne señala cuatro costumbres diurnas que influyen en la noche más que cualquier pastilla.</p>
<ol>
<li><strong>Moverse antes de que oscurezca.</strong> Todo ejercicio ayuda, pero entrenar fuerte muy tarde mantiene el cuerpo en alerta.</li>
<li><strong>El café, por la mañana.</strong> Nada de cafeína a partir de las dos de la tarde.</li>
<li><strong>Cenar pronto.</strong> Dejar unas tres horas entre la última comida fuerte y la cama.</li>
<li><strong>Siestas cortas o ninguna.</strong> Veinte minutos antes de las tres despejan; más tiempo le roba horas a la noche.</li>
</ol>
<h3><br></h3>
<p>Nada de esto es espectacular, y justamente de eso se trata. <em>El sueño responde al ritmo</em>, y el ritmo se construye con cosas corrientes hechas a la misma hora cada día.</p>`,
    },
    {
      title: 'Noventa minutos de pendiente',
      content: `<p>Solemos pensar en la hora de dormir como en un interruptor. Solenne la imagina como una cuesta abajo: unos noventa minutos antes, la casa debería empezar a frenar.</p>
<table>
<tr><td><strong>Antes de dormir</strong></td><td><strong>Qué hacer</strong></td></tr>
<tr><td>90 minutos</td><td>Bajar las luces; cerrar los mensajes de trabajo</td></tr>
<tr><td>60 minutos</td><td>Ducha o baño templado; dejar listo el día siguiente</td></tr>
<tr><td>30 minutos</td><td>Pantallas fuera; libro en papel o charla tranquila</td></tr>
<tr><td>0 minutos</td><td>Luz apagada a la hora de siempre</td></tr>
</table>
<p>La ducha templada no es solo un placer: al salir, el cuerpo se enfría, y ese descenso de temperatura es una de las señales del sueño.</p>
[quote:0]`,
      quotes: [
        {
          author: 'Amara Solenne',
          quote: 'Al sueño no se le puede dar órdenes; solo se le puede despejar el camino.',
        },
      ],
    },
    {
      title: 'Una habitación con un solo oficio',
      content: `<p>El dormitorio, escribe Solenne, debería tener un único oficio: dormir, y la intimidad de quienes lo comparten. Cualquier otro uso debilita el vínculo entre ese cuarto y el descanso.</p>
<h2>Fresco, oscuro y silencioso</h2>
<p>Recomienda que esté algo más fresco que el resto de la casa, con cortinas que de verdad tapen las farolas y, si hay ruido, un sonido constante como el de un ventilador. Los relojes, de espaldas: mirar pasar los minutos a las tres de la madrugada convierte un despertar breve en uno largo.</p>
<h2>El móvil duerme fuera</h2>
<p>Su consejo menos popular es también el más eficaz: cargar el teléfono fuera del dormitorio. Quienes lo probaron un mes casi nunca volvieron atrás. <strong>Un despertador de los de antes cuesta menos que una mala noche.</strong></p>`,
    },
    {
      title: 'Cuando la noche se tuerce',
      content: `<p>Todos tenemos noches malas. Lo importante, dice Solenne, es que una mala noche no se convierta en una mala semana.</p>
<p>Si llevas despierto lo que parecen más de veinte minutos, levántate, ve a otra habitación con poca luz y haz algo tranquilo hasta que vuelva el sueño. Dar vueltas en la cama preocupado enseña al cuerpo que la cama es el sitio de las preocupaciones.</p>
[quote:0]
<p>A la mañana siguiente, <em>levántate a la hora de siempre</em>, aunque hayas dormido poco. Quedarse en la cama para recuperar desplaza el reloj interno y complica la noche siguiente. Mantén la luz de la mañana, el café temprano y la pendiente de la tarde, y deja que el ritmo te devuelva a tu sitio.</p>
<p>Cierra con un aviso: los problemas de sueño que duran merecen una consulta médica, no solo una rutina mejor.</p>`,
      quotes: [
        {
          author: 'Amara Solenne',
          quote: 'Una mala noche es el tiempo que hace; una mala rutina es el clima.',
        },
      ],
    },
  ],
  actionable: [
    'Pasa diez minutos al aire libre en la primera hora del día, toda esta semana.',
    'No tomes cafeína después de las dos de la tarde.',
    'Haz la última comida fuerte unas tres horas antes de acostarte.',
    'Empieza esta noche una pendiente de noventa minutos con las luces bajas.',
    'Carga el móvil fuera del dormitorio y usa un despertador sencillo.',
    'Después de una mala noche, levántate igualmente a tu hora.',
  ],
  keyPoints: [
    'La luz de la mañana pone en hora el reloj del cuerpo para la noche.',
    'Ejercicio, café temprano, cenas tempranas y siestas cortas pesan más que las pastillas.',
    'Dormir es una cuesta: frena la casa noventa minutos antes.',
    'Un dormitorio fresco, oscuro, silencioso y sin teléfono.',
    'Si no duermes, sal un rato de la cama; nunca te quedes hasta tarde para recuperar.',
  ],
  triviaQuestions: [
    {
      question: 'Según Solenne, ¿cuándo empieza una buena noche?',
      answers: [
        { answer: 'Al apagar la luz', isCorrect: false },
        { answer: 'Al ver la luz del día por la mañana', isCorrect: true },
        { answer: 'Después de cenar', isCorrect: false },
        { answer: 'A medianoche', isCorrect: false },
      ],
      answerExplanation:
        'La luz de la mañana indica al reloj del cuerpo cuándo llegará la noche, unas dieciséis horas después.',
      difficulty: 'easy',
    },
    {
      question: '¿Cuál es su norma sobre la cafeína?',
      answers: [
        { answer: 'Nada de cafeína nunca', isCorrect: false },
        { answer: 'Nada de cafeína a partir de las dos de la tarde', isCorrect: true },
        { answer: 'Un café después de cenar', isCorrect: false },
        { answer: 'Cafeína solo los fines de semana', isCorrect: false },
      ],
      answerExplanation: 'El café se queda en la mañana: nada a partir de las dos de la tarde.',
      difficulty: 'easy',
    },
    {
      question: '¿Cuánto antes de dormir empieza la pendiente?',
      answers: [
        { answer: '10 minutos', isCorrect: false },
        { answer: '30 minutos', isCorrect: false },
        { answer: '90 minutos', isCorrect: true },
        { answer: 'Tres horas', isCorrect: false },
      ],
      answerExplanation: 'La casa debe empezar a frenar unos noventa minutos antes de dormir.',
      difficulty: 'medium',
    },
    {
      question: '¿Por qué ayuda una ducha templada antes de acostarse?',
      answers: [
        { answer: 'Porque cansa los músculos', isCorrect: false },
        { answer: 'Porque después el cuerpo se enfría, una señal de sueño', isCorrect: true },
        { answer: 'Porque acelera el corazón', isCorrect: false },
        { answer: 'Porque sustituye la cena', isCorrect: false },
      ],
      answerExplanation:
        'Al salir de la ducha el cuerpo se enfría, y ese descenso anuncia el sueño.',
      difficulty: 'medium',
    },
    {
      question: '¿Qué conviene hacer tras unos veinte minutos despierto en la cama?',
      answers: [
        { answer: 'Mirar la hora en el móvil', isCorrect: false },
        { answer: 'Quedarse quieto e insistir', isCorrect: false },
        { answer: 'Levantarse y hacer algo tranquilo en otra habitación', isCorrect: true },
        { answer: 'Tomar un café', isCorrect: false },
      ],
      answerExplanation:
        'Dar vueltas en la cama enseña al cuerpo que la cama es el sitio de las preocupaciones.',
      difficulty: 'medium',
    },
    {
      question: '¿Qué aconseja la mañana siguiente a una noche corta?',
      answers: [
        { answer: 'Quedarse en la cama para recuperar', isCorrect: false },
        { answer: 'Dormir una siesta de dos horas', isCorrect: false },
        { answer: 'Levantarse a la hora de siempre', isCorrect: true },
        { answer: 'Evitar la luz de la mañana', isCorrect: false },
      ],
      answerExplanation: 'Recuperar durmiendo de más desplaza el reloj interno.',
      difficulty: 'hard',
    },
  ],
  updatedAt: 1719000000000,
  ratingAvg: 4.3,
  ratingCount: 38,
};
