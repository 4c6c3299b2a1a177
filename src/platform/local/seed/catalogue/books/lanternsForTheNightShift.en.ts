/*
 * Holds the English text of one leadership book as a single typed constant: the title block, six
 * summary pages, lists of actions and key points, and a quiz. The book's own module imports it as
 * `en`, puts it next to a Spanish constant of the same type, and adds the id, category row and
 * picture list that both languages share. The ask calls run once, when this module is first
 * loaded, so the quiz is ready before the book object is built. Page text is mostly HTML in
 * strings, with bracket markers that tie it to the quotes of the same page or to a named picture.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * Quote markers count from zero within their own page: [quote:0] is the crane operator on the
 * first page but Achterberg on the handover page, so reordering a quotes array changes what a
 * marker points to. Pages without quotes leave the field out. The name in [image:nightMap] has to
 * match the entry in the book's pagePictures. Each ask call passes the question, the right answer,
 * three wrong ones, an explanation and, in some calls, a difficulty. Facts recur across fields:
 * "within two days" is on the last page, in the sixth action and in the seventh question, so edit
 * them together.
 */
export const en: BookDocument = {
  title: 'Lanterns for the Night Shift',
  author: 'Rosalind Achterberg',
  shortDescription: 'Leading a team when things go wrong at the worst possible hour.',
  description:
    'Rosalind Achterberg coordinated night crews at a river port for fifteen years: storms, broken cranes, missing ships and tired people at three in the morning. From those nights she draws a compact method for leading under pressure, built around one image: a lantern that does not light the whole road, only the next few steps. A book for anyone who has to keep a team calm when the plan has just fallen apart.',
  categories: ['leadership', 'psyschology'],
  summaryPages: [
    {
      title: 'Why lanterns, not floodlights',
      content:
        "<p>Achterberg's first night as a shift lead began with a power cut. Her instinct was to explain everything at once: what had failed, who was to blame, what the next six hours would look like. Her crew stared at her and nobody moved.</p><p>An older crane operator told her afterwards that people in the dark do not need a floodlight, they need a <strong>lantern</strong>: enough light for the next few steps and a steady hand holding it. That became the organising idea of her career and of this book.</p>[quote:0]<p>A lantern leader does three things. She shows the next step, she stays visible, and she keeps her own light steady when others flicker. The chapters that follow take each of these apart.</p>",
      quotes: [
        {
          author: 'Bram Hollister, crane operator',
          quote: 'Nobody in the dark asks to see the whole road. They ask where to put their foot.',
        },
      ],
    },
    {
      title: 'The first ten minutes',
      content:
        '<h2>A script for the start of a crisis</h2><p>Achterberg found that the first ten minutes of an incident decided most of what came after. She kept a card in her pocket with four lines, and she recommends that every leader write their own.</p><ol><li><strong>Say what you know</strong>, in one sentence, and what you do not know yet.</li><li><strong>Give one task to each person</strong>, by name, with a time to report back.</li><li><strong>Name the next check-in</strong>: "We meet here again in fifteen minutes."</li><li><strong>Stay where people can find you.</strong></li></ol><p>The card works, she explains, because panic grows in silence and in vagueness. A short, honest sentence and a named task take both away. <em>"I do not know yet"</em> turned out to be one of the most calming phrases she ever used, because it proved she was not hiding anything.</p>',
    },
    {
      title: 'A map of the night',
      content:
        '<p>Every crew Achterberg led had a whiteboard she called the night map: a simple drawing of the port with the open problems pinned where they were happening.</p>[image:nightMap]<p>The map did more than inform. People who could see the whole picture stopped asking the lead the same questions, and quiet team members pointed at problems on the board that they would never have raised aloud. She kept one rule: <strong>nothing goes on the map without a name beside it</strong>, so every problem had an owner.</p><p>Newcomers sometimes wrote the old label [image:shift-board] on the corner of the board, a joke from the years when the map was still a paper list. Achterberg left it there as a reminder that tools change and the habit of showing everyone the same picture stays.</p>',
    },
    {
      title: 'Steady light',
      content:
        '<h3><br></h3><p>The second duty of a lantern leader is to keep her own light steady. Achterberg is frank about how hard that is at four in the morning, after a mistake that was partly her own.</p><h4>Three small anchors</h4><ul><li>She drank a glass of water before every difficult announcement, because it forced a pause of a few seconds.</li><li>She lowered her voice instead of raising it when the noise around her grew.</li><li>She wrote down, privately, one thing that was still going well.</li></ul>[quote:0][quote:1]<p>None of these anchors removed the stress. They simply kept it from spreading from her to the crew, and a crew that stays calm solves problems faster than a brilliant leader who does not. Her crew, she later learned, watched her hands and her pace far more closely than she ever imagined.</p>',
      quotes: [
        {
          author: 'Rosalind Achterberg',
          quote: 'Your team reads your face before it reads your orders.',
        },
        {
          author: 'Ines Calloway, harbour pilot',
          quote: 'Calm is not a feeling you wait for. It is a job you do with your breath.',
        },
      ],
    },
    {
      title: 'Handing over the lantern',
      content:
        '<p>A shift ends, and so does every crisis. Achterberg insists that the handover is part of leadership, not paperwork after it. Her crews used a five-minute format at every change of shift.</p><table><tr><th>Question</th><th>Why it matters</th></tr><tr><td>What is still open?</td><td>The next team starts with the real picture.</td></tr><tr><td>What did we try that failed?</td><td>Nobody repeats the same dead end.</td></tr><tr><td>Who needs rest first?</td><td>Tired people make the next mistake.</td></tr></table><p>She adds that the best leaders she worked with <span style="color:#f5a623">handed over the credit along with the work</span>, naming who had done what. [quote:2] That habit, more than any speech, made people want to come back for the next night. Credit given by name, she found, costs a leader nothing and pays the team for weeks.</p>[quote:0]',
      quotes: [
        {
          author: 'Rosalind Achterberg',
          quote: 'A good handover is a promise that the night was not wasted.',
        },
      ],
    },
    {
      title: 'After the storm',
      content:
        'Achterberg closes with the hours after a crisis, which she calls the quiet shift.\nThis is when a team decides whether the night made it stronger or just more tired.\nShe held a short review within two days, never on the same night.\nThe review had only two questions: what helped us, and what should we change before the next storm.\nBlame was not on the agenda, because people who fear blame hide exactly the details a team needs.\nShe also made a point of thanking people&nbsp;&nbsp;one by one, in person, for something specific they had done.\nThe lantern, she writes, is not something a leader holds forever; it is something she teaches others to carry.\nThe best sign of her work, she says, was the night a storm hit while she was away and nobody called her',
    },
  ],
  actionable: [
    'Write your own four-line crisis card: what we know, one task each, the next check-in, where to find you.',
    'Practise saying "I do not know yet" calmly in a low-stakes meeting this week.',
    "Put your team's open problems on one shared board, each with a name beside it.",
    'Choose one steadying anchor, such as a glass of water before hard news, and use it every time.',
    'At your next handover, answer the three questions: what is open, what failed, who needs rest.',
    'Hold a blame-free review within two days of the next incident, with only two questions.',
  ],
  keyPoints: [
    'In a crisis people need a lantern for the next steps, not a floodlight on the whole road.',
    'The first ten minutes decide most of an incident: say what you know, give tasks by name, set the next check-in.',
    'A shared map with an owner for every problem replaces repeated questions with action.',
    "A leader's calm spreads faster than her orders; small anchors keep it steady.",
    'Handovers and blame-free reviews turn a hard night into a stronger team.',
  ],
  triviaQuestions: [
    ask(
      'What does a lantern leader light up, according to the book?',
      'Only the next few steps',
      ['The whole road ahead', 'The mistakes of the past', 'Her own office'],
      'A lantern gives enough light for the next few steps; the whole road is not needed.',
      'easy',
    ),
    ask(
      'Who first told the author that people in the dark need a lantern?',
      'An older crane operator',
      ['Her first manager', 'A ship captain', 'A newspaper reporter'],
      'After her first night, a crane operator gave her the image that shaped her career.',
    ),
    ask(
      'Which phrase turned out to be one of the most calming she ever used?',
      '"I do not know yet"',
      ['"Everything is under control"', '"Do not worry"', '"Follow the plan"'],
      'Saying she did not know yet showed she was hiding nothing, which calmed the crew.',
    ),
    ask(
      'What was the one rule of the night map?',
      'Nothing goes on it without a name beside it',
      [
        'Only the leader may write on it',
        'It is wiped clean every hour',
        'It shows only solved problems',
      ],
      'Every problem on the map had an owner, named beside it.',
    ),
    ask(
      'What did she do before every difficult announcement?',
      'Drank a glass of water',
      ['Called her manager', 'Counted to a hundred', 'Checked the weather'],
      'The glass of water forced a pause of a few seconds, one of her three anchors.',
      'easy',
    ),
    ask(
      'What did she do with her voice when the noise around her grew?',
      'She lowered it',
      ['She raised it', 'She stopped speaking', 'She used a megaphone'],
      'Lowering her voice was another anchor that kept her calm from turning into panic.',
    ),
    ask(
      'When did she hold the review after a crisis?',
      'Within two days, never on the same night',
      ['Immediately, the same night', 'Once a year', 'Only when someone asked'],
      'The quiet shift review came within two days, when people had rested.',
      'hard',
    ),
    ask(
      'Why was blame kept off the review agenda?',
      'People who fear blame hide the details a team needs',
      [
        'There was never time for it',
        'Blame was handled by another department',
        'The crew asked her to',
      ],
      'Fear of blame makes people hide exactly the details that help the team improve.',
      'hard',
    ),
  ],
  updatedAt: 2,
  ratingAvg: 4.8,
  ratingCount: 51,
};
