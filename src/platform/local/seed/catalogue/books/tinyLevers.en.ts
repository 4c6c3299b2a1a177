/*
 * Holds the complete English text of one book as a plain constant: blurb, summary pages, tips, key
 * points, quiz and rating. It carries no id or category row, because those belong to the wrapper
 * in tinyLevers.ts, which imports this constant and places it under its `en` key. The quiz draws
 * its answers from the summary pages, so the two have to be edited together. For example, the
 * nineteen books of the last page return as the correct option and in the explanation of the last
 * question. The Spanish counterpart follows the same sequence of pages and questions.
 */
import type { BookDocument } from '../types';

export const en: BookDocument = {
  title: 'Tiny Levers',
  author: 'Ines Maradou',
  shortDescription: 'Small, well-placed changes that move the whole day.',
  description:
    'Ines Maradou, an industrial designer turned habit coach, looks at daily routines the way an engineer looks at a heavy stone: you do not need more strength, you need a better lever. Tiny Levers shows how to find the one small change that makes many others easy, how to design your rooms and calendar so good habits happen by default, and how to recover when a streak breaks.',
  categories: ['habits', 'mindset'],
  summaryPages: [
    {
      title: 'Stop pushing, start levering',
      content: `Maradou begins with a confession: for years she tried to change her life by willpower alone, and for years she failed every January.
What finally worked was a lesson from her design studio. A heavy door is hard to open if you push near the hinges and easy if you push at the handle. Habits behave the same way.
A lever habit is a small action that makes several other good actions easier. Laying out running clothes the night before is a lever: it shortens the morning decision, which makes the run likely, which improves sleep, which makes the next morning easier.
[quote:0]
The book asks you to stop adding habits to a crowded day and to look instead for the two or three levers that carry the rest.`,
      quotes: [
        {
          author: 'Ines Maradou',
          quote: 'Willpower is a muscle you rent by the hour; a good lever is one you own.',
        },
      ],
    },
    {
      title: 'Finding your levers',
      content: `<p>To find levers, Maradou proposes a one-week experiment called the <strong>ripple map</strong>. Every evening you write down the best and the worst moment of the day and trace them back to what happened an hour or two before.</p>
<p>After seven days, look for actions that appear again and again at the start of good chains. Typical levers she has found with her clients:</p>
<ul>
<li>Going to bed within the same half hour every night.</li>
<li>Eating breakfast away from the phone.</li>
<li>Writing the next day's first task before leaving work.</li>
<li>A ten-minute walk right after lunch.</li>
</ul>
<p>Your list will be different. The point is to <em>observe before you decide</em>. Most people pick habits they admire in others, not the ones their own days are asking for.</p>`,
    },
    {
      title: 'Design the room, not the person',
      content: `The second half of the book moves from time to space. Maradou argues that our rooms vote for our habits many times a day, quietly and without asking.
A guitar in its case on top of a wardrobe votes against practice. The same guitar on a stand by the sofa votes for it. A bowl of fruit at eye level in the kitchen votes for better snacks.
She suggests walking through your home with a notebook and asking one question in every room: what does this space make easy?
<ol><li>Put the tools of good habits within one arm's reach.</li><li>Put the tools of bad habits behind at least two steps.</li><li>Give each habit a fixed place, so it is never searched for.</li></ol>
In her notebook she labels each sketch with a code such as [image:first-week], a habit left over from her years in the design studio.`,
    },
    {
      title: 'The two-day rule',
      content: `<p>Streaks are powerful, and Maradou likes them, but she has seen them become traps. One missed day feels like failure, and failure feels like permission to give up.</p>
<p>Her answer is the <strong>two-day rule</strong>: you may miss a habit once, but never twice in a row. A missed day is information; two missed days are the beginning of a new habit, the habit of not doing it.</p>
[quote:0]
<p>She also recommends a <em>minimum version</em> of every habit for bad days. If the habit is a thirty-minute run, the minimum might be putting on the shoes and walking around the block. It keeps the chain alive without asking for a heroic effort.</p>
[quote:3]
<p>The minimum version is not cheating. It is what makes the full version possible on the days that follow.</p>`,
      quotes: [
        {
          author: 'Ines Maradou',
          quote: 'Missing once is an accident. Missing twice is a decision.',
        },
      ],
    },
    {
      title: 'Stacking and timing',
      content: `Once the levers are found, new habits can be attached to them. Maradou calls this stacking: after an existing action, you add a new one that takes less than two minutes.
After I pour my morning coffee, I write three lines in my journal. After I close the laptop, I set out tomorrow's clothes.
Timing matters as much as order. Her clients found that habits placed in the first hour of the day survived twice as long as habits placed in the evening, when energy and patience are low.
Finally, she asks readers to review their levers every season. Life changes, jobs change, children grow, and a lever that worked in winter may do nothing in summer.`,
    },
    {
      title: 'A life of small wins',
      content: `<p>The closing chapter is about patience. Small levers produce small results at first, and that is exactly why people abandon them.</p>
<p>Maradou shares the notebook of a client who wanted to read more. For a month, he only read one page before bed. By the end of the year he had finished nineteen books, not because he forced himself, but because <strong>one page kept turning into ten</strong>.</p>
<p>Her final advice: celebrate the lever, not the result. Praise yourself for laying out the clothes, not for the marathon. Results arrive on their own schedule; levers are the part you control.</p>`,
    },
  ],
  actionable: [
    'Keep a ripple map for seven days: note the best and worst moment and what came before.',
    'Circle the two actions that start most of your good days: those are your levers.',
    'Walk through your home and move the tools of one good habit within arm\u2019s reach.',
    'Define a minimum version of each habit for difficult days.',
    'Never miss a habit twice in a row.',
    'Stack one two-minute habit onto an action you already do every morning.',
  ],
  keyPoints: [
    'A lever habit is a small action that makes several other good actions easier.',
    'Observe your days for a week before choosing which habits to build.',
    'Your rooms vote for your habits: design them so good choices are the easy ones.',
    'Missing once is fine; missing twice in a row starts a new, unwanted habit.',
    'Attach new habits to existing ones and place them early in the day.',
  ],
  triviaQuestions: [
    {
      question: 'What is a lever habit according to Maradou?',
      answers: [
        { answer: 'A habit that requires great willpower', isCorrect: false },
        { answer: 'A small action that makes other good actions easier', isCorrect: true },
        { answer: 'A habit practised only at the gym', isCorrect: false },
        { answer: 'A reward given after a long streak', isCorrect: false },
      ],
      answerExplanation:
        'A lever is a small change that carries several others, like laying out running clothes the night before.',
      difficulty: 'easy',
    },
    {
      question: 'How long does the ripple map experiment last?',
      answers: [
        { answer: 'One day', isCorrect: false },
        { answer: 'One week', isCorrect: true },
        { answer: 'One month', isCorrect: false },
        { answer: 'One year', isCorrect: false },
      ],
      answerExplanation:
        'For seven days you note the best and worst moment of each day and what led to it.',
      difficulty: 'easy',
    },
    {
      question: 'What does the two-day rule say?',
      answers: [
        { answer: 'Practise every habit two days a week', isCorrect: false },
        { answer: 'Rest two days after each streak', isCorrect: false },
        { answer: 'You may miss once, but never twice in a row', isCorrect: true },
        { answer: 'Start a new habit every two days', isCorrect: false },
      ],
      answerExplanation:
        'A single missed day is information; two in a row begin the habit of not doing it.',
      difficulty: 'medium',
    },
    {
      question: 'Where should the tools of bad habits be placed?',
      answers: [
        { answer: 'Within one arm\u2019s reach', isCorrect: false },
        { answer: 'Behind at least two steps', isCorrect: true },
        { answer: 'In the bedroom', isCorrect: false },
        { answer: 'Next to the tools of good habits', isCorrect: false },
      ],
      answerExplanation:
        'Good tools go within arm\u2019s reach and bad ones behind at least two steps.',
      difficulty: 'medium',
    },
    {
      question: 'Which habits survived longest among Maradou\u2019s clients?',
      answers: [
        { answer: 'Habits placed in the evening', isCorrect: false },
        { answer: 'Habits placed at weekends', isCorrect: false },
        { answer: 'Habits placed in the first hour of the day', isCorrect: true },
        { answer: 'Habits with the biggest rewards', isCorrect: false },
      ],
      answerExplanation:
        'Habits in the first hour of the day survived twice as long as those in the evening.',
      difficulty: 'hard',
    },
    {
      question: 'How many books did the client who read one page a night finish in a year?',
      answers: [
        { answer: 'Five', isCorrect: false },
        { answer: 'Twelve', isCorrect: false },
        { answer: 'Nineteen', isCorrect: true },
        { answer: 'Fifty', isCorrect: false },
      ],
      answerExplanation: 'One page kept turning into ten, and he finished nineteen books.',
      difficulty: 'hard',
    },
  ],
  updatedAt: 1718500000000,
  ratingAvg: 4.8,
  ratingCount: 541,
};
