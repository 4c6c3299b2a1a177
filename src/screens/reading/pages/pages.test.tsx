/*
 * Checks a summary page at three levels: the string pipeline alone, the style table alone, and the
 * whole page view drawn from stored demo content. Expected strings run through the same steps as
 * the view, so a change in line breaks, markers or text clean-up shows up first in the pure tests.
 * The drawing tests start the reading services before they render, then look elements up by test
 * id through `screen`, which follows the latest render. Where no user is provided, the sizes and
 * colours expected are those of the default reading options.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { UserContext } from '../../../core/contexts/UserContext';
import type { SummaryPage } from '../../../core/services/catalogue/types';
import { CustomUser } from '../../../core/services/user/CustomUser';
import { INTENDED_MISSING_QUOTES } from '../../../platform/local/seed/catalogue';
import { demoBook, startReadingServices, waitInAct } from '../../../testing/readingHarness';
import { Chapters } from './Chapters';
import { customHTMLParser, ensureParagraphWrapper, preparePageHtml } from './markup';
import { buildChaptersSettings } from './useChaptersSettings';

/**
 * The tuple stays literal through `as const`, so `Lang` is derived from it and a language added
 * here also runs the whole demo-page suite.
 */
const LANGS = ['en', 'es'] as const;

type Lang = (typeof LANGS)[number];

/** The first page of a demo book whose stored content holds `needle`. */
function pageWith(bookId: string, lang: Lang, needle: string) {
  const book = demoBook(bookId, lang);
  // The needle is matched against the stored content, before markers become elements, so callers
  // search for `[quote:1]` or `<h2>` exactly as stored.
  const index = book.summaryPages.findIndex((p) => p.content.includes(needle));
  // `findIndex` gives -1 when nothing matches. Throwing here names the book and the language, and
  // makes the non-null assertion on the next line hold.
  if (index < 0) throw new Error(`${bookId} (${lang}) has no page with ${needle}`);
  return { book, page: book.summaryPages[index]!, index };
}

/**
 * The page's own content doubles as the preloaded content, so the body is there on the first
 * render. Leaving out `version` stands for a book that has none.
 */
function renderPage(page: SummaryPage, bookId: string | undefined, version?: unknown) {
  return render(
    <Chapters page={page} bookId={bookId} version={version} preloadedContent={page.content} />,
  );
}

/**
 * Styles may be nested arrays, so they are flattened before comparing. An absent test id throws in
 * `getAllByTestId`, while an index past the matches yields undefined and fails the later match.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style) as Record<string, unknown>;

describe('the page pipeline', () => {
  // Trimming comes before the newline replacement, so `one\ntwo\n` ends without a trailing break.
  // The heading pattern needs `>` straight after the level and only blanks around the break, which
  // is why a class or a word keeps the heading. Its back-reference ignores case, so `<H2>` closes
  // with `</h2>`.
  it.each([
    ['a paragraph as it is', '<p>One</p>\n<p>Two</p>', '<p>One</p>\n<p>Two</p>'],
    ['plain lines joined by breaks', 'one\ntwo\n', 'one<br />two'],
    ['an h3 holding only a break', '<h3><br></h3><p>x</p>', '<br /><p>x</p>'],
    ['any heading, any case, blanks around', '<H2> <br/> </h2>text', '<br />text'],
    ['a heading with attributes is kept', '<h3 class="x"><br></h3>', '<h3 class="x"><br></h3>'],
    ['a heading with words is kept', '<h4>Title<br></h4>', '<h4>Title<br></h4>'],
  ])('ensureParagraphWrapper keeps %s', (_case, input, output) => {
    expect(ensureParagraphWrapper(input)).toBe(output);
  });

  // A marker name is one or more word characters: a hyphen or an empty name leaves the marker as
  // text. Letters pass as a quote index here, since the check for digits comes later, in
  // `quoteAt`. The last row also gains a full stop after `b`, added by the text clean-up.
  it.each([
    ['[quote:1]', '<quote index="1"></quote>'],
    ['[image:windowLight]', '<image name="windowLight"></image>'],
    ['[image:my-picture]', '[image:my-picture]'],
    ['[quote:]', '[quote:]'],
    ['a [quote:x] b', 'a <quote index="x"></quote> b.'],
  ])('customHTMLParser turns %s into %s', (input, output) => {
    expect(customHTMLParser(input)).toBe(output);
  });

  // Content already wrapped in `<p>` keeps its newline, so the clean-up sees a real line end and
  // adds the stop and a blank line there. The closing tag after `next line` means no stop is added
  // at the end.
  it('puts a full stop after a word that ends a line inside a paragraph', () => {
    expect(preparePageHtml('<p>One word\nnext line</p>')).toBe('<p>One word.\n\nnext line</p>');
  });

  // Without a paragraph the newline has become `<br />` before the clean-up runs, so `first words`
  // gets no stop and only the end of the text does.
  it('makes two plain lines one line with a break and a full stop at the end', () => {
    expect(preparePageHtml('first words\nlast words')).toBe('first words<br />last words.');
  });

  // Stored content is untyped at this point: anything but a string is replaced by an empty string
  // before the first step.
  it.each([undefined, null, ''])('gives nothing for content %p', (content) => {
    expect(preparePageHtml(content)).toBe('');
  });
});

describe.each(LANGS)('the demo pages in %s', (lang) => {
  beforeEach(() => {
    startReadingServices();
  });

  // With the default options the body size is 18, so a heading is 0.9 * 18 = 16.2. The second half
  // relies on the pipeline turning `<h3><br></h3>` into a bare `<br />` before the renderer sees
  // it.
  it('draws headings below the body size in bold, and drops a heading that holds a break', () => {
    const { page } = pageWith('lanternsForTheNightShift', lang, '<h2>');
    renderPage(page, 'lanternsForTheNightShift');
    // The test id sits on the heading's element, so the font is read from the first non-blank text
    // inside it.
    const heading = within(screen.getByTestId('h2')).getAllByText(/\S/)[0]!;
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 16.2,
      fontFamily: fonts.bold,
    });
    const empty = pageWith('restedByDesign', lang, '<h3><br></h3>');
    renderPage(empty.page, 'restedByDesign');
    expect(screen.queryByTestId('h3')).toBeNull();
  });

  it('draws numbered and bulleted lists, bold and italic', () => {
    renderPage(pageWith('restedByDesign', lang, '<ol>').page, 'restedByDesign');
    expect(screen.getAllByTestId('li')).toHaveLength(4);
    // Marker texts may carry spacing around the number, so they are trimmed before the order is
    // compared.
    expect(screen.getAllByTestId('marker-box').map((m) => String(m.props.children).trim())).toEqual(
      ['1.', '2.', '3.', '4.'],
    );
    expect(styleOf('strong')).toMatchObject({ fontFamily: fonts.bold });
    expect(styleOf('em')).toMatchObject({ fontFamily: fonts.italic });
    renderPage(pageWith('tinyLevers', lang, '<ul>').page, 'tinyLevers');
    expect(screen.getAllByTestId('ul')).toHaveLength(1);
  });

  it('draws a table row by row, cell by cell', () => {
    renderPage(pageWith('restedByDesign', lang, '<table>').page, 'restedByDesign');
    // Five rows with ten cells make two cells a row. The row's border takes the text colour, white
    // under the default options.
    expect(screen.getAllByTestId('tr')).toHaveLength(5);
    expect(screen.getAllByTestId('td')).toHaveLength(10);
    expect(styleOf('tr')).toMatchObject({
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: colors.white,
    });
  });

  // Marker indexes count from zero, so `[quote:1]` draws `quotes[1]`, the second entry. The same
  // page also holds marker 0, which must keep its own card.
  it('draws each quote marker with the quote of its index', () => {
    const { page } = pageWith('lanternsForTheNightShift', lang, '[quote:1]');
    renderPage(page, 'lanternsForTheNightShift');
    const second = page.quotes![1]!;
    // The whole text of the card is compared: curly quotation marks around the quote, then the
    // author with nothing between.
    expect(screen.getByTestId('page-quote-1')).toHaveTextContent(
      `\u201C${second.quote}\u201D${second.author}`,
    );
    expect(screen.getByTestId('page-quote-0')).toBeTruthy();
  });

  it.each(INTENDED_MISSING_QUOTES)(
    'draws nothing for a marker past the quotes ($bookId, page $page)',
    ({ bookId, page, index }) => {
      const stored = demoBook(bookId, lang).summaryPages[page]!;
      // Confirms the marker is still in the seed. Otherwise the two absence checks below would
      // pass on a page that never had it.
      expect(stored.content).toContain(`[quote:${index}]`);
      renderPage(stored, bookId);
      // An index past the list finds no entry, so `quoteAt` returns null and no card is drawn. The
      // marker's text is gone too, because it had already become an element.
      expect(screen.queryByTestId(`page-quote-${index}`)).toBeNull();
      expect(screen.queryByText(`[quote:${index}]`, { exact: false })).toBeNull();
    },
  );

  it('draws a page picture from storage with the book version', () => {
    const { book, page } = pageWith('restedByDesign', lang, '[image:windowLight]');
    renderPage(page, book.id, book.updatedAt);
    const picture = screen.getByTestId('page-picture-windowLight');
    // The path separators must arrive encoded as `%2F`, and the `$` makes the book's version the
    // last thing in the address.
    expect(picture.props.source[0].uri).toMatch(
      new RegExp(
        `_bookImages%2FrestedByDesign%2FrestedByDesign-windowLight\\.png\\?alt=media&v=${String(book.updatedAt)}$`,
      ),
    );
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 10,
    });
  });

  // A hyphen is no word character, so `[image:first-week]` never becomes an element and reaches
  // the reader as plain text.
  it.each([
    ['tinyLevers', '[image:first-week]'],
    ['lanternsForTheNightShift', '[image:shift-board]'],
  ])('keeps the hyphenated %s marker %s as text', (bookId, marker) => {
    renderPage(pageWith(bookId, lang, marker).page, bookId);
    expect(screen.getByText(marker, { exact: false })).toBeTruthy();
    // Takes the part before the hyphen: for `[image:first-week]` that is characters 7 to 11,
    // `first`. No picture may be drawn under that shortened name.
    const prefix = marker.slice('[image:'.length, marker.indexOf('-'));
    expect(screen.queryByTestId(new RegExp(`^page-picture-${prefix}`))).toBeNull();
  });
});

describe('a hostile page', () => {
  // Joined without newlines into a single paragraph, so `ensureParagraphWrapper` leaves it alone
  // and the clean-up gets it whole. The last pieces write `image` and `quote` as elements directly
  // instead of through markers.
  const HOSTILE = [
    '<p>Start <script>window.stolen = "script ran"</script>',
    '<style>p { color: red }</style>',
    '<b onclick="steal()" onmouseover="steal()">bold</b> ',
    '<a href="javascript:alert(1)">js link</a> ',
    '<a href="http://plain.example.org">plain link</a> ',
    '<a href=" https://spaced.example.org">spaced link</a> ',
    '<a href="data:text/html,<b>x</b>">data link</a> ',
    '<a href="https://example.org/ok" onclick="steal()">good link</a>',
    '<iframe src="https://evil.example.org/frame">frame text</iframe>',
    '<img src="https://evil.example.org/pixel.png" onerror="steal()">',
    '<object data="evil.swf">object text</object><embed src="evil.swf">',
    '<form action="https://evil.example.org"><input value="typed"><button>send</button></form>',
    '<video src="https://evil.example.org/v.mp4">video text</video><audio src="a.mp3"></audio>',
    '<image name="../../other"></image><quote index="7"></quote>',
    '<marquee onstart="steal()">kept words</marquee> end</p>',
  ].join('');

  it('shows only the text of what is allowed, with no handler, frame, media or picture', () => {
    const { linking } = startReadingServices();
    const view = render(
      <Chapters
        page={{ title: 'Hostile', content: HOSTILE }}
        bookId="b1"
        preloadedContent={HOSTILE}
      />,
    );
    // The serialised tree holds props as well as text, so a leftover handler or address is found
    // even where nothing visible shows it.
    const drawn = JSON.stringify(view.toJSON());
    for (const gone of [
      'script ran',
      'color: red',
      'steal',
      'frame text',
      'evil',
      'object text',
      'typed',
      'send',
      'video text',
      'ExpoImage',
      'javascript',
      'data:',
    ]) {
      expect(drawn).not.toContain(gone);
    }
    for (const kept of ['Start', 'bold', 'js link', 'plain link', 'spaced link', 'kept words']) {
      expect(screen.getByText(kept, { exact: false })).toBeTruthy();
    }
    // the https page is the one link left, and it opens through the linking port
    expect(screen.getAllByTestId('a')).toHaveLength(1);
    // The name comes from the label `PageLink` builds out of the link's trimmed text.
    expect(screen.getByRole('link', { name: 'good link' })).toBeTruthy();
    // These texts stay readable but must be ordinary text: no press handler and no link role. The
    // address with a leading blank counts among them.
    for (const text of ['js link', 'plain link', 'spaced link', 'data link']) {
      const shown = screen.getByText(text);
      expect(shown.props.onPress).toBeUndefined();
      expect(shown.props.accessibilityRole).toBeUndefined();
    }
    fireEvent.press(screen.getByRole('link', { name: 'good link' }));
    // Exactly one address is recorded, the link's `href`.
    expect(linking.opened).toEqual(['https://example.org/ok']);
  });
});

describe('page styles from the reading options', () => {
  // The body size is rounded up and the heading is taken from the rounded value: 18 * 70 / 100 =
  // 12.6 becomes 13, and 0.9 * 13 = 11.7.
  it.each([
    [70, 13, 11.7],
    [100, 18, 16.2],
    [150, 27, 24.3],
  ])('at %i %% the body text is %f and the sub-headings %f', (textSize, body, heading) => {
    const settings = buildChaptersSettings({
      textSize,
      textDarkBackground: true,
      textAlignLeft: true,
    });
    expect(settings.paragraphSize).toBe(body);
    expect(settings.ParagraphSummaryPagesStyles.p).toMatchObject({ fontSize: body });
    for (const h of ['h2', 'h3', 'h4', 'h5']) {
      // The heading size is a floating-point product, so it is compared to five places and not for
      // equality.
      expect(settings.ParagraphSummaryPagesStyles[h]?.fontSize).toBeCloseTo(heading, 5);
    }
    // `h1` and `h6` have no entry in the style table, so they get none of the heading style.
    expect(settings.ParagraphSummaryPagesStyles.h1).toBeUndefined();
    expect(settings.ParagraphSummaryPagesStyles.h6).toBeUndefined();
  });

  // The second argument marks an uploaded book. Its spacing goes through `moderateScale`, so the
  // test asks only for a value above zero.
  it('spaces paragraphs and list items of uploaded books only', () => {
    const options = { textSize: 100, textDarkBackground: true, textAlignLeft: true };
    expect(buildChaptersSettings(options).ParagraphSummaryPagesStyles.p?.marginBottom).toBe(0);
    expect(buildChaptersSettings(options).ParagraphSummaryPagesStyles.li).toBeUndefined();
    const uploaded = buildChaptersSettings(options, true).ParagraphSummaryPagesStyles;
    expect(uploaded.p?.marginBottom).toBeGreaterThan(0);
    expect(uploaded.li?.marginBottom).toBeGreaterThan(0);
  });

  // All three options differ from the defaults, so a setting that failed to reach the view would
  // show: 70 percent gives 13, and the two false flags give black and justified.
  it("draws a page in the signed-in user's options: black, justified, small", () => {
    startReadingServices();
    const user = new CustomUser('u1', {
      lastConnection: Date.now(),
      settings: { textSize: 70, textDarkBackground: false, textAlignLeft: false },
    });
    const { page } = pageWith('restedByDesign', 'en', '<table>');
    render(
      <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
        <Chapters page={page} bookId="restedByDesign" preloadedContent={page.content} />
      </UserContext.Provider>,
    );
    expect(styleOf('chapters-title')).toMatchObject({ color: colors.black, textAlign: 'justify' });
    // The table line follows the text colour, so it stays visible on the light page.
    expect(styleOf('tr')).toMatchObject({ borderBottomColor: colors.black });
    const body = screen.getByText(/Most people treat bedtime/);
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      fontSize: 13,
      color: colors.black,
      textAlign: 'justify',
    });
  });
});

describe('the page view', () => {
  // Action items win over `preloadedContent`, which is passed here to prove that it is ignored.
  // Items are numbered from 1, and a full stop is added only where the item lacks one.
  it('shows the action plan instead of any content on the last page', () => {
    startReadingServices();
    const items = ['Keep a map.', 'Circle two actions', 'Walk through your home'];
    render(<Chapters actionableItems={items} bookId="tinyLevers" preloadedContent="<p>x</p>" />);
    expect(screen.getByTestId('chapters-title')).toHaveTextContent('Action plan');
    expect([1, 2, 3].map((n) => screen.getByTestId(`action-plan-item-${n}`))).toHaveLength(3);
    expect(screen.getByTestId('action-plan-item-1')).toHaveTextContent('1. Keep a map.');
    expect(screen.getByTestId('action-plan-item-2')).toHaveTextContent('2. Circle two actions.');
    expect(screen.queryByTestId('action-plan-item-4')).toBeNull();
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('shows the title alone for a page without content', () => {
    startReadingServices();
    // a stored page may lack its content
    render(<Chapters page={{ title: 'Empty' } as SummaryPage} bookId="b1" />);
    expect(screen.getByTestId('chapters-title')).toHaveTextContent('Empty');
    expect(screen.queryByTestId('html')).toBeNull();
  });

  // No version is passed, and the address must still end in one, here 1.
  it('loads pictures of a book without a version with version 1', () => {
    startReadingServices();
    renderPage({ title: 'P', content: '[image:one]' }, 'b1');
    expect(screen.getByTestId('page-picture-one').props.source[0].uri).toMatch(/&v=1$/);
  });

  // Two markers but one report: the flag inside `createRenderers` is shared by all pictures of
  // that set of renderers. The id is checked before the name, so neither picture is drawn.
  it('reports a picture of a page without a book id once and draws nothing', async () => {
    const { errorReports } = startReadingServices();
    renderPage({ title: 'P', content: '[image:one] [image:two]' }, undefined);
    expect(screen.queryByTestId(/^page-picture/)).toBeNull();
    // The report is waited for because it may arrive after the render has finished.
    await waitInAct(() => {
      expect(
        errorReports.reportsFor('Book ID is missing in image renderer [createRenderers]'),
      ).toHaveLength(1);
    });
  });

  // The page's own content is empty both times, so the text can only come from `preloadedContent`.
  // The old text must be gone, not merely joined by the new.
  it('prepares the content again when it changes', () => {
    startReadingServices();
    const view = render(
      <Chapters page={{ title: 'P', content: '' }} bookId="b1" preloadedContent="first" />,
    );
    expect(screen.getByText('first.')).toBeTruthy();
    view.rerender(
      <Chapters page={{ title: 'P', content: '' }} bookId="b1" preloadedContent="second" />,
    );
    expect(screen.getByText('second.')).toBeTruthy();
    expect(screen.queryByText('first.')).toBeNull();
  });
});
