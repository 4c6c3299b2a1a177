/*
 * Defines one catalogue book as a plain literal, with English and Spanish versions that mirror
 * each other page by page. Its only import is a type, which is erased on compilation, so loading
 * the module calls no helper and just creates the object. groupB then imports the constant under
 * the book's own name and puts it second in its list. Both versions carry an empty quiz, so code
 * that reads the questions of catalogue books has to cope with a list of length zero.
 */
import type { DemoBook } from '../types';

/**
 * Row 7 follows from the place in GROUP_B_BOOKS: index 1 falls in the first pair, and that list
 * starts at row 7, so this is the row's second book. The quiz arrays are present but empty, which
 * lets a reader loop over them without first testing for a missing field. Each page's content is
 * one single-quoted string holding several paragraphs, so double quotes such as those around "did
 * not click" need no escape, but a straight apostrophe added to the text would end the string
 * early. Ratings are kept per language: 4.1 from 18 in English, 4.2 from 23 in Spanish.
 */
export const book: DemoBook = {
  id: 'bridgesBuiltSlowly',
  categoryRow: 7,
  en: {
    title: 'Bridges Built Slowly',
    author: 'Tomasz Ferreira-Lund',
    shortDescription: 'Why making friends as an adult takes time, and how to give it that time.',
    description:
      'After moving to a new city at thirty-eight, journalist Tomasz Ferreira-Lund realised he had no idea how adults make friends. He spent two years interviewing people who had rebuilt their social lives after a move, a divorce or a new job. His conclusion is reassuring and demanding at once: friendship is not luck or chemistry but repeated, patient contact.',
    categories: ['relationships', 'psyschology'],
    summaryPages: [
      {
        title: 'The hours a friendship needs',
        content:
          '<p>Ferreira-Lund starts with a number that surprised him. The people he interviewed estimated that a casual acquaintance became a real friend only after <strong>dozens of hours</strong> spent together, spread over many months. There were no shortcuts: one brilliant evening did less than ten ordinary coffees.</p><p>This changes how we should judge our efforts. When a new contact does not turn into a friend after two meetings, we tend to conclude that it "did not click". His interviewees who succeeded simply kept showing up, accepting that the early meetings would feel a little awkward. Adult friendship, he writes, grows like a bridge built one plank at a time: nobody can cross it in the first week. Patience, in this light, is not passivity but the main ingredient.</p>',
      },
      {
        title: 'Places that bring you back',
        content:
          '<p>The second lesson is about structure. Children make friends easily because school brings them back to the same people every day. Adults lose that structure, so they have to rebuild it on purpose.</p><p>The most successful newcomers in the book joined something that met <em>regularly</em>: a choir, a running club, a volunteer kitchen, a weekly language exchange. The activity mattered less than the rhythm. Seeing the same faces every Thursday created the repeated contact that friendship needs, without anyone having to make a bold invitation.</p><p>Ferreira-Lund adds a final tip: be the one who suggests the second meeting. Most people are waiting for someone else to do it, and are glad when someone does. A simple "same time next week?" is often all it takes.</p>',
      },
    ],
    actionable: [
      'Join one activity that meets every week at the same time, and go for at least three months.',
      'After a pleasant first meeting, be the one who suggests the second.',
      'Count the hours, not the meetings: give a new acquaintance time before judging.',
    ],
    keyPoints: [
      'Adult friendships need dozens of hours of contact over many months.',
      'Early meetings often feel awkward; that is normal, not a sign of failure.',
      'Regular activities rebuild the repeated contact that school once provided.',
      'Most people are glad when someone else proposes the next meeting.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 4.1,
    ratingCount: 18,
  },
  es: {
    title: 'Puentes que se construyen despacio',
    author: 'Tomasz Ferreira-Lund',
    shortDescription: 'Por qué hacer amigos de adulto lleva tiempo, y cómo dárselo.',
    description:
      'Al mudarse de ciudad con treinta y ocho años, el periodista Tomasz Ferreira-Lund descubrió que no tenía ni idea de cómo hacen amigos los adultos. Pasó dos años entrevistando a personas que habían reconstruido su vida social tras una mudanza, un divorcio o un trabajo nuevo. Su conclusión tranquiliza y exige a la vez: la amistad no es suerte ni química, sino contacto repetido y paciente.',
    categories: ['relationships', 'psyschology'],
    summaryPages: [
      {
        title: 'Las horas que pide una amistad',
        content:
          '<p>Ferreira-Lund arranca con una cifra que le sorprendió. Sus entrevistados calculaban que un conocido se convertía en amigo de verdad solo después de <strong>decenas de horas</strong> juntos, repartidas a lo largo de muchos meses. No había atajos: una noche memorable hacía menos que diez cafés corrientes.</p><p>Eso cambia la manera de valorar nuestros intentos. Cuando alguien nuevo no se convierte en amigo tras dos encuentros, solemos pensar que «no hubo química». Quienes lo lograron, en cambio, siguieron apareciendo y aceptaron que los primeros encuentros fueran un poco torpes. La amistad adulta, escribe, crece como un puente que se construye tabla a tabla: nadie puede cruzarlo la primera semana. La paciencia, vista así, no es pasividad: es el ingrediente principal de cualquier amistad que dure.</p>',
      },
      {
        title: 'Lugares que te hacen volver',
        content:
          '<p>La segunda lección tiene que ver con la estructura. Los niños hacen amigos con facilidad porque el colegio los junta con las mismas personas cada día. De adultos perdemos esa estructura, así que hay que reconstruirla a propósito.</p><p>Los recién llegados a los que mejor les fue se apuntaron a algo que se reunía <em>con regularidad</em>: un coro, un club de corredores, un comedor solidario, un intercambio de idiomas semanal. La actividad importaba menos que el ritmo. Ver las mismas caras cada jueves generaba el contacto repetido que la amistad necesita, sin que nadie tuviera que lanzar una invitación atrevida.</p><p>Ferreira-Lund añade un último consejo: sé tú quien propone el segundo encuentro. Casi todo el mundo espera a que lo haga otro, y se alegra cuando alguien se anima.</p>',
      },
    ],
    actionable: [
      'Apúntate a una actividad que se reúna cada semana a la misma hora y ve al menos tres meses.',
      'Tras un primer encuentro agradable, sé tú quien propone el segundo.',
      'Cuenta horas, no encuentros: dale tiempo a un conocido nuevo antes de juzgar.',
    ],
    keyPoints: [
      'Las amistades adultas necesitan decenas de horas de contacto durante meses.',
      'Es normal que los primeros encuentros resulten torpes; no es un fracaso.',
      'Las actividades regulares devuelven el contacto repetido que antes daba el colegio.',
      'La mayoría agradece que otro proponga el siguiente encuentro.',
    ],
    triviaQuestions: [],
    updatedAt: 1,
    ratingAvg: 4.2,
    ratingCount: 23,
  },
};
