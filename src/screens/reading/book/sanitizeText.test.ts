/*
 * Checks the text clean-up and the https test with tables of inputs and exact results. Plain text
 * is compared whole, while text with tags or comments is taken apart: the markup must come back
 * unchanged, and what is left must be a single line. The functions are called directly, with no
 * services to start.
 */
import { isHttpsUrl } from './httpsLinks';
import { sanitizeText } from './sanitizeText';

describe('sanitizeText', () => {
  // A single blank is kept as it is, even an nbsp; only runs of two or more become one space.
  // Trimming doesn't know the nbsp entity, which is why a line opening with two of them keeps a
  // space.
  it.each([
    ['a word, an empty line, the word padded', 'word\n\n  word  ', 'word.\n\nword.'],
    ['one nbsp and one space between words', 'a&nbsp;b c', 'a&nbsp;b c.'],
    ['two nbsp in a row', 'a&nbsp;&nbsp;b', 'a b.'],
    ['a space, a tab and a space', 'a \t b', 'a b.'],
    ['a line opening with two nbsp keeps one space', '&nbsp;&nbsp;word', ' word.'],
    ['a question mark', 'Why?', 'Why?'],
    ['an exclamation mark', 'Now!', 'Now!'],
    ['a closing parenthesis', '(so)', '(so)'],
    ['a closing tag', '<p>Text</p>', '<p>Text</p>'],
    ['a letter outside ASCII', 'café', 'café'],
    ['a digit', 'chapter 2', 'chapter 2.'],
    ['no line feed', 'one line', 'one line.'],
    ['an empty text', '', ''],
    ['blank lines only', ' \n\t\n', ''],
    ['carriage returns of a Windows file', 'one\r\ntwo\r\n', 'one.\n\ntwo.'],
  ])('%s', (_case, input, output) => {
    expect(sanitizeText(input)).toBe(output);
  });

  it.each([
    ['a tag split over lines', '<a\n  href="https://x.org/a"\n  title="two  words">link</a> end'],
    ['a quoted ">" inside a tag', '<span title="a > b\nc  d">x</span>'],
    ['a comment over lines', '<!-- a\n\n  b -->text'],
  ])('keeps %s whole and cleans only the text', (_case, input) => {
    // Narrower than the pattern in sanitizeText: lower-case tag names and double quotes only. A
    // new case with other markup would need it widened.
    const tags = input.match(/<!--[\s\S]*?-->|<[a-z/](?:[^>"]|"[^"]*")*>/g) ?? [];
    let rest = sanitizeText(input);
    for (const tag of tags) {
      expect(rest).toContain(tag);
      // Replacing by string removes one occurrence, so a tag that appears twice must be found
      // twice.
      rest = rest.replace(tag, '');
    }
    // no line was cut inside a tag: outside them the text is one line
    expect(rest).not.toContain('\n');
  });

  // The blanks after the closing tag are reduced to one space, not trimmed, because trimming at
  // the start of a line stops at a tag.
  it('cleans the text after a split tag and gives it its full stop', () => {
    expect(sanitizeText('<b\nclass="x">bold</b>  and  more')).toBe(
      '<b\nclass="x">bold</b> and more.',
    );
  });

  it.each([undefined, null, 42, { text: 'x' }, ['x']])('gives "" for %p', (input) => {
    expect(sanitizeText(input)).toBe('');
  });
});

describe('isHttpsUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['HTTPS://example.org', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['https://\nexample.org', false],
    ['https://', false],
    ['https:///path', false],
    ['//example.org', false],
    ['data:text/html,hi', false],
    [undefined, false],
  ])('%p is an https page: %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});
