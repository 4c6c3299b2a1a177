/*
 * Supplies the Spanish text of the same book, again as one constant built at module load, with ask
 * turning the compact quiz arguments into question entries. It runs parallel to the English text:
 * the same six pages in the same order, the same quote positions, five actions, five key points
 * and six questions with matching difficulties. Nothing in the types ties the two languages
 * together, so a page, quote or question added to one has to be added to the other by hand. The
 * wording is adapted rather than literal, which means that edits should carry over the meaning and
 * not the sentence structure.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * The category strings stay in English because they are the same keys as in the English object,
 * not display text; likewise the [quote:N] markers and HTML tags must survive translation
 * unchanged. Quiz answers reuse the page wording: 'Unos cuatro tiempos lentos' follows the
 * four-beat page, and two wrong choices for the bridge question, «Habla con ella y ya está» and
 * «Podría ser peor», come from the table of replies. Rewording a page can therefore leave a quiz
 * answer out of step. The rating figures belong to this language alone, 4.6 from 873 against 4.7
 * from 1284 in English, so they need not match.
 */
export const es: BookDocument = {
  title: 'La sala de escucha',
  author: 'Amara Velde',
  shortDescription:
    'Cómo dejar sitio para que el otro piense en voz alta, y por qué eso lo cambia todo.',
  description:
    'En la escuela aprendimos a hablar con claridad, pero casi nadie nos enseñó a escuchar. Amara Velde, que dirigió durante veinte años talleres de mediación en pueblos pequeños, sostiene que escuchar no es un don: es una sala que se construye con unos pocos hábitos de atención, una pausa breve y el valor de preguntar una vez más en lugar de aconsejar. Este resumen recorre esa sala pieza a pieza.',
  categories: ['communication', 'relationships'],
  summaryPages: [
    {
      title: 'La sala que llevas contigo',
      content:
        '<p>Velde empieza con algo que vio cientos de veces en sus talleres: tras una conversación difícil, la gente casi nunca recuerda las palabras exactas, pero sí recuerda <strong>cuánto espacio le dejaron</strong>. Quien se sintió apurado se marcha con el problema intacto. Quien se sintió escuchado suele irse con la mitad resuelto, aunque el otro apenas haya abierto la boca.</p><p>A ese espacio lo llama <em>la sala de escucha</em>. No es un lugar, sino una manera de estar: el cuerpo tranquilo, el móvil boca abajo y la cabeza sin ensayar la respuesta. Cualquiera puede levantarla, insiste, y cualquiera puede derribarla en un segundo con una mirada al reloj.</p>[quote:0]<p>El resto del libro funciona como un plano. Cada capítulo añade una pared, una ventana o una puerta, y cada uno trae un ejercicio pequeño para probar ese mismo día.</p>',
      quotes: [
        {
          author: 'Amara Velde',
          quote:
            'Quien se siente escuchado encuentra sus propias palabras. A nosotros nos toca sostener la puerta abierta.',
        },
      ],
    },
    {
      title: 'Tres maneras de no escuchar',
      content:
        '<h3>Los hábitos que cierran la puerta</h3><p>Antes de construir nada, Velde pone nombre a los tres hábitos que más se repetían en sus grupos. Casi todo el mundo se reconoce en alguno.</p><ul><li><strong>El arreglador</strong> oye un problema y se pone a resolverlo antes de que el otro termine de contarlo.</li><li><strong>El espejo</strong> convierte cada historia en una historia propia: <em>«A mí me pasó lo mismo, y peor».</em></li><li><strong>El que espera turno</strong> calla con educación, pero solo aguarda un hueco para soltar lo que traía preparado.</li></ul><p>Ninguno actúa con mala intención. El arreglador quiere ayudar, el espejo quiere acercarse y el que espera turno quiere que lo entiendan. El problema es que los tres desplazan el centro de la conversación lejos de quien habla. Velde propone pasar una semana observando en cuál caemos, sin intentar corregirlo todavía. Darse cuenta ya es levantar la primera pared.</p>',
    },
    {
      title: 'La pausa de cuatro tiempos',
      content:
        'La herramienta más práctica del libro es una pausa de unos cuatro tiempos lentos.\nCuando alguien deja de hablar, solemos responder en menos de medio segundo.\nVelde pide lo contrario: esperar contando en silencio hasta cuatro.\n<ol><li>En el primer tiempo dejas que la última frase se asiente.</li><li>En el segundo notas las ganas de contestar.</li><li>En el tercero miras si la otra persona sigue pensando.</li><li>En el cuarto hablas o haces una pregunta breve y abierta.</li></ol>\nEn sus talleres, más o menos una de cada tres veces quien hablaba llenó ese silencio con algo más importante que lo anterior.\nLos primeros días la pausa incomoda y después empieza a sentirse generosa.\nEso sí, advierte, no la conviertas en una mirada fija: relaja la cara y deja caer los hombros',
    },
    {
      title: 'Lo que oyen cuando respondemos',
      content:
        '<p>Velde reunió las respuestas que los participantes sentían como más y menos útiles. La misma buena intención puede llegar de formas muy distintas, y cambiar unas pocas palabras basta a menudo para pasar de una columna a otra.</p><table><tr><th>Lo que decimos</th><th>Lo que suelen oír</th><th>Una respuesta más abierta</th></tr><tr><td>«Habla con ella y ya está».</td><td>Qué lento eres, era obvio.</td><td>«¿Qué se te ha ocurrido probar?»</td></tr><tr><td>«Sé perfectamente cómo te sientes».</td><td>Ahora vamos a hablar de mí.</td><td>«¿Cómo lo estás viviendo ahora?»</td></tr><tr><td>«Podría ser peor».</td><td>Tu preocupación no es para tanto.</td><td>«Suena pesado. Cuéntame más».</td></tr></table><p>Las respuestas abiertas comparten dos rasgos: son preguntas y devuelven el siguiente paso a quien habla. Velde no prohíbe aconsejar. Solo pide que el consejo llegue <em>después</em> de una invitación, nunca en su lugar.</p>',
    },
    {
      title: 'Escuchar en los días difíciles',
      content:
        '<p>Escuchar resulta fácil cuando el otro está tranquilo y el tema es ligero. La sala se pone a prueba de verdad cuando alguien está furioso, de duelo o dice algo con lo que no estamos de acuerdo.</p>[quote:0]<p>Para esos momentos Velde ofrece una frase que llama el puente: <strong>«Déjame comprobar si te he entendido».</strong> Después repites con tus palabras, y sin juzgar, el núcleo de lo que oíste. La otra persona te corrige o asiente. En ambos casos la tensión suele bajar, porque que te resuman con justicia es una experiencia rara y tranquilizadora.</p>[quote:1]<p>También es honesta con los límites. No se puede escuchar bien cuando uno mismo está desbordado, y está bien decir: «Quiero oír esto con calma, ¿lo hablamos dentro de una hora?». Una sala aplazada es mejor que una sala en ruinas.</p>',
      quotes: [
        {
          author: 'Hollis Brandt, voluntario de una línea nocturna',
          quote:
            'Los que llamaban más enfadados se calmaban en cuanto les leía sus propias palabras.',
        },
        {
          author: 'Amara Velde',
          quote: 'Estar de acuerdo es opcional. Entender es la entrada.',
        },
      ],
    },
    {
      title: 'Salir de la sala mejor de lo que entraste',
      content:
        'El último capítulo trata de los finales, que según Velde descuidamos.\nUna conversación bien escuchada merece un cierre claro.\nPropone tres gestos: agradecer que te lo hayan contado, nombrar algo que vas a recordar y preguntar si la otra persona necesita algo de ti ahora.\nEsa última pregunta importa porque, por fin, deja entrar el consejo, pero en los términos de quien habló.\nCon los meses, estos hábitos cambian algo más que conversaciones sueltas.\nLos amigos llaman más, los compañeros cuentan los problemas antes y las discusiones en casa se acortan.\nLa sala, concluye Velde, es el regalo más barato que existe y uno de los pocos que crece cuanto más se usa.\nPropone empezar esta misma noche, con quien tengas más cerca, y ver qué cuenta cuando nadie le mete prisa',
    },
  ],
  actionable: [
    'Durante una semana, apunta cada noche si hoy fuiste arreglador, espejo o de los que esperan turno.',
    'En tus tres próximas conversaciones, cuenta cuatro tiempos lentos de silencio antes de responder.',
    'Cambia un consejo que nadie te pidió por la pregunta «¿Qué se te ha ocurrido probar?».',
    'Si una charla se tensa, di «Déjame comprobar si te he entendido» y resume sin juzgar.',
    'Cierra una conversación importante nombrando algo que vas a recordar de ella.',
  ],
  keyPoints: [
    'Escuchar es un espacio que se construye con postura, silencio y preguntas; no es un don.',
    'El arreglador, el espejo y el que espera turno alejan la conversación de quien habla.',
    'Una pausa de cuatro tiempos lentos suele sacar a la luz lo que más importa.',
    'Las preguntas abiertas devuelven el turno; el consejo debe esperar a que lo pidan.',
    'En los días difíciles, un resumen justo calma más que cualquier argumento.',
  ],
  triviaQuestions: [
    ask(
      '¿Cómo llama la autora al espacio que crea quien escucha?',
      'La sala de escucha',
      ['El rincón tranquilo', 'La silla vacía', 'El puerto seguro'],
      'Velde lo llama la sala de escucha: una manera de estar, no un lugar físico.',
      'easy',
    ),
    ask(
      '¿Qué tipo de oyente convierte cada historia en una historia propia?',
      'El espejo',
      ['El arreglador', 'El que espera turno', 'El juez'],
      'El espejo responde «A mí me pasó lo mismo» y se pone en el centro.',
    ),
    ask(
      '¿Cuánto dura la pausa que recomienda el libro antes de responder?',
      'Unos cuatro tiempos lentos',
      ['Medio segundo', 'Un minuto entero', 'Diez respiraciones'],
      'La pausa de cuatro tiempos deja que la frase se asiente y da espacio para seguir.',
      'easy',
    ),
    ask(
      '¿Con qué frecuencia llenaban la pausa con algo más importante?',
      'Más o menos una de cada tres veces',
      ['Casi nunca', 'Siempre', 'Una vez de cada cien'],
      'En los talleres, alrededor de una pausa de cada tres sacaba algo más importante.',
      'hard',
    ),
    ask(
      '¿Cuál es la frase puente para las conversaciones difíciles?',
      '«Déjame comprobar si te he entendido».',
      ['«Tranquilízate, por favor».', '«Habla con ella y ya está».', '«Podría ser peor».'],
      'El puente invita a un resumen justo, que suele bajar la tensión.',
    ),
    ask(
      'Según el libro, ¿cuándo se puede dar un consejo?',
      'Cuando la otra persona lo ha pedido',
      ['En cuanto ves la solución', 'Nunca', 'Solo por escrito'],
      'Velde no prohíbe aconsejar: pide que el consejo llegue tras una invitación.',
    ),
  ],
  updatedAt: 3,
  ratingAvg: 4.6,
  ratingCount: 873,
};
