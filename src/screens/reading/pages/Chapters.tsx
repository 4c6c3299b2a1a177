// One page of a reader: its title, then either the page's HTML or, on the action-plan page, the
// numbered action plan. The HTML is drawn only through the renderer's element tree, filtered by
// the allow-list first, so nothing in a page can run, load media or open a non-https link.
import RenderHTML, { type RenderersProps } from '@builder.io/react-native-render-html';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import type { SummaryPage } from '../../../core/services/catalogue/types';
import { useAppTranslation } from '../../../core/i18n/translate';
import { openHttpsLink } from '../book/httpsLinks';
import { sanitizeText } from '../book/sanitizeText';
import { ignoreUnsafeNode, pageDomVisitors } from './htmlAllowList';
import { preparePageHtml } from './markup';
import { createRenderers, customHTMLElementModels, PageLink } from './pageElements';
import { useChaptersSettings, type ChaptersSettings } from './useChaptersSettings';

export interface ChaptersProps {
  /** the page to show; none on the action-plan page */
  page?: SummaryPage | null;
  bookId?: string | null;
  /** the book's `updatedAt`: the version of its page pictures */
  version?: unknown;
  /** the book's action plan, given on the action-plan page */
  actionableItems?: readonly string[];
  /** the page's HTML as stored (the catalogue reader passes it with its inline styles removed) */
  preloadedContent?: string | null;
  /** an uploaded book */
  bookGenAI?: boolean;
}

const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

const NO_ITEMS: readonly string[] = [];
const LINE_HEIGHT = 1.45;

function ActionPlan({ items, settings }: { items: readonly string[]; settings: ChaptersSettings }) {
  return (
    <View style={styles.plan} testID="action-plan">
      {items.map((item, index) => (
        <View
          // the plan is fixed for a book: its order is the identity of a row
          key={index}
          style={[styles.planRow, index === items.length - 1 ? styles.lastRow : null]}
          testID={`action-plan-item-${index + 1}`}
        >
          <Paragraph
            size={moderateScale(settings.paragraphSize)}
            style={[
              settings.paragraphStyle,
              { lineHeight: moderateScale(settings.paragraphSize) * LINE_HEIGHT },
            ]}
          >
            {`${index + 1}. ${sanitizeText(item)}`}
          </Paragraph>
        </View>
      ))}
    </View>
  );
}

function ChaptersView({
  page,
  bookId,
  version,
  actionableItems = NO_ITEMS,
  preloadedContent,
  bookGenAI = false,
}: ChaptersProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const settings = useChaptersSettings(bookGenAI);

  // prepared again only when the content itself changes
  const [prepared, setPrepared] = useState<{ from: unknown; html: string }>(() => ({
    from: preloadedContent,
    html: preparePageHtml(preloadedContent),
  }));
  if (prepared.from !== preloadedContent) {
    setPrepared({ from: preloadedContent, html: preparePageHtml(preloadedContent) });
  }

  const renderers = useMemo(
    () => ({ ...createRenderers(page, bookId, version), a: PageLink }),
    [page, bookId, version],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          openHttpsLink(href, bookId ? { bookId } : {});
        },
      },
    }),
    [bookId],
  );

  const title = page ? page.title : t('Library.actionPlan');
  const showPlan = actionableItems.length > 0;

  return (
    <View testID="chapters">
      <Paragraph
        type={ParagraphType.BOLD}
        size={moderateScale(settings.paragraphSize)}
        style={[settings.paragraphStyle, styles.title]}
        testID="chapters-title"
        accessibilityRole="header"
      >
        {title}
      </Paragraph>
      {showPlan ? (
        <ActionPlan items={actionableItems} settings={settings} />
      ) : prepared.html ? (
        <RenderHTML
          source={{ html: prepared.html }}
          contentWidth={width}
          tagsStyles={settings.ParagraphSummaryPagesStyles}
          systemFonts={settings.systemFonts}
          customHTMLElementModels={customHTMLElementModels}
          renderers={renderers}
          renderersProps={renderersProps}
          ignoreDomNode={ignoreUnsafeNode}
          domVisitors={pageDomVisitors}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          enableExperimentalBRCollapsing
          enableExperimentalGhostLinesPrevention
        />
      ) : null}
    </View>
  );
}

export const Chapters = memo(ChaptersView);

const styles = StyleSheet.create({
  title: { marginBottom: verticalScale(16) },
  plan: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray400 },
  planRow: {
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray400,
  },
  lastRow: { borderBottomWidth: 0 },
});
