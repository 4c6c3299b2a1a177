/*
 * Defines one catalogue book in English and Spanish, with three pages, a quotation and a
 * three-question quiz in each language. The quizzes go through ask, which takes the correct answer
 * and the wrong ones separately and works out the stored position itself, so no answer index is
 * written here. Those six calls run as the module loads, and groupB receives an object whose
 * questions are already complete. Since the position depends on the wording of the prompt, the
 * same question can store its correct answer at different places in the two languages.
 */
import type { DemoBook } from '../types';
import { ask } from './groupBTrivia';

/**
 * Row 12 matches index 10 in GROUP_B_BOOKS: 7 + 10 / 2 = 12. The marker [quote:0] ends the first
 * page's content, and its number matches index 0 of that page's quotes array, so keep both in step
 * when adding or reordering quotations. With three wrong answers, ask places the correct one at
 * prompt length modulo 4. The first English prompt has 45 characters, and 45 % 4 = 1 puts 'Bells'
 * second; the second has 47, which gives 3, the last place. Rewording a prompt can therefore move
 * its answer. Questions without a fifth argument become 'medium'.
 */
export const book: DemoBook = {
  id: 'howBellsKeptTime',
  categoryRow: 12,
  en: {
    title: 'How Bells Kept Time',
    author: 'Hester Galloway-Ruiz',
    shortDescription:
      'From monastery bells to railway clocks: how towns learned to share one time.',
    description:
      'For most of history, nobody knew exactly what time it was, and nobody needed to. Historian Hester Galloway-Ruiz tells how that changed: how bells gave rhythm to the day, how tower clocks made time a public matter, and how the railways finally forced whole countries to set their watches alike. A short history of something we now take completely for granted.',
    categories: ['history', 'philosophy'],
    summaryPages: [
      {
        title: 'A day measured by bells',
        content:
          "<p>In many medieval towns the day did not have twenty-four equal hours. It had moments: dawn, midday, the evening meal, nightfall. Monasteries marked their hours of prayer with bells, and the towns around them began to live by the same sounds. Markets opened at one bell and closed at another; workers started and stopped with them.</p><p>Galloway-Ruiz stresses how <strong>local</strong> this time was. Each town's bells followed its own sun, its own customs and sometimes the mood of its bell-ringer. A traveller walking a day to the next town entered a slightly different time, and nobody minded, because nothing depended on the difference. Time was shared by the people within earshot, and that was enough for everyday life.</p>[quote:0]",
        quotes: [
          {
            author: 'Hester Galloway-Ruiz',
            quote: 'Before clocks, time was something you heard, not something you checked.',
          },
        ],
      },
      {
        title: 'The clock in the tower',
        content:
          '<p>From the late Middle Ages, mechanical clocks began to appear in church and town-hall towers. At first many had no face at all: they simply struck the hours on a bell. For the first time, the hours were <em>equal</em> in length whatever the season, and time belonged to the whole town rather than to the monastery.</p><p>Towns competed to build ever more elaborate tower clocks, with moving figures and astronomical dials, as a sign of wealth and order. Yet each clock still followed local noon, so neighbouring towns kept slightly different times. Galloway-Ruiz describes this as a world of a thousand clocks, each correct for its own square. Travellers simply adjusted their expectations, and letters carried dates but rarely hours.</p>',
      },
      {
        title: 'When the trains arrived',
        content:
          '<p>The patchwork of local times became a real problem only in the nineteenth century, with the railways. A timetable cannot work if every station keeps its own noon. Railway companies began to run their trains on a single reference time, and gradually towns, post offices and finally whole countries adopted it.</p><p>Later, time zones divided the world into broad bands, each sharing one clock time. Galloway-Ruiz ends by pointing out what was lost along the way: the sun and the clock no longer agree exactly anywhere, and we now check a screen instead of listening to a bell. What was gained is the astonishing ability of millions of strangers to meet, trade and travel on the same minute. The bells, she notes, still ring in many towns, now as a memory rather than a command.</p>',
      },
    ],
    actionable: [
      'For one day, notice every sound or signal that tells you the time without a screen.',
      'Look up when your own town first adopted a shared standard time.',
      'Visit or look at a photograph of an old tower clock near you and find out its story.',
    ],
    keyPoints: [
      'Medieval days were marked by bells for prayer, markets and work.',
      'Every town kept its own local time, and it hardly mattered.',
      'Tower clocks made hours equal and time a public matter.',
      'Railways forced regions to share a single time; time zones followed.',
    ],
    triviaQuestions: [
      ask(
        'What marked the hours in many medieval towns?',
        'Bells',
        ['Wrist watches', 'Radio signals', 'Printed timetables'],
        'Monastery and town bells marked the moments of the day.',
        'easy',
      ),
      ask(
        'What was unusual about many early tower clocks?',
        'They had no face and only struck the hours',
        ['They ran backwards', 'They were made of wood only', 'They showed seconds'],
        'At first many tower clocks simply struck the hours on a bell.',
      ),
      ask(
        'What finally forced regions to share a single time?',
        'The railways and their timetables',
        ['Royal decrees alone', 'Church councils', 'The invention of the telephone'],
        'A timetable cannot work if every station keeps its own noon.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.5,
    ratingCount: 402,
  },
  es: {
    title: 'Cuando las campanas daban la hora',
    author: 'Hester Galloway-Ruiz',
    shortDescription:
      'De las campanas del monasterio a los relojes del tren: cómo aprendimos a compartir la hora.',
    description:
      'Durante casi toda la historia nadie sabía con exactitud qué hora era, ni falta que hacía. La historiadora Hester Galloway-Ruiz cuenta cómo cambió eso: cómo las campanas marcaban el ritmo del día, cómo los relojes de torre hicieron de la hora un asunto público y cómo el ferrocarril obligó por fin a países enteros a poner los relojes en hora a la vez. Una breve historia de algo que hoy damos completamente por hecho.',
    categories: ['history', 'philosophy'],
    summaryPages: [
      {
        title: 'Un día medido por campanas',
        content:
          '<p>En muchas ciudades medievales el día no tenía veinticuatro horas iguales, sino momentos: el alba, el mediodía, la comida de la tarde, el anochecer. Los monasterios señalaban con campanas sus horas de oración, y los pueblos de alrededor empezaron a vivir al compás de esos mismos toques. El mercado abría con una campana y cerraba con otra, y el trabajo empezaba y acababa con ellas.</p><p>Galloway-Ruiz insiste en lo <strong>local</strong> que era aquella hora. Las campanas de cada lugar seguían su propio sol, sus costumbres y, a veces, el humor del campanero. Quien caminaba un día hasta el pueblo vecino entraba en una hora ligeramente distinta, y a nadie le importaba, porque nada dependía de esa diferencia. La hora la compartían quienes alcanzaban a oír la campana, y con eso bastaba.</p>[quote:0]',
        quotes: [
          {
            author: 'Hester Galloway-Ruiz',
            quote: 'Antes de los relojes, la hora se oía; no se consultaba.',
          },
        ],
      },
      {
        title: 'El reloj de la torre',
        content:
          '<p>A partir de la Baja Edad Media empezaron a aparecer relojes mecánicos en las torres de iglesias y ayuntamientos. Al principio muchos ni siquiera tenían esfera: se limitaban a dar las horas en una campana. Por primera vez las horas duraban <em>lo mismo</em> en cualquier estación, y la hora pasó a ser de toda la ciudad y no solo del monasterio.</p><p>Las ciudades competían por levantar relojes cada vez más vistosos, con figuras que se movían y esferas astronómicas, como muestra de riqueza y de orden. Aun así, cada reloj seguía su mediodía local, de modo que dos ciudades vecinas marcaban horas algo distintas. La autora lo describe como un mundo de mil relojes, cada uno exacto para su propia plaza.</p>',
      },
      {
        title: 'Cuando llegó el tren',
        content:
          '<p>El mosaico de horas locales solo se volvió un problema serio en el siglo diecinueve, con el ferrocarril. Un horario de trenes no funciona si cada estación tiene su propio mediodía. Las compañías empezaron a organizar sus trenes con una hora de referencia única y, poco a poco, la adoptaron las ciudades, las oficinas de correos y, al final, países enteros.</p><p>Más tarde los husos horarios repartieron el mundo en grandes franjas, cada una con una sola hora. Galloway-Ruiz cierra recordando lo que se perdió por el camino: el sol y el reloj ya no coinciden exactamente en ningún sitio, y miramos una pantalla en vez de escuchar una campana. Lo que se ganó es la asombrosa capacidad de millones de desconocidos para encontrarse, comerciar y viajar en el mismo minuto.</p>',
      },
    ],
    actionable: [
      'Durante un día, fíjate en cada sonido o señal que te dice la hora sin mirar una pantalla.',
      'Averigua cuándo adoptó tu ciudad una hora común.',
      'Visita un reloj de torre antiguo cercano, o busca una foto, y descubre su historia.',
    ],
    keyPoints: [
      'En la Edad Media las campanas marcaban la oración, el mercado y el trabajo.',
      'Cada lugar tenía su propia hora local, y apenas importaba.',
      'Los relojes de torre igualaron las horas e hicieron pública la hora.',
      'El ferrocarril obligó a compartir una sola hora; después llegaron los husos horarios.',
    ],
    triviaQuestions: [
      ask(
        '¿Qué marcaba las horas en muchas ciudades medievales?',
        'Las campanas',
        ['Los relojes de pulsera', 'Las señales de radio', 'Los horarios impresos'],
        'Las campanas de monasterios y ciudades señalaban los momentos del día.',
        'easy',
      ),
      ask(
        '¿Qué tenían de particular muchos de los primeros relojes de torre?',
        'No tenían esfera y solo daban las horas',
        ['Iban hacia atrás', 'Eran solo de madera', 'Marcaban los segundos'],
        'Al principio muchos relojes de torre se limitaban a dar las horas en una campana.',
      ),
      ask(
        '¿Qué obligó por fin a compartir una sola hora?',
        'El ferrocarril y sus horarios',
        ['Solo los decretos reales', 'Los concilios de la Iglesia', 'La invención del teléfono'],
        'Un horario de trenes no funciona si cada estación tiene su propio mediodía.',
      ),
    ],
    updatedAt: 1,
    ratingAvg: 4.4,
    ratingCount: 288,
  },
};
