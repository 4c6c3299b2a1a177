/*
 * Holds the Spanish text of the bus stop book, a complete record in its own right and not a set of
 * overrides on the English one. `bookDocuments` picks one language's record per document and does
 * no merging between languages, so a field left out here would not be filled from English. Both
 * records keep the same order of pages, exercises, key points and questions, though nothing in the
 * code ties them together; a change of structure has to be made in each by hand. As in the English
 * module, the quiz entries come from `ask` calls that run while the module loads.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * Some values are shared with the English record and are not for translation: the category keys
 * `philosophy` and `mindset`, the image name `busStop`, the difficulty words and the `[quote:n]`
 * markers. Translating a category would put the two languages of one book under different keys.
 * Ratings are kept per language, here 4.8 from 1675 against 4.9 from 2310 in English, while
 * `updatedAt` is 4 in both. The texts need not match sentence for sentence: the fourth page ends
 * without the English remark on job interviews, yet keeps both quote markers and both `quotes`
 * entries, so each index still finds its quote.
 */
export const es: BookDocument = {
  title: 'Un estoico en la parada del autobús',
  author: 'Lucía Wrenfield',
  shortDescription:
    'Una filosofía antigua de la calma, puesta a prueba en colas, atascos y lunes de lluvia.',
  description:
    'Lucía Wrenfield da clases nocturnas de filosofía para adultos, y casi todos sus alumnos llegan enfadados: con el tráfico, con el jefe, con el autobús que no aparece. En este libro cálido y práctico saca las ideas centrales de la antigua escuela estoica del aula y las prueba donde de verdad transcurre la vida. El resultado es una guía breve para distinguir lo que depende de ti de lo que no, y para repartir la energía en consecuencia.',
  categories: ['philosophy', 'mindset'],
  summaryPages: [
    {
      title: 'Esperando bajo la lluvia',
      content:
        '<p>Todo empieza en una parada de autobús un martes lluvioso. El panel anuncia el autobús en dos minutos; veinte minutos después, una docena de personas sigue esperando. Wrenfield se fija en lo distinto que emplea cada cual ese rato. Un hombre llama tres veces a la compañía. Una estudiante lee. Una señora mayor le habla de su huerto a un desconocido.</p>[image:busStop]<p>Todos están igual de mojados y llegan igual de tarde. Lo que cambia es <strong>dónde ponen la atención</strong>. Ahí está, dice Wrenfield, toda la filosofía estoica en miniatura: las cosas nos pasan a todos, pero el relato que nos contamos sobre ellas lo escribimos nosotros. El hombre del teléfono, observa, llegó exactamente igual de tarde que la estudiante, solo que mucho más cansado.</p>[quote:0]',
      quotes: [
        {
          author: 'Lucía Wrenfield',
          quote: 'El autobús se retrasa para todos. El mal humor es opcional.',
        },
      ],
    },
    {
      title: 'Dos cestas',
      content:
        '<h3>Separar lo que es tuyo</h3><p>El ejercicio estoico central, en la versión de Wrenfield, consiste en imaginar dos cestas. En la primera va lo que de verdad depende de ti: tus juicios, tu esfuerzo, tus palabras y tus decisiones. En la segunda, todo lo demás: el tiempo que hace, la opinión ajena, tu reputación, el autobús.</p><table><tr><th>Cesta uno: depende de mí</th><th>Cesta dos: no depende de mí</th></tr><tr><td>Cómo contesto un correo grosero</td><td>Que el correo fuera grosero</td></tr><tr><td>Lo bien que me preparo</td><td>Que me den el puesto</td></tr><tr><td>Salir antes mañana</td><td>El atasco de hoy</td></tr></table><p>No se trata de que la segunda cesta deje de importarte, sino de dejar de <em>sufrir</em> por ella como si fuera la primera. Cuando te sorprendas preocupándote, pregúntate a qué cesta pertenece esa preocupación y gasta tu esfuerzo solo en la primera.</p>',
    },
    {
      title: 'El repaso de la noche',
      content:
        'Wrenfield toma de los antiguos estoicos un ritual breve para cerrar el día.\nAntes de dormir se hace tres preguntas y las responde en un cuaderno.\n<ul><li>¿En qué actué bien hoy?</li><li>¿Dónde gasté energía en la segunda cesta?</li><li>¿Qué haré distinto mañana?</li></ul>\nEl repaso dura cinco minutos y debe ser amable, no severo.\nSirve para ver patrones, como el mismo enfado de cada lunes por la mañana.\nLos alumnos que llevaron el cuaderno un mes contaron que pasaban menos noches en vela repitiendo discusiones.\nElla añade una regla: apunta al menos una cosa que hiciste bien, incluso en un mal día.\nCon el tiempo el cuaderno se convierte en un registro de pequeños avances, fáciles de olvidar cuando solo se recuerdan los malos momentos',
    },
    {
      title: 'Ensayar el mal día',
      content:
        '<p>Hay una práctica estoica que sorprende a sus alumnos: imaginar, con calma y por poco tiempo, que algo va a salir mal. Wrenfield la llama <strong>ensayar el mal día</strong>. Antes de un viaje te imaginas el tren con retraso; antes de una presentación, el proyector que no arranca.</p>[quote:0]<p>No es pesimismo. Una mente que ya se ha cruzado con el problema en el ensayo responde con un plan y no con pánico, y entonces un buen día se vive como un regalo y no como un derecho. Recomienda que el ensayo sea corto, un minuto como mucho, y que termine siempre con un paso concreto que darías.</p>[quote:1]<p>Así usada, la práctica relaja en vez de inquietar, porque quedan menos sorpresas desagradables.</p>',
      quotes: [
        {
          author: 'Lucía Wrenfield',
          quote:
            'Encuéntrate una vez con la tormenta en la cabeza y la de verdad te pillará preparado.',
        },
        {
          author: 'Teodor Vasquez-Lamb, uno de sus alumnos',
          quote:
            'Ensayé tantas veces el autobús tardío que, cuando llegó puntual, me reí en voz alta.',
        },
      ],
    },
    {
      title: 'Una calma al servicio de los demás',
      content:
        '<p>El último capítulo responde a la objeción más habitual: ¿no será toda esta calma una forma de desentenderse? Wrenfield sostiene lo contrario. Los antiguos estoicos creían que las personas estamos hechas unas para otras, y que una mente serena sirve sobre todo cuando se presta a alguien.</p><p>En la parada, la señora que hablaba de su huerto hacía justo eso, a pequeña escala: convertía veinte minutos perdidos en una charla que le alegró el día a un desconocido. La <em>calma</em>, en este sentido, no es retirarse, sino estar disponible para ayudar.</p><p>Wrenfield termina con una invitación más que con una norma. Mañana, cuando algo pequeño se tuerza, detente, ponlo en su cesta y pregúntate qué haría con los diez minutos siguientes la mejor versión de ti.</p>',
    },
  ],
  actionable: [
    'Dibuja las dos cestas en una tarjeta y reparte en ellas tus tres mayores preocupaciones de esta semana.',
    'Durante dos semanas, responde cada noche a las tres preguntas del repaso en un cuaderno.',
    'Antes de tu próximo compromiso importante, ensaya durante un minuto algo que podría fallar y apunta qué harías.',
    'La próxima vez que te hagan esperar, dedica ese rato a algo que elijas tú.',
    'Presta tu calma una vez esta semana: ayuda a alguien que se vea agobiado.',
  ],
  keyPoints: [
    'Las cosas nos pasan a todos; el relato que contamos sobre ellas es nuestro.',
    'Cada preocupación va a una de dos cestas: lo que depende de ti y lo que no.',
    'Un repaso nocturno breve y amable revela los patrones que te roban energía.',
    'Ensayar el mal día durante un minuto convierte el pánico en un plan.',
    'La calma estoica no es indiferencia, sino disposición a ayudar.',
  ],
  triviaQuestions: [
    ask(
      '¿Dónde transcurre la escena con la que empieza el libro?',
      'En una parada de autobús bajo la lluvia',
      ['En una estación de tren', 'En un aula', 'En un huerto'],
      'El libro arranca con una docena de personas esperando un autobús que se retrasa.',
      'easy',
    ),
    ask(
      '¿Qué va en la primera cesta?',
      'Lo que de verdad depende de ti, como tus decisiones',
      ['La opinión ajena', 'El tiempo que hace', 'Tu reputación'],
      'La cesta uno guarda tus juicios, tu esfuerzo, tus palabras y tus decisiones.',
    ),
    ask(
      '¿Cuánto dura el repaso de la noche?',
      'Unos cinco minutos',
      ['Una hora', 'Un fin de semana', 'Diez segundos'],
      'Es un ritual de cinco minutos que debe ser amable, no severo.',
      'easy',
    ),
    ask(
      '¿Qué regla añade la autora al repaso de la noche?',
      'Apuntar al menos una cosa que hiciste bien',
      ['No escribir los lunes', 'Enseñar el cuaderno a un amigo', 'Escribir solo los errores'],
      'Incluso en un mal día, el repaso incluye algo que salió bien.',
    ),
    ask(
      '¿Cómo debe terminar el ensayo del mal día?',
      'Con un paso concreto que darías',
      ['Con una lista de culpables', 'Con una larga preocupación', 'Cancelando el plan'],
      'El ensayo dura como mucho un minuto y acaba con un paso concreto.',
      'hard',
    ),
    ask(
      'Según el último capítulo, ¿qué es la calma estoica?',
      'Estar disponible para ayudar a otros',
      ['Una forma de desentenderse', 'Retirarse del mundo', 'Un don de nacimiento'],
      'Para Wrenfield, una mente serena sirve sobre todo cuando se presta a alguien.',
    ),
  ],
  updatedAt: 4,
  ratingAvg: 4.8,
  ratingCount: 1675,
};
