/*
 * Holds the Spanish text of the same leadership book, in the same structure as the English
 * constant: six pages, six actions, five key points and eight questions. The book's module imports
 * it as `es` and exports both languages under one id, so the two texts have to keep describing the
 * same book. Nothing is looked up or translated at run time; each language is written out in full,
 * and a change to one does not reach the other. The quiz entries come from the same ask helper,
 * called while the module loads.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * Markers inside the prose are not translated: [image:nightMap] keeps its English name because one
 * pagePictures list serves both languages, and [quote:0] and [quote:1] follow the order of the
 * quotes array on this page. The wording is free to differ, and the closing page has seven lines
 * here against eight in English. Questions keep the English order and difficulty: the first and
 * fifth are easy, the last two hard. Their answers come from this text, so "Beber un vaso de agua"
 * in the fifth matches the first anchor on the fourth page. Ratings belong to each language: 4.5
 * from 50 here, 4.8 from 51 in English.
 */
export const es: BookDocument = {
  title: 'Faroles para el turno de noche',
  author: 'Rosalind Achterberg',
  shortDescription: 'Cómo dirigir un equipo cuando todo falla a la peor hora posible.',
  description:
    'Rosalind Achterberg coordinó durante quince años las cuadrillas nocturnas de un puerto fluvial: tormentas, grúas averiadas, barcos que no llegaban y gente agotada a las tres de la madrugada. De aquellas noches saca un método breve para liderar bajo presión, construido alrededor de una imagen: un farol que no ilumina todo el camino, solo los próximos pasos. Un libro para quien tiene que mantener la calma de un equipo justo cuando el plan se ha venido abajo.',
  categories: ['leadership', 'psyschology'],
  summaryPages: [
    {
      title: 'Por qué faroles y no focos',
      content:
        '<p>La primera noche de Achterberg como jefa de turno empezó con un apagón. Su impulso fue explicarlo todo de golpe: qué había fallado, de quién era la culpa, cómo serían las seis horas siguientes. Su cuadrilla la miraba y nadie se movía.</p><p>Un gruista veterano le dijo después que a la gente a oscuras no le hace falta un foco, sino un <strong>farol</strong>: luz suficiente para los próximos pasos y una mano firme que lo sostenga. Esa idea ordenó toda su carrera y también este libro.</p>[quote:0]<p>Quien lidera con farol hace tres cosas: enseña el siguiente paso, se deja ver y mantiene su propia luz firme cuando la de los demás tiembla. Los capítulos siguientes desmontan cada una, con ejemplos de noches concretas.</p>',
      quotes: [
        {
          author: 'Bram Hollister, gruista',
          quote: 'A oscuras nadie pide ver el camino entero. Pide saber dónde poner el pie.',
        },
      ],
    },
    {
      title: 'Los diez primeros minutos',
      content:
        '<h2>Un guion para el comienzo de una crisis</h2><p>Achterberg comprobó que los diez primeros minutos de un incidente decidían casi todo lo demás. Llevaba en el bolsillo una tarjeta con cuatro líneas y recomienda que cada líder escriba la suya.</p><ol><li><strong>Di lo que sabes</strong> en una frase, y también lo que aún no sabes.</li><li><strong>Da una tarea a cada persona</strong>, por su nombre y con una hora para informar.</li><li><strong>Fija el próximo encuentro</strong>: «Nos vemos aquí dentro de quince minutos».</li><li><strong>Quédate donde puedan encontrarte.</strong></li></ol><p>La tarjeta funciona, explica, porque el pánico crece con el silencio y con la vaguedad. Una frase breve y sincera y una tarea con nombre eliminan las dos cosas. <em>«Todavía no lo sé»</em> resultó ser una de las frases más tranquilizadoras que usó nunca: demostraba que no ocultaba nada.</p>',
    },
    {
      title: 'El mapa de la noche',
      content:
        '<p>Todas las cuadrillas de Achterberg tenían una pizarra a la que llamaban el mapa de la noche: un dibujo sencillo del puerto con los problemas abiertos clavados en el sitio donde ocurrían.</p>[image:nightMap]<p>El mapa hacía algo más que informar. Quien veía el cuadro completo dejaba de repetir las mismas preguntas a la jefa, y los más callados señalaban en la pizarra problemas que jamás habrían dicho en voz alta. Había una sola regla: <strong>nada entra en el mapa sin un nombre al lado</strong>, para que cada problema tuviera responsable.</p><p>Los recién llegados escribían a veces en una esquina la vieja etiqueta [image:shift-board], una broma de cuando el mapa era todavía una lista en papel. Achterberg la dejaba allí para recordar que las herramientas cambian y que la costumbre de mostrar a todos la misma imagen se queda.</p>',
    },
    {
      title: 'Una luz firme',
      content:
        '<h3><br/></h3><p>El segundo deber de quien lleva el farol es mantener su propia luz firme. Achterberg reconoce lo difícil que resulta a las cuatro de la mañana, después de un error que en parte era suyo.</p><h4>Tres anclas pequeñas</h4><ul><li>Se bebía un vaso de agua antes de cada anuncio difícil, porque la obligaba a detenerse unos segundos.</li><li>Bajaba la voz en lugar de subirla cuando el ruido crecía a su alrededor.</li><li>Anotaba, para sí misma, algo que todavía estuviera saliendo bien.</li></ul>[quote:0][quote:1]<p>Ninguna de estas anclas eliminaba el estrés. Solo impedía que pasara de ella a la cuadrilla, y una cuadrilla serena resuelve problemas antes que un líder brillante que no lo está. Su cuadrilla, supo más tarde, se fijaba en sus manos y en su paso mucho más de lo que ella imaginaba.</p>',
      quotes: [
        {
          author: 'Rosalind Achterberg',
          quote: 'Tu equipo lee tu cara antes que tus órdenes.',
        },
        {
          author: 'Ines Calloway, práctica del puerto',
          quote: 'La calma no es algo que se espera. Es un trabajo que se hace con la respiración.',
        },
      ],
    },
    {
      title: 'Pasar el farol',
      content:
        '<p>Todo turno termina, y toda crisis también. Achterberg insiste en que el relevo forma parte del liderazgo y no es papeleo posterior. Sus cuadrillas usaban un formato de cinco minutos en cada cambio de turno.</p><table><tr><th>Pregunta</th><th>Por qué importa</th></tr><tr><td>¿Qué sigue abierto?</td><td>El equipo siguiente empieza con el cuadro real.</td></tr><tr><td>¿Qué probamos que no funcionó?</td><td>Nadie repite el mismo callejón sin salida.</td></tr><tr><td>¿Quién necesita descansar primero?</td><td>La gente cansada comete el siguiente error.</td></tr></table><p>Añade que los mejores líderes con los que trabajó <span style="color:#f5a623">entregaban el mérito junto con el trabajo</span> y decían quién había hecho qué. [quote:2] Esa costumbre, más que cualquier discurso, hacía que la gente quisiera volver la noche siguiente. Reconocer el mérito con nombre propio, comprobó, no le cuesta nada a quien dirige y le rinde al equipo durante semanas.</p>[quote:0]',
      quotes: [
        {
          author: 'Rosalind Achterberg',
          quote: 'Un buen relevo es la promesa de que la noche no se perdió.',
        },
      ],
    },
    {
      title: 'Después de la tormenta',
      content:
        'Achterberg cierra con las horas que siguen a una crisis, a las que llama el turno tranquilo.\nEs entonces cuando un equipo decide si la noche lo hizo más fuerte o solo más cansado.\nElla celebraba una revisión breve en los dos días siguientes, nunca la misma noche.\nLa revisión tenía solo dos preguntas: qué nos ayudó y qué cambiamos antes de la próxima tormenta.\nLa culpa no entraba en el orden del día, porque quien teme la culpa esconde justo los detalles que el equipo necesita.\nTambién se empeñaba en dar las gracias&nbsp;&nbsp;a cada persona, cara a cara, por algo concreto que hubiera hecho.\nEl farol, escribe, no es algo que un líder sostenga para siempre, sino algo que enseña a llevar a los demás',
    },
  ],
  actionable: [
    'Escribe tu tarjeta de crisis de cuatro líneas: qué sabemos, una tarea para cada uno, el próximo encuentro y dónde encontrarte.',
    'Practica decir con calma «Todavía no lo sé» en una reunión sin importancia esta semana.',
    'Reúne los problemas abiertos del equipo en una pizarra común, cada uno con un nombre al lado.',
    'Elige un ancla, como un vaso de agua antes de una mala noticia, y úsala siempre.',
    'En tu próximo relevo responde a tres preguntas: qué sigue abierto, qué falló y quién necesita descanso.',
    'Organiza una revisión sin culpables en los dos días siguientes al próximo incidente, con solo dos preguntas.',
  ],
  keyPoints: [
    'En una crisis la gente necesita un farol para los próximos pasos, no un foco sobre todo el camino.',
    'Los diez primeros minutos deciden casi todo: di lo que sabes, reparte tareas por nombre y fija el próximo encuentro.',
    'Un mapa común con un responsable por problema convierte las preguntas repetidas en acción.',
    'La calma de quien lidera se contagia antes que sus órdenes; unas anclas pequeñas la sostienen.',
    'Los relevos y las revisiones sin culpables convierten una noche dura en un equipo más fuerte.',
  ],
  triviaQuestions: [
    ask(
      '¿Qué ilumina un farol, según el libro?',
      'Solo los próximos pasos',
      ['Todo el camino', 'Los errores del pasado', 'El despacho de la jefa'],
      'El farol da luz suficiente para los próximos pasos; no hace falta ver el camino entero.',
      'easy',
    ),
    ask(
      '¿Quién le dijo a la autora que a oscuras hace falta un farol?',
      'Un gruista veterano',
      ['Su primera jefa', 'Un capitán de barco', 'Un periodista'],
      'Tras su primera noche, un gruista le regaló la imagen que marcó su carrera.',
    ),
    ask(
      '¿Qué frase resultó de las más tranquilizadoras que usó?',
      '«Todavía no lo sé»',
      ['«Todo está bajo control»', '«No os preocupéis»', '«Seguid el plan»'],
      'Admitir que aún no lo sabía demostraba que no ocultaba nada.',
    ),
    ask(
      '¿Cuál era la única regla del mapa de la noche?',
      'Nada entra sin un nombre al lado',
      ['Solo la jefa puede escribir', 'Se borra cada hora', 'Solo muestra problemas resueltos'],
      'Cada problema del mapa tenía un responsable con su nombre al lado.',
    ),
    ask(
      '¿Qué hacía antes de cada anuncio difícil?',
      'Beber un vaso de agua',
      ['Llamar a su jefe', 'Contar hasta cien', 'Mirar el parte del tiempo'],
      'El vaso de agua la obligaba a detenerse unos segundos: era una de sus tres anclas.',
      'easy',
    ),
    ask(
      '¿Qué hacía con la voz cuando crecía el ruido?',
      'La bajaba',
      ['La subía', 'Dejaba de hablar', 'Usaba un megáfono'],
      'Bajar la voz era otra de las anclas que evitaban que el estrés se contagiara.',
    ),
    ask(
      '¿Cuándo celebraba la revisión tras una crisis?',
      'En los dos días siguientes, nunca la misma noche',
      ['Esa misma noche', 'Una vez al año', 'Solo si alguien lo pedía'],
      'La revisión del turno tranquilo llegaba en dos días, con la gente ya descansada.',
      'hard',
    ),
    ask(
      '¿Por qué la culpa no entraba en la revisión?',
      'Quien teme la culpa esconde los detalles que el equipo necesita',
      ['Nunca había tiempo', 'De eso se ocupaba otro departamento', 'Se lo pidió la cuadrilla'],
      'El miedo a la culpa hace esconder justo los detalles que ayudan a mejorar.',
      'hard',
    ),
  ],
  updatedAt: 2,
  ratingAvg: 4.5,
  ratingCount: 50,
};
