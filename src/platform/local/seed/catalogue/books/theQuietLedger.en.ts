/*
 * Supplies the English text of a second book as one constant made purely of literals, with no
 * function calls: the quiz entries are written out in full instead of being built by a helper. The
 * pages develop one method step by step, from the weekly hour to the income split, the debt
 * staircase and then investing, and later pages lean on terms set earlier, such as Keep expenses
 * and Grow. The actions, key points and quiz repeat those terms and figures, so they have to
 * change along with the pages. Markers in the page text are plain characters that the compiler
 * does not check.
 */
import type { BookDocument } from '../types';

/**
 * Page content uses template literals, so line breaks in the source become part of the string;
 * indenting a continuation line would add spaces to the text, and a backtick or dollar-brace would
 * need escaping. Shares must total 100: 55 + 25 + 20 does, as does the high-rent 70 + 10 + 20, and
 * moving one point gives 69 + 11 + 20. The 25% also appears in a quiz answer. Each question has
 * four answers with exactly one isCorrect true, at varying positions, so move the flag together
 * with its text. [quote:0] is an index into that page's quotes, while [image:staircase] uses a
 * name.
 */
export const en: BookDocument = {
  title: 'The Quiet Ledger',
  author: 'Lucía Brenhaven',
  shortDescription: 'Build wealth with one calm hour of record-keeping a week.',
  description:
    'Lucía Brenhaven spent twenty years keeping the books of fishermen, bakers and carpenters in a small harbour town. In The Quiet Ledger she explains why the families who grew rich were rarely the boldest ones, but the ones who wrote everything down. The book turns that observation into a weekly routine, a three-part split of every income and a slow, steady way out of debt.',
  categories: ['finance', 'habits'],
  summaryPages: [
    {
      title: 'Money likes silence',
      content: `<p>Brenhaven opens with a scene from her first job: two brothers who inherited the same boat and the same debts. One chased big catches and bigger loans; the other sat down every Sunday evening with a pencil and a school notebook. Ten years later the second brother owned three boats.</p>
<p>Her point is not that notebooks are magic. It is that <strong>attention is the cheapest financial tool there is</strong>. Most people do not lose money through one terrible decision, but through hundreds of small ones they never look at again. A ledger makes those decisions visible, and what is visible can be changed.</p>
[quote:0]
<p>The rest of the book is built on that idea: <em>quiet</em> habits that anyone can keep, whatever their income, without apps, spreadsheets or financial jargon.</p>`,
      quotes: [
        {
          author: 'Lucía Brenhaven',
          quote: 'Nobody ever went broke from a number they were willing to look at.',
        },
      ],
    },
    {
      title: 'The weekly ledger hour',
      content: `<p>The core routine is one fixed hour a week, always on the same day. Brenhaven insists on paper for the first three months, because writing by hand is slow enough to make you feel each purchase.</p>
<h2>What happens in the hour</h2>
<p>First you copy every expense of the week from receipts and bank statements. Then you mark each line with one of three letters: <strong>N</strong> for need, <strong>G</strong> for growth and <strong>J</strong> for joy. Finally you write one sentence about the week: what surprised you, what you regret, what you are proud of.</p>
<h3>Why the sentence matters</h3>
<p>The numbers tell you <em>what</em> happened; the sentence tells you <em>why</em>. After a few months, the sentences reveal patterns that no chart shows: the tired Thursdays that end in takeaway dinners, the boredom that ends in online shopping.</p>
<p>Brenhaven warns against judging yourself during the hour. The ledger is a witness, not a judge. Its only job is to show you the truth.</p>`,
    },
    {
      title: 'Keep, grow, enjoy',
      content: `<p>Once the habit is in place, the author proposes splitting every income the day it arrives. She calls it the Keep, Grow, Enjoy split, and she prefers it to rigid budgets because it is decided once and then runs by itself.</p>
<table>
<tr><td><strong>Part</strong></td><td><strong>Share</strong></td><td><strong>Used for</strong></td></tr>
<tr><td>Keep</td><td>55%</td><td>Rent, food, transport, bills</td></tr>
<tr><td>Grow</td><td>25%</td><td>Emergency fund, debts, investments</td></tr>
<tr><td>Enjoy</td><td>20%</td><td>Anything at all, without guilt</td></tr>
</table>
<p>The shares are a starting point, not a law. Someone with high rent may begin with 70, 10 and 20, and move one point a month from Keep to Grow as things improve. What matters is that <strong>Grow is paid first</strong>, by an automatic transfer on payday, before there is any chance to spend it.</p>
<p>The Enjoy part is not optional either. Brenhaven has seen many strict savers give up after a year because they never allowed themselves a treat.</p>`,
    },
    {
      title: 'The slow debt staircase',
      content: `<p>For readers in debt, the book offers what the author calls the staircase. You list every debt on one page of the ledger, from the smallest balance to the largest, and you draw it as a set of steps.</p>
[image:staircase]
<p>Every month you pay the minimum on all of them and put everything extra into the lowest step. When it disappears, its payment rolls onto the next one, so each step is climbed faster than the one before.</p>
<p>Mathematically, paying the most expensive debt first can save a little more interest. Brenhaven accepts this, but her experience says that <em>people quit long plans</em>. Crossing out a whole debt within a few months gives a feeling of progress that keeps them climbing.</p>
[quote:0]
<p>She adds one rule: while you climb, no new step may be added. A new loan during the staircase means starting the drawing again.</p>`,
      quotes: [
        {
          author: 'Lucía Brenhaven',
          quote: 'A debt you can see shrinking is a debt you will finish paying.',
        },
      ],
    },
    {
      title: 'Boring investments, happy years',
      content: `<p>When the emergency fund covers four months of Keep expenses and the staircase is climbed, the Grow part starts to work for the future. Here the book becomes deliberately dull.</p>
<p>Brenhaven recommends broad, low-cost funds bought on the same day every month, whatever the news says. She describes the harbour families who tried to time the market as sailors who kept changing course because of every gust of wind.</p>
<h3>Three questions before any investment</h3>
<p><strong>Do I understand how it earns money?</strong> <strong>What does it cost each year?</strong> <strong>Could I leave it alone for ten years?</strong> If any answer is unclear, the money stays in the fund.</p>
<p>The ledger still has a role: once a quarter you write down the value of your investments, and once a year you compare it with the year before. Looking more often, she says, turns patience into anxiety.</p>`,
    },
    {
      title: 'The ledger as a mirror',
      content: `<p>The last chapter returns to the two brothers. The one with three boats never earned much more than his neighbours. What he had was a clear picture of his own life, written in his own hand, week after week.</p>
<p>Brenhaven ends by asking readers to look back at their weekly sentences after one year. Most people, she says, discover that they spent money to calm feelings the ledger had already named: tiredness, loneliness, the wish to be seen. Knowing that, they can look after those feelings in cheaper and kinder ways.</p>
<p><em>A quiet ledger is, in the end, a diary of what you value.</em> The money follows.</p>`,
    },
  ],
  actionable: [
    'Choose a fixed hour each week for your ledger and write it in your calendar.',
    'Copy every expense of the last seven days and mark each one N, G or J.',
    'End every ledger hour with one honest sentence about the week.',
    'Set up an automatic transfer for your Grow share on the day you get paid.',
    'Draw your debts as a staircase, smallest first, and attack the lowest step.',
    'Review your investments once a quarter, never more often.',
  ],
  keyPoints: [
    'Attention is the cheapest financial tool: what you write down, you can change.',
    'One weekly hour of record-keeping by hand beats any budgeting app you never open.',
    'Split every income into Keep, Grow and Enjoy, and pay Grow first.',
    'Climb your debts from the smallest balance up to keep your motivation.',
    'Invest in broad, cheap funds on a fixed day and leave them alone.',
  ],
  triviaQuestions: [
    {
      question: 'Why does the author recommend paper for the first months of the ledger?',
      answers: [
        { answer: 'Writing by hand makes you feel each purchase', isCorrect: true },
        { answer: 'Banks do not export statements', isCorrect: false },
        { answer: 'Apps are too expensive', isCorrect: false },
        { answer: 'Paper is easier to hide', isCorrect: false },
      ],
      answerExplanation:
        'Brenhaven says handwriting is slow enough to make every expense felt during the weekly hour.',
      difficulty: 'easy',
    },
    {
      question: 'What does the letter G mean when marking expenses?',
      answers: [
        { answer: 'Gift', isCorrect: false },
        { answer: 'Growth', isCorrect: true },
        { answer: 'Groceries', isCorrect: false },
        { answer: 'Guilt', isCorrect: false },
      ],
      answerExplanation: 'Each line is marked N for need, G for growth or J for joy.',
      difficulty: 'easy',
    },
    {
      question: 'What share of income goes to Grow in the starting split?',
      answers: [
        { answer: '10%', isCorrect: false },
        { answer: '20%', isCorrect: false },
        { answer: '25%', isCorrect: true },
        { answer: '55%', isCorrect: false },
      ],
      answerExplanation: 'The starting split is 55% Keep, 25% Grow and 20% Enjoy.',
      difficulty: 'medium',
    },
    {
      question: 'In the debt staircase, which debt do you attack first?',
      answers: [
        { answer: 'The one with the highest interest', isCorrect: false },
        { answer: 'The oldest one', isCorrect: false },
        { answer: 'The one with the smallest balance', isCorrect: true },
        { answer: 'The one owed to family', isCorrect: false },
      ],
      answerExplanation:
        'The lowest step is the smallest balance; crossing it out quickly keeps people motivated.',
      difficulty: 'medium',
    },
    {
      question: 'How large should the emergency fund be before investing?',
      answers: [
        { answer: 'One month of all income', isCorrect: false },
        { answer: 'Four months of Keep expenses', isCorrect: true },
        { answer: 'One year of salary', isCorrect: false },
        { answer: 'There is no emergency fund', isCorrect: false },
      ],
      answerExplanation:
        'Investing starts once the fund covers four months of Keep expenses and the staircase is climbed.',
      difficulty: 'hard',
    },
    {
      question: 'How often does the book suggest checking the value of your investments?',
      answers: [
        { answer: 'Every day', isCorrect: false },
        { answer: 'Every week, during the ledger hour', isCorrect: false },
        { answer: 'Once a quarter', isCorrect: true },
        { answer: 'Never', isCorrect: false },
      ],
      answerExplanation:
        'Looking more often than quarterly, she says, turns patience into anxiety.',
      difficulty: 'medium',
    },
  ],
  updatedAt: 1718000000000,
  ratingAvg: 4.6,
  ratingCount: 312,
};
