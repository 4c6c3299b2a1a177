/*
 * Supplies the English text of one book as a single constant with no logic of its own beyond calls
 * to ask, which run once when the module is first loaded. Readers get six summary pages, then
 * actions, key points and a quiz that restate facts from those pages, so a change to a page's
 * wording or numbers has to be carried through to the later lists. Page text is a string holding
 * HTML tags and bracketed quote markers, and the quotes the markers point at sit beside it in the
 * same page object. The type annotation makes the compiler check the object's shape, but not the
 * markers inside the strings.
 */
import type { BookDocument } from '../types';
import { ask } from './groupBTrivia';

/**
 * A [quote:N] marker counts from zero within its own page's quotes array, so numbering restarts on
 * each page: in 'Listening on hard days', [quote:0] is Hollis Brandt and [quote:1] is Velde.
 * Reordering that array swaps the quotes without a compile error. Two pages separate sentences
 * with \n instead of p tags, so both forms must be kept in mind when editing. Each ask call takes
 * the question, the right answer, three wrong ones, an explanation and optionally a difficulty;
 * swapping the right answer with a wrong one still type-checks. 'One time in three' appears in the
 * pause page, an answer and its explanation, so change them together.
 */
export const en: BookDocument = {
  title: 'The Listening Room',
  author: 'Amara Velde',
  shortDescription:
    'How to make space for other people to think out loud, and why it changes them.',
  description:
    'Most of us were taught to speak clearly and almost nobody taught us to listen. Amara Velde, who spent two decades running mediation workshops in small towns, argues that listening is less a talent than a room we learn to build: a few habits of attention, a short pause, and the courage to ask one more question instead of offering advice. This summary walks through the room piece by piece.',
  categories: ['communication', 'relationships'],
  summaryPages: [
    {
      title: 'The room you carry',
      content:
        '<p>Velde opens with a simple observation from her workshops: people rarely remember what was said to them in a hard conversation, but they remember <strong>how much space they were given</strong>. Someone who felt rushed leaves with the problem untouched. Someone who felt heard often leaves with half of it solved, even when the listener said almost nothing.</p><p>She calls that space <em>the listening room</em>. It is not a place but a posture you carry with you: a quiet body, a phone face down, and a mind that has stopped rehearsing its answer. Anyone can build it, she insists, and anyone can knock it down in a second with a glance at the clock.</p>[quote:0]<p>The rest of the book is a floor plan. Each chapter adds one wall, one window or one door to the room, and each comes with a small exercise you can try the same day.</p>',
      quotes: [
        {
          author: 'Amara Velde',
          quote:
            'A person who feels heard will find their own words. Our job is to leave the door open long enough.',
        },
      ],
    },
    {
      title: 'Three ways of not listening',
      content:
        '<h3>The habits that close the door</h3><p>Before building anything, Velde names the three habits she saw most often in her groups. Almost everyone recognises at least one of them in themselves.</p><ul><li><strong>The fixer</strong> hears a problem and starts solving it before the other person has finished describing it.</li><li><strong>The mirror</strong> turns every story into a story about themselves: <em>"That happened to me too, only worse."</em></li><li><strong>The waiter</strong> is silent and polite, but is only waiting for a gap to say what they had prepared.</li></ul><p>None of the three is malicious. The fixer wants to help, the mirror wants to connect, and the waiter wants to be understood. The trouble is that each one moves the centre of the conversation away from the speaker. Velde suggests a week of simply noticing which of the three you fall into, without trying to change it yet. Noticing, she says, is already the first wall of the room.</p>',
    },
    {
      title: 'The four-beat pause',
      content:
        'The most practical tool in the book is a pause that lasts about four slow beats.\nWhen someone stops talking, most listeners jump in within half a second.\nVelde asks her readers to wait instead, counting silently to four.\n<ol><li>On the first beat, you let the last sentence land.</li><li>On the second, you notice your urge to answer.</li><li>On the third, you check whether the other person is still thinking.</li><li>On the fourth, you either speak or ask a short open question.</li></ol>\nIn her workshops, roughly one time in three the speaker filled the silence with something more important than what they had said before.\nThe pause feels awkward for the first few days and then it starts to feel generous.\nShe warns against turning it into a stare: keep a soft face and let your shoulders drop',
    },
    {
      title: 'What people hear when we answer',
      content:
        '<p>Velde collected the replies that her workshop participants found most and least helpful. The same good intention can land in very different ways, and a small change of words often moves a reply from one column to the other.</p><table><tr><th>What we say</th><th>What they often hear</th><th>A more open reply</th></tr><tr><td>"You should just talk to her."</td><td>You are slow for not seeing it.</td><td>"What have you thought of trying?"</td></tr><tr><td>"I know exactly how you feel."</td><td>Now we will talk about me.</td><td>"How is it feeling right now?"</td></tr><tr><td>"It could be worse."</td><td>Your worry is too small to matter.</td><td>"That sounds heavy. Tell me more."</td></tr></table><p>The open replies share two features: they are questions, and they hand the next move back to the speaker. Velde does not forbid advice. She simply asks that it come <em>after</em> an invitation, never instead of one.</p>',
    },
    {
      title: 'Listening on hard days',
      content:
        '<p>Listening is easy when the other person is calm and the topic is light. The room is really tested when someone is angry, grieving or saying something you disagree with.</p>[quote:0]<p>For these moments Velde offers a short sentence she calls the bridge: <strong>"Let me check I have understood you."</strong> You then repeat, in your own words and without judging, the heart of what you heard. The speaker corrects you or nods. Either way, the temperature usually drops, because being summarised fairly is a rare and calming experience.</p>[quote:1]<p>She is honest about limits. You cannot listen well while you are flooded yourself, and it is fine to say, "I want to hear this properly, can we talk in an hour?" A delayed room is better than a collapsed one.</p>',
      quotes: [
        {
          author: 'Hollis Brandt, night-line volunteer',
          quote: 'The angriest callers calmed down the moment I read their own words back to them.',
        },
        {
          author: 'Amara Velde',
          quote: 'Agreement is optional. Understanding is the price of entry.',
        },
      ],
    },
    {
      title: 'Leaving the room better than you found it',
      content:
        "The closing chapter is about endings, which Velde thinks we neglect.\nA conversation that was listened to well deserves a clear close.\nShe suggests three small moves: thank the person for telling you, name one thing you will remember, and ask whether they want anything from you now.\nThat last question matters because it finally lets advice in, on the speaker's terms.\nOver months these habits change more than single conversations.\nFriends call more often, colleagues bring problems earlier and family arguments get shorter.\nThe room, Velde concludes, is the cheapest gift you can give and one of the few that grows when it is used.\nShe suggests starting tonight, with whoever is closest, and simply seeing what they say when nobody rushes them",
    },
  ],
  actionable: [
    'For one week, notice whether you tend to be the fixer, the mirror or the waiter, and write it down each evening.',
    'In your next three conversations, count four slow beats of silence before you answer.',
    'Replace one piece of unasked-for advice with the question "What have you thought of trying?"',
    'When a talk gets tense, say "Let me check I have understood you" and summarise without judging.',
    'End an important conversation by naming one thing you will remember from it.',
  ],
  keyPoints: [
    'Listening is a space you build with posture, silence and questions, not a talent.',
    'The fixer, the mirror and the waiter all move the conversation away from the speaker.',
    'A pause of four slow beats often brings out what matters most.',
    'Open questions hand the next move back to the speaker; advice should wait for an invitation.',
    'On hard days, a fair summary of what you heard calms more than any argument.',
  ],
  triviaQuestions: [
    ask(
      'What does the author call the space a listener creates?',
      'The listening room',
      ['The quiet corner', 'The open chair', 'The safe harbour'],
      'Velde calls it the listening room: a posture you carry, not a physical place.',
      'easy',
    ),
    ask(
      'Which listener turns every story into a story about themselves?',
      'The mirror',
      ['The fixer', 'The waiter', 'The judge'],
      'The mirror answers "That happened to me too", moving the focus to themselves.',
    ),
    ask(
      'How long is the pause the book recommends before answering?',
      'About four slow beats',
      ['Half a second', 'A full minute', 'Ten slow breaths'],
      'The four-beat pause lets the last sentence land and gives the speaker room to continue.',
      'easy',
    ),
    ask(
      'How often did speakers fill the pause with something more important?',
      'Roughly one time in three',
      ['Almost never', 'Every single time', 'Once in a hundred conversations'],
      'In the workshops about one pause in three brought out something more important.',
      'hard',
    ),
    ask(
      'What is the bridge sentence for hard conversations?',
      '"Let me check I have understood you."',
      ['"Calm down, please."', '"You should just talk to her."', '"It could be worse."'],
      'The bridge invites a fair summary, which usually lowers the temperature.',
    ),
    ask(
      'According to the book, when may advice be given?',
      'After the speaker has invited it',
      ['As soon as you see the solution', 'Never, under any circumstances', 'Only in writing'],
      'Velde does not forbid advice; she asks that it come after an invitation, never instead of one.',
    ),
  ],
  updatedAt: 3,
  ratingAvg: 4.7,
  ratingCount: 1284,
};
