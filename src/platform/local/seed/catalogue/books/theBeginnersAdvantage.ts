/*
 * Builds a single bilingual record for a book on learning as a novice, ready to be read as soon as
 * the module has loaded. Text, lists and ratings are literals, and the quiz entries come from
 * calls to the shared trivia helper, evaluated in order while the object is being created. An
 * exception in one of those calls would make the import itself fail, not a later read. The
 * exported name is the same one the neighbouring book modules use, so code importing several of
 * them has to rename each or go through a namespace.
 */
import type { DemoBook } from '../types';
import { question } from './trivia';

export const book: DemoBook = {
  id: 'theBeginnersAdvantage',
  categoryRow: 6,
  en: {
    title: "The Beginner's Advantage",
    author: 'Felix Ombrey',
    shortDescription: 'Why starting from zero is a strength at any age.',
    description:
      'Felix Ombrey learned the cello at fifty-two, after a career as a surveyor. His book celebrates the beginner: curious, unafraid of questions and free from old habits, and shows how to keep that attitude even in fields we know well.',
    categories: ['mindset', 'habits'],
    summaryPages: [
      {
        title: 'The gift of not knowing',
        content: `<p>On his first day of cello lessons, Ombrey was the oldest student in a room full of children. He expected to feel foolish. Instead, he felt free: nobody expected anything of him, so every small sound was a victory.</p>
<p>Experts, he argues, often stop asking questions because they fear looking ignorant. Beginners ask everything, and questions are the fastest road to understanding. <strong>Not knowing is not a weakness; it is an open door.</strong></p>
<p>The children learned faster than he did, but he noticed they also gave up less, because they did not yet believe in talent.</p>`,
      },
      {
        title: 'Staying a beginner',
        content: `<p>The second half of the book asks how to keep the beginner's mind in a field you already master. Ombrey suggests three habits: explain your work to a newcomer every month, try one unfamiliar method each quarter, and keep a list of questions you cannot yet answer.</p>
<p>He also recommends learning something unrelated to your job, simply for joy. The cello, he says, made him a better surveyor, because it taught him patience with slow progress.</p>
<p><em>At any age, the first lesson is the bravest one.</em></p>`,
      },
    ],
    actionable: [
      'Choose one skill you have never tried and book a first lesson.',
      'Write down three questions about your own work that you cannot yet answer.',
      'Explain your job to a newcomer this month and listen to their questions.',
    ],
    keyPoints: [
      'Beginners ask questions freely, and questions lead to understanding.',
      'Not knowing is an open door, not a weakness.',
      'Keep a beginner\u2019s mind by trying new methods and learning for joy.',
    ],
    triviaQuestions: [
      question(
        'Which instrument did Ombrey learn at fifty-two?',
        ['The piano', 'The cello', 'The violin', 'The guitar'],
        1,
        'He started cello lessons after a career as a surveyor.',
        'easy',
      ),
      question(
        'Why do experts often stop asking questions?',
        [
          'They already know everything',
          'They fear looking ignorant',
          'They have no time',
          'Nobody answers them',
        ],
        1,
        'Ombrey says experts fear looking ignorant, while beginners ask everything.',
      ),
      question(
        'What did the cello teach him as a surveyor?',
        ['Mathematics', 'Patience with slow progress', 'Drawing maps', 'Public speaking'],
        1,
        'Learning the cello made him more patient with slow progress.',
        'hard',
      ),
    ],
    updatedAt: 1716800000000,
    ratingAvg: 4.2,
    ratingCount: 64,
  },
  es: {
    title: 'La ventaja del principiante',
    author: 'Felix Ombrey',
    shortDescription: 'Empezar desde cero es una fortaleza a cualquier edad.',
    description:
      'Felix Ombrey aprendió a tocar el violonchelo a los cincuenta y dos años, después de toda una vida como topógrafo. Su libro es un elogio del principiante, curioso, sin miedo a preguntar y libre de viejas costumbres, y explica cómo conservar esa actitud incluso en lo que ya dominamos.',
    categories: ['mindset', 'habits'],
    summaryPages: [
      {
        title: 'El regalo de no saber',
        content: `<p>El primer día de clase de violonchelo, Ombrey era el alumno más mayor en un aula llena de niños. Esperaba sentirse ridículo y, en cambio, se sintió libre: nadie esperaba nada de él, así que cada pequeño sonido era una victoria.</p>
<p>Los expertos, sostiene, dejan a menudo de preguntar por miedo a parecer ignorantes. Los principiantes lo preguntan todo, y las preguntas son el camino más corto hacia la comprensión. <strong>No saber no es una debilidad: es una puerta abierta.</strong></p>
<p>Los niños aprendían más rápido que él, pero también se rendían menos, porque todavía no creían en el talento.</p>`,
      },
      {
        title: 'Seguir siendo principiante',
        content: `<p>La segunda mitad se pregunta cómo mantener la mirada del principiante en un oficio que ya dominas. Ombrey propone tres costumbres: explicar tu trabajo a un recién llegado cada mes, probar un método desconocido cada trimestre y llevar una lista de preguntas que aún no sabes responder.</p>
<p>Recomienda además aprender algo que no tenga nada que ver con tu trabajo, solo por gusto. El violonchelo, asegura, le hizo mejor topógrafo, porque le enseñó paciencia con los avances lentos.</p>
<p><em>A cualquier edad, la primera clase es la más valiente.</em></p>`,
      },
    ],
    actionable: [
      'Elige algo que nunca hayas probado y reserva una primera clase.',
      'Apunta tres preguntas sobre tu propio trabajo que aún no sepas responder.',
      'Explica este mes tu trabajo a alguien nuevo y escucha sus preguntas.',
    ],
    keyPoints: [
      'Los principiantes preguntan sin miedo, y preguntar lleva a comprender.',
      'No saber es una puerta abierta, no una debilidad.',
      'Mantén la mirada de principiante probando métodos nuevos y aprendiendo por gusto.',
    ],
    triviaQuestions: [
      question(
        '¿Qué instrumento aprendió Ombrey a los cincuenta y dos años?',
        ['El piano', 'El violonchelo', 'El violín', 'La guitarra'],
        1,
        'Empezó las clases de violonchelo tras su vida de topógrafo.',
        'easy',
      ),
      question(
        '¿Por qué dejan de preguntar muchos expertos?',
        [
          'Porque ya lo saben todo',
          'Por miedo a parecer ignorantes',
          'Por falta de tiempo',
          'Porque nadie les responde',
        ],
        1,
        'Los expertos temen parecer ignorantes; los principiantes lo preguntan todo.',
      ),
      question(
        '¿Qué le enseñó el violonchelo como topógrafo?',
        [
          'Matemáticas',
          'Paciencia con los avances lentos',
          'A dibujar mapas',
          'A hablar en público',
        ],
        1,
        'Aprender violonchelo le hizo más paciente con los avances lentos.',
        'hard',
      ),
    ],
    updatedAt: 1716800000000,
    ratingAvg: 4.3,
    ratingCount: 58,
  },
};
