/*
 * Holds the English text of one demo book as a single literal: catalogue fields, five summary
 * pages, exercises, key points and a quiz. The literal is built once, when the module loads, and
 * the six `ask` calls run at that moment, so `ask` must be ready by then. From there the data is
 * passive: a `DemoBook` that carries it under `en` has it spread by `bookDocuments` into a
 * document under `en_books/`. That spread is shallow, so the page, quote and question arrays stay
 * shared with the document, and changing them in one place changes them in the other.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * Markers in `content` tie a page to its own `quotes` array, counted from zero and starting again
 * on each page. On the fourth page `[quote:0]` stands for the storm line and `[quote:1]` for the
 * student's, so reordering or removing an entry there changes what a marker points to. The third
 * page differs in form: plain lines split by `\n` around a `<ul>`, with no `<p>` and no closing
 * full stop. Each `ask` takes question, right answer, three wrong answers and explanation; a
 * difficulty follows in three of the six. No `isDisabled` is set here, so the default `false` in
 * `bookDocuments` stands.
 */
export const en: BookDocument = {
  title: 'A Stoic at the Bus Stop',
  author: 'Lucía Wrenfield',
  shortDescription: 'An old philosophy of calm, tested on late buses, queues and rainy Mondays.',
  description:
    'Lucía Wrenfield teaches philosophy to adults in evening classes, and most of her students arrive annoyed: at traffic, at their bosses, at the bus that never comes. In this warm and practical book she takes the central ideas of the ancient Stoic school out of the lecture hall and tries them where life actually happens. The result is a short guide to telling apart what is yours to change from what is not, and to spending your energy accordingly.',
  categories: ['philosophy', 'mindset'],
  summaryPages: [
    {
      title: 'Waiting in the rain',
      content:
        '<p>The book begins at a bus stop on a wet Tuesday. The timetable promises a bus in two minutes; twenty minutes later, a dozen people are still waiting. Wrenfield watches how differently they spend those twenty minutes. One man phones the transport company three times. A student reads. An older woman chats with a stranger about her garden.</p>[image:busStop]<p>All of them are equally wet and equally late. What differs is <strong>where they put their attention</strong>. This, Wrenfield says, is the whole of Stoic philosophy in miniature: events happen to everyone, but the story we tell ourselves about them is ours to write. The man on the phone, she notes, arrived exactly as late as the student, only far more tired.</p>[quote:0]',
      quotes: [
        {
          author: 'Lucía Wrenfield',
          quote: 'The bus is late for everyone. The bad mood is optional.',
        },
      ],
    },
    {
      title: 'Two baskets',
      content:
        "<h3>Sorting what is yours</h3><p>The core Stoic exercise, in Wrenfield's version, is to imagine two baskets. Into the first go the things that are truly up to you: your judgements, your effort, your words and your choices. Into the second goes everything else: the weather, other people's opinions, your reputation, the bus.</p><table><tr><th>Basket one: mine</th><th>Basket two: not mine</th></tr><tr><td>How I answer a rude e-mail</td><td>Whether the e-mail was rude</td></tr><tr><td>How well I prepare</td><td>Whether I get the job</td></tr><tr><td>Leaving earlier tomorrow</td><td>Today's traffic</td></tr></table><p>The point is not to stop caring about the second basket. It is to stop <em>suffering</em> over it as if it were in the first. When you catch yourself worrying, ask which basket the worry belongs to, and spend your effort only on the first.</p>",
    },
    {
      title: 'The evening review',
      content:
        'Wrenfield borrows from the old Stoics a short ritual for the end of the day.\nBefore sleeping, she asks herself three questions and answers them in a notebook.\n<ul><li>Where did I act well today?</li><li>Where did I spend energy on the second basket?</li><li>What will I do differently tomorrow?</li></ul>\nThe review takes five minutes and is meant to be kind, not harsh.\nIts purpose is to notice patterns, such as the same irritation every Monday morning.\nHer students who kept the notebook for a month reported fewer sleepless nights spent replaying arguments.\nShe adds one rule: write at least one thing you did well, even on a bad day.\nOver time the notebook becomes a record of small progress, which is easy to forget when you only remember the bad moments',
    },
    {
      title: 'Rehearsing the bad day',
      content:
        '<p>One Stoic practice surprises her students: imagining, calmly and briefly, that something will go wrong. Wrenfield calls it <strong>rehearsing the bad day</strong>. Before a trip, you picture the delayed train; before a presentation, the projector that will not start.</p>[quote:0]<p>This is not pessimism. A mind that has already met the problem in rehearsal reacts with a plan instead of panic, and a good day then feels like a gift rather than a right. She recommends keeping the rehearsal short, a minute at most, and always ending it with one concrete step you would take.</p>[quote:1]<p>Used this way, the practice makes people more relaxed, not less, because there are fewer nasty surprises left. Several of her students now rehearse every job interview this way.</p>',
      quotes: [
        {
          author: 'Lucía Wrenfield',
          quote: 'Meet the storm once in your head, and the real one finds you ready.',
        },
        {
          author: 'Teodor Vasquez-Lamb, one of her students',
          quote: 'I rehearsed the late bus so often that when it came on time I laughed out loud.',
        },
      ],
    },
    {
      title: 'A calm that serves others',
      content:
        "<p>The final chapter answers the most common objection: is all this calm just a way of not caring? Wrenfield argues the opposite. The old Stoics believed that people are made for one another, and that a steady mind is most useful when it is lent to someone else.</p><p>Back at the bus stop, the woman who talked about her garden was, in a small way, doing exactly that: turning twenty wasted minutes into a conversation that lifted a stranger's mood. <em>Calm</em>, in this sense, is not withdrawal but readiness to help.</p><p>Wrenfield ends with an invitation rather than a rule. Tomorrow, when something small goes wrong, pause, sort it into a basket, and ask what the best version of you would do with the next ten minutes.</p>",
    },
  ],
  actionable: [
    'Draw the two baskets on a card and sort your three biggest worries of this week into them.',
    'Each evening for two weeks, answer the three review questions in a notebook.',
    'Before your next important event, rehearse one thing that could go wrong for one minute and write the step you would take.',
    'The next time you are kept waiting, use the time for something of your own choosing.',
    'Lend your calm once this week: help someone who is visibly stressed.',
  ],
  keyPoints: [
    'Events happen to everyone; the story we tell about them is ours to write.',
    'Sort every worry into two baskets: what is up to you and what is not.',
    'A short, kind evening review reveals the patterns that cost you energy.',
    'Rehearsing the bad day for a minute turns panic into a plan.',
    'Stoic calm is not indifference but readiness to help others.',
  ],
  triviaQuestions: [
    ask(
      "Where does the book's opening scene take place?",
      'At a bus stop in the rain',
      ['In a train station', 'In a lecture hall', 'In a garden'],
      'The book opens with a dozen people waiting for a late bus on a wet Tuesday.',
      'easy',
    ),
    ask(
      'What goes into the first basket?',
      'The things truly up to you, such as your choices',
      ["Other people's opinions", 'The weather', 'Your reputation'],
      'Basket one holds your judgements, effort, words and choices.',
    ),
    ask(
      'How long does the evening review take?',
      'About five minutes',
      ['An hour', 'A whole weekend', 'Ten seconds'],
      'The review is a short five-minute ritual meant to be kind, not harsh.',
      'easy',
    ),
    ask(
      'What rule does the author add to the evening review?',
      'Write at least one thing you did well',
      ['Never write on Mondays', 'Show the notebook to a friend', 'Write only about mistakes'],
      'Even on a bad day, the review must include one thing done well.',
    ),
    ask(
      'How should a rehearsal of the bad day end?',
      'With one concrete step you would take',
      ['With a list of people to blame', 'With a long worry', 'With a cancelled plan'],
      'The rehearsal lasts a minute at most and ends with a concrete step.',
      'hard',
    ),
    ask(
      'According to the last chapter, what is Stoic calm?',
      'A readiness to help others',
      ['A way of not caring', 'A form of withdrawal', 'A talent some people are born with'],
      'Wrenfield argues that a steady mind is most useful when lent to someone else.',
    ),
  ],
  updatedAt: 4,
  ratingAvg: 4.9,
  ratingCount: 2310,
};
