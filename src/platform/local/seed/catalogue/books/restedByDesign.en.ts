/*
 * English text of a book whose two languages live in separate modules, each exporting one document
 * without the id or category row, which are added where the languages are joined. The summary
 * pages are HTML in template literals, mixed with bracketed markers that point to data kept
 * elsewhere: quotes on the same page, and a picture named in the joined book's picture list. The
 * quiz is written out in full as answer objects instead of going through a helper. The type import
 * is erased at compile time, so loading this module only builds the object.
 */
import type { BookDocument } from '../types';

/**
 * Markers in the page text must match their data. [quote:0] occurs on the third and fifth pages
 * and means a different quote on each, because the index counts within that page's own quotes
 * array; [image:windowLight] must match a name in the book's pagePictures exactly. Line breaks
 * inside the backticks are part of the string, and a backtick or a dollar sign followed by an
 * opening brace in the prose would need escaping. Each question has four answers with exactly one
 * marked correct, in varying places: for the wind-down it is the third, '90 minutes', which agrees
 * with the page and the key points.
 */
export const en: BookDocument = {
  title: 'Rested by Design',
  author: 'Amara Solenne',
  shortDescription: 'Treat sleep as something you build during the day, not only at night.',
  description:
    'Sleep physician Amara Solenne has listened to thousands of tired patients, and most of them were trying to fix their nights at night. Rested by Design moves the work into daylight: morning light, the timing of meals and movement, an evening wind-down that starts earlier than you think and a bedroom arranged for one purpose only.',
  categories: ['health', 'habits'],
  summaryPages: [
    {
      title: 'Sleep starts in the morning',
      content: `<p>Solenne's first lesson surprises most readers: a good night begins about sixteen hours before bedtime, when you first see daylight. The body keeps time with light, and a bright morning tells it when the evening should come.</p>
<p>She asks patients to spend <strong>ten to twenty minutes outside within an hour of waking</strong>, even on cloudy days. Indoor lamps, however bright they seem, give the eyes only a fraction of what the sky does.</p>
[image:windowLight]
<p>Patients who could not go out were told to have breakfast by the brightest window in the house. Within two weeks, many of them reported falling asleep <em>earlier and more easily</em>, without changing anything else.</p>`,
    },
    {
      title: 'The daytime levers',
      content: `<p>Between waking and evening, Solenne points to four daytime habits that shape the night more than any pill.</p>
<ol>
<li><strong>Move before dusk.</strong> Any exercise helps, but hard training late at night keeps the body alert.</li>
<li><strong>Keep coffee in the morning.</strong> Her rule is no caffeine after two in the afternoon.</li>
<li><strong>Eat dinner early.</strong> Leave about three hours between the last big meal and bed.</li>
<li><strong>Nap short or not at all.</strong> Twenty minutes before three o'clock refreshes; longer naps steal from the night.</li>
</ol>
<h3><br></h3>
<p>None of these is dramatic, and that is the point. <em>Sleep responds to rhythm</em>, and rhythm is made of ordinary things done at the same time every day.</p>`,
    },
    {
      title: 'The ninety-minute wind-down',
      content: `<p>Most people treat bedtime as a switch. Solenne treats it as a slope. About ninety minutes before sleep, the house should start to slow down.</p>
<table>
<tr><td><strong>Before bed</strong></td><td><strong>What to do</strong></td></tr>
<tr><td>90 minutes</td><td>Dim the main lights; finish work messages</td></tr>
<tr><td>60 minutes</td><td>Warm shower or bath; prepare tomorrow</td></tr>
<tr><td>30 minutes</td><td>Screens off; paper book or quiet talk</td></tr>
<tr><td>0 minutes</td><td>Lights out at the usual time</td></tr>
</table>
<p>The warm shower is not only comfort: when you step out, the body cools down, and that fall in temperature is one of the signals of sleep.</p>
[quote:0]`,
      quotes: [
        {
          author: 'Amara Solenne',
          quote: 'You cannot order sleep to come. You can only clear the road it walks on.',
        },
      ],
    },
    {
      title: 'A room with one job',
      content: `<p>The bedroom, Solenne writes, should have one job: sleep, and the closeness of the people who share it. Every other use weakens the link between the room and rest.</p>
<h2>Cool, dark and quiet</h2>
<p>She recommends a room a little cooler than the rest of the house, curtains that truly block the street lamps and, where noise is a problem, a steady sound such as a fan. Clocks should face away: watching the minutes pass at three in the morning turns a short waking into a long one.</p>
<h2>The phone sleeps elsewhere</h2>
<p>Her most unpopular advice is also her most effective: charge the phone outside the bedroom. Patients who tried it for a month rarely went back. <strong>An old-fashioned alarm clock costs less than one bad night.</strong></p>`,
    },
    {
      title: 'When the night goes wrong',
      content: `<p>Everyone has bad nights. What matters, Solenne says, is not turning one bad night into a bad week.</p>
<p>If you are awake for what feels like more than twenty minutes, get up, go to another dim room and do something calm until you feel sleepy again. Lying in bed worrying teaches the body that bed is a place for worry.</p>
[quote:0]
<p>The next morning, <em>get up at the usual time</em>, even after a short night. Sleeping late to catch up moves the body clock and makes the following night harder. Keep the morning light, the early coffee and the wind-down, and trust the rhythm to bring you back.</p>
<p>She ends with a reminder: lasting trouble with sleep deserves a visit to a doctor, not just a better routine.</p>`,
      quotes: [
        {
          author: 'Amara Solenne',
          quote: 'A bad night is weather. A bad routine is climate.',
        },
      ],
    },
  ],
  actionable: [
    'Spend ten minutes outside within an hour of waking, every day this week.',
    'Stop caffeine after two in the afternoon.',
    'Eat your last big meal about three hours before bed.',
    'Start a ninety-minute wind-down with dimmed lights tonight.',
    'Charge your phone outside the bedroom and use a simple alarm clock.',
    'After a bad night, still get up at your usual time.',
  ],
  keyPoints: [
    'Morning daylight sets the body clock for the coming night.',
    'Movement, early coffee, early dinners and short naps shape sleep more than pills.',
    'Bedtime is a slope: slow the house down ninety minutes before sleep.',
    'Keep the bedroom cool, dark, quiet and free of phones.',
    'If you cannot sleep, leave the bed for a while; never sleep late to catch up.',
  ],
  triviaQuestions: [
    {
      question: 'According to Solenne, when does a good night begin?',
      answers: [
        { answer: 'When you turn off the lights', isCorrect: false },
        { answer: 'When you first see daylight in the morning', isCorrect: true },
        { answer: 'After dinner', isCorrect: false },
        { answer: 'At midnight', isCorrect: false },
      ],
      answerExplanation:
        'Morning light tells the body clock when evening should come, about sixteen hours later.',
      difficulty: 'easy',
    },
    {
      question: 'What is her rule for caffeine?',
      answers: [
        { answer: 'No caffeine at all', isCorrect: false },
        { answer: 'No caffeine after two in the afternoon', isCorrect: true },
        { answer: 'Only one coffee after dinner', isCorrect: false },
        { answer: 'Caffeine only at weekends', isCorrect: false },
      ],
      answerExplanation: 'She keeps coffee in the morning: none after two in the afternoon.',
      difficulty: 'easy',
    },
    {
      question: 'How long before sleep should the wind-down start?',
      answers: [
        { answer: '10 minutes', isCorrect: false },
        { answer: '30 minutes', isCorrect: false },
        { answer: '90 minutes', isCorrect: true },
        { answer: 'Three hours', isCorrect: false },
      ],
      answerExplanation: 'The house should start to slow down about ninety minutes before sleep.',
      difficulty: 'medium',
    },
    {
      question: 'Why does a warm shower before bed help?',
      answers: [
        { answer: 'It tires the muscles', isCorrect: false },
        { answer: 'The body cools afterwards, a signal of sleep', isCorrect: true },
        { answer: 'It raises the heart rate', isCorrect: false },
        { answer: 'It replaces the evening meal', isCorrect: false },
      ],
      answerExplanation: 'Stepping out of the shower cools the body, and that fall signals sleep.',
      difficulty: 'medium',
    },
    {
      question: 'What should you do after about twenty minutes awake in bed?',
      answers: [
        { answer: 'Check the time on your phone', isCorrect: false },
        { answer: 'Stay still and keep trying', isCorrect: false },
        { answer: 'Get up and do something calm in another dim room', isCorrect: true },
        { answer: 'Drink a coffee', isCorrect: false },
      ],
      answerExplanation: 'Lying in bed worrying teaches the body that bed is a place for worry.',
      difficulty: 'medium',
    },
    {
      question: 'What is her advice for the morning after a short night?',
      answers: [
        { answer: 'Sleep late to catch up', isCorrect: false },
        { answer: 'Take a two-hour nap', isCorrect: false },
        { answer: 'Get up at the usual time', isCorrect: true },
        { answer: 'Skip the morning light', isCorrect: false },
      ],
      answerExplanation: 'Sleeping late moves the body clock and makes the next night harder.',
      difficulty: 'hard',
    },
  ],
  updatedAt: 1719000000000,
  ratingAvg: 4.4,
  ratingCount: 47,
};
