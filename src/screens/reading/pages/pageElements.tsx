// The two elements of our own that a page's HTML carries, and how they are drawn: `quote` (one of
// the page's quotes, as a quote card) and `image` (a page picture from storage). The renderer never
// draws them itself.
import {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type TNode,
} from '@builder.io/react-native-render-html';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import {
  pageImageDownloadUrl,
  type StorageVersion,
} from '../../../core/services/catalogue/storageFolders';
import type { PageQuote, SummaryPage } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { BookQuote } from '../book/BookQuote';

export const customHTMLElementModels = {
  quote: HTMLElementModel.fromCustomModel({
    tagName: 'quote',
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
  image: HTMLElementModel.fromCustomModel({
    tagName: 'image',
    contentModel: HTMLContentModel.block,
    isOpaque: true,
    isVoid: true,
  }),
};

export interface PageRenderers {
  quote: CustomBlockRenderer;
  image: CustomBlockRenderer;
}

const WORD = /^\w+$/;
const DECIMAL = /^\d+$/;

/** The quote a marker names, or nothing for an index that is no number or lies past the list. */
export function quoteAt(page: SummaryPage | null | undefined, index: unknown): PageQuote | null {
  if (typeof index !== 'string' || !DECIMAL.test(index)) return null;
  const quotes: unknown = page?.quotes;
  if (!Array.isArray(quotes)) return null;
  const entry: unknown = quotes[Number(index)];
  if (typeof entry !== 'object' || entry === null) return null;
  const { quote, author } = entry as Partial<Record<keyof PageQuote, unknown>>;
  if (typeof quote !== 'string') return null;
  return { quote, author: typeof author === 'string' ? author : '' };
}

const asVersion = (version: unknown): StorageVersion =>
  typeof version === 'number' || typeof version === 'string' ? version : undefined;

/** The renderers of one page; built again only when the page, the book or its version changes. */
export function createRenderers(
  page: SummaryPage | null | undefined,
  bookId: string | null | undefined,
  version?: unknown,
): PageRenderers {
  let missingIdReported = false;

  const quote: CustomBlockRenderer = ({ tnode }) => {
    const entry = quoteAt(page, tnode.attributes.index);
    if (!entry) return null;
    return (
      <BookQuote
        quote={entry.quote}
        author={entry.author}
        title={page?.title ?? ''}
        isSummaryPage
        style={styles.fullWidth}
        testID={`page-quote-${tnode.attributes.index ?? ''}`}
      />
    );
  };

  const image: CustomBlockRenderer = ({ tnode }) => {
    if (!bookId) {
      if (!missingIdReported) {
        missingIdReported = true;
        reportError(new Error('Book ID is missing'), {
          message: 'Book ID is missing in image renderer [createRenderers]',
        });
      }
      return null;
    }
    const name = tnode.attributes.name;
    // only a marker's name (word characters) names a picture of this book
    if (typeof name !== 'string' || !WORD.test(name)) return null;
    return (
      <View style={styles.pictureRow}>
        <Image
          testID={`page-picture-${name}`}
          source={{ uri: pageImageDownloadUrl(bookId, name, asVersion(version)) }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
        />
      </View>
    );
  };

  return { quote, image };
}

function textOf(tnode: TNode): string {
  const own = 'data' in tnode && typeof tnode.data === 'string' ? tnode.data : '';
  return own + tnode.children.map(textOf).join('');
}

/** An https link (the only kind left as a link): named by its text for screen readers. */
export const PageLink: CustomMixedRenderer = ({ InternalRenderer, ...props }) => (
  <InternalRenderer
    {...props}
    textProps={{
      ...props.textProps,
      testID: 'page-link',
      accessibilityRole: 'link',
      accessibilityLabel: textOf(props.tnode).trim(),
    }}
    viewProps={{
      ...props.viewProps,
      testID: 'page-link',
      accessibilityRole: 'link',
      accessibilityLabel: textOf(props.tnode).trim(),
    }}
  />
);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pictureRow: { alignItems: 'center', marginVertical: 12 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
});
