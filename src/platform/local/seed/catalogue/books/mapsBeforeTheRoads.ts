import type { DemoBook } from '../types';

// A new title: nobody has rated it yet, so it shows no rating line.
export const book: DemoBook = {
  id: 'mapsBeforeTheRoads',
  categoryRow: 12,
  en: {
    title: 'Maps Before the Roads',
    author: 'Ottilie Brannock',
    shortDescription: 'How people found their way before modern maps, and what maps hid.',
    description:
      'Long before printed road atlases, travellers crossed mountains and seas with sung routes, lists of landmarks and drawings that showed days of travel rather than distances. Cartography historian Ottilie Brannock explores these older ways of finding the road and asks what our precise modern maps quietly leave out.',
    categories: ['history', 'communication'],
    summaryPages: [
      {
        title: 'Routes you could recite',
        content:
          '<p>For a great part of history, Brannock explains, most travellers carried no map at all. They carried <strong>routes</strong>: sequences of landmarks learned by heart. Turn at the split rock, follow the river until the second ford, sleep at the well. Such lists were passed on by word of mouth and sometimes set to rhythm or song, which made them easier to remember on a long journey.</p><p>Sailors did something similar with written directions describing coastlines, depths and the look of headlands seen from the sea. These guides measured the world in what a traveller would actually meet, and in days rather than kilometres. A route, Brannock writes, was knowledge of a journey, while a map is knowledge of a place. Both, she insists, are real forms of knowing the world.</p>',
      },
      {
        title: 'What a map leaves out',
        content:
          '<p>When surveyed maps finally spread, they brought astonishing precision: true distances, consistent scales, a single view from above. Brannock admires them, but asks readers to notice what they removed. A map shows the road; it rarely shows that the road floods every spring, that the inn at the crossing is friendly, or that the short path is dangerous after dark.</p><p>Every map, she argues, is a <em>choice</em> about what matters, made by someone for some purpose. Reading old and new maps side by side teaches a useful habit for any kind of information: ask who drew it, for whom, and what they decided not to show. The question is as useful for a chart in the news as for a map of the hills.</p>',
      },
    ],
    actionable: [
      'Describe a route you know well as a list of landmarks, without any map.',
      'Compare an old map of your region with a modern one and note three differences.',
      'For the next chart or map you meet, ask who made it, for whom, and what it leaves out.',
    ],
    keyPoints: [
      'Most travellers once relied on memorised routes of landmarks, not maps.',
      'Older guides measured journeys in days and in what travellers would meet.',
      'Surveyed maps brought precision but left out local knowledge.',
      'Every map is a choice about what matters, made for a purpose.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 0,
    ratingCount: 0,
  },
  es: {
    title: 'Mapas antes de los caminos',
    author: 'Ottilie Brannock',
    shortDescription:
      'Cómo se orientaba la gente antes de los mapas modernos, y qué escondían los mapas.',
    description:
      'Mucho antes de los atlas de carreteras, los viajeros cruzaban montañas y mares con rutas cantadas, listas de señales y dibujos que mostraban días de viaje en vez de distancias. La historiadora de la cartografía Ottilie Brannock recorre esas maneras antiguas de encontrar el camino y se pregunta qué dejan fuera, sin decirlo, nuestros mapas tan precisos.',
    categories: ['history', 'communication'],
    summaryPages: [
      {
        title: 'Rutas que se recitaban',
        content:
          '<p>Durante buena parte de la historia, explica Brannock, la mayoría de los viajeros no llevaba ningún mapa. Llevaba <strong>rutas</strong>: secuencias de señales aprendidas de memoria. Gira en la roca partida, sigue el río hasta el segundo vado, duerme junto al pozo. Esas listas pasaban de boca en boca y a veces tenían ritmo o música, lo que ayudaba a recordarlas en un viaje largo.</p><p>Los marinos hacían algo parecido con instrucciones escritas que describían costas, fondos y el aspecto de los cabos vistos desde el mar. Aquellas guías medían el mundo por lo que el viajero iba a encontrarse, y en jornadas más que en kilómetros. Una ruta, escribe Brannock, era el conocimiento de un viaje; un mapa es el conocimiento de un lugar. Las dos cosas, insiste, son formas legítimas de conocer el mundo.</p>',
      },
      {
        title: 'Lo que el mapa deja fuera',
        content:
          '<p>Cuando por fin se extendieron los mapas levantados con instrumentos, trajeron una precisión asombrosa: distancias reales, escalas coherentes, una única mirada desde lo alto. Brannock los admira, pero pide fijarse en lo que quitaron. Un mapa muestra el camino; casi nunca muestra que se inunda cada primavera, que la posada del cruce es acogedora o que el atajo es peligroso de noche.</p><p>Todo mapa, sostiene, es una <em>elección</em> sobre lo que importa, hecha por alguien y con algún fin. Leer mapas antiguos y modernos en paralelo enseña una costumbre útil para cualquier información: preguntarse quién la dibujó, para quién y qué decidió no mostrar. La pregunta sirve tanto para un gráfico del periódico como para un mapa de la sierra.</p>',
      },
    ],
    actionable: [
      'Describe una ruta que conozcas bien como una lista de señales, sin mapa.',
      'Compara un mapa antiguo de tu región con uno actual y anota tres diferencias.',
      'Ante el próximo gráfico o mapa, pregúntate quién lo hizo, para quién y qué deja fuera.',
    ],
    keyPoints: [
      'Durante siglos, la mayoría de los viajeros se guiaba por rutas memorizadas, no por mapas.',
      'Las guías antiguas medían el viaje en jornadas y en lo que se iba encontrando.',
      'Los mapas levantados con instrumentos trajeron precisión, pero dejaron fuera el saber local.',
      'Todo mapa es una elección sobre lo que importa, hecha con un fin.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 0,
    ratingCount: 0,
  },
};
