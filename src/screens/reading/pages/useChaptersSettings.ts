// The page's text styles, derived from the user's reading options (size, page colour, alignment).
// They are rebuilt only when those options change, so the HTML renderer keeps its parsed page.
import { defaultSystemFonts, type MixedStyleRecord } from '@builder.io/react-native-render-html';
import { useContext, useMemo } from 'react';

import { colors, fonts } from '../../../components/theme';
import { moderateScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';

export type PageTextAlign = 'left' | 'justify';

export interface PageTextOptions {
  /** percent of the base size */
  textSize: number;
  textDarkBackground: boolean;
  textAlignLeft: boolean;
}

export interface ChaptersSettings {
  paragraphSize: number;
  paragraphStyle: { color: string; textAlign: PageTextAlign };
  systemFonts: string[];
  textAlign: PageTextAlign;
  ParagraphSummaryPagesStyles: MixedStyleRecord;
}

const BASE_SIZE = 18;
const DEFAULT_OPTIONS: PageTextOptions = {
  textSize: 100,
  textDarkBackground: true,
  textAlignLeft: true,
};

// Every face a tag style names must be listed, or the renderer drops that face.
const SYSTEM_FONTS = [
  fonts.regular,
  fonts.medium,
  fonts.semibold,
  fonts.bold,
  fonts.italic,
  ...defaultSystemFonts,
];

export function buildChaptersSettings(
  { textSize, textDarkBackground, textAlignLeft }: PageTextOptions,
  bookGenAI = false,
): ChaptersSettings {
  const size = Math.ceil((BASE_SIZE * textSize) / 100);
  const color = textDarkBackground ? colors.white : colors.black;
  const textAlign: PageTextAlign = textAlignLeft ? 'left' : 'justify';
  const base = {
    color,
    textAlign,
    fontSize: size,
    fontFamily: fonts.regular,
    margin: 0,
    padding: 0,
  };
  // headings sit below the body size on purpose: they read as sub-titles of the page title
  const heading = {
    ...base,
    fontSize: 0.9 * size,
    fontFamily: fonts.bold,
    paddingVertical: moderateScale(15),
  };
  return {
    paragraphSize: size,
    paragraphStyle: { color, textAlign },
    systemFonts: SYSTEM_FONTS,
    textAlign,
    ParagraphSummaryPagesStyles: {
      p: { ...base, marginBottom: bookGenAI ? moderateScale(20) : 0 },
      strong: { ...base, fontFamily: fonts.bold },
      em: { ...base, fontFamily: fonts.italic },
      ul: { ...base, paddingLeft: moderateScale(15) },
      ol: { ...base, paddingLeft: moderateScale(15) },
      ...(bookGenAI ? { li: { marginBottom: moderateScale(12) } } : {}),
      table: base,
      td: { ...base, paddingHorizontal: 5 },
      tr: { ...base, borderBottomWidth: 1, borderBottomColor: color, paddingBottom: 10 },
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
    },
  };
}

export function useChaptersSettings(bookGenAI = false): ChaptersSettings {
  const settings = useContext(UserContext)?.user.settings;
  const textSize = settings?.textSize ?? DEFAULT_OPTIONS.textSize;
  const textDarkBackground = settings?.textDarkBackground ?? DEFAULT_OPTIONS.textDarkBackground;
  const textAlignLeft = settings?.textAlignLeft ?? DEFAULT_OPTIONS.textAlignLeft;
  return useMemo(
    () => buildChaptersSettings({ textSize, textDarkBackground, textAlignLeft }, bookGenAI),
    [textSize, textDarkBackground, textAlignLeft, bookGenAI],
  );
}
