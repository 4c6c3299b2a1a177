// The page numbers under the reader's text. Each move goes to the page's track through `onMove`
// (the reader's page turn); next on the last page finishes the book.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { useReadingLabels } from './labels';
import { DOTS, dotsTarget, usePagination } from './usePagination';

export interface PaginationProps {
  /** pages including the action plan */
  totalCount: number;
  /**
   * Pages shown on each side of the current one, 1 by default. With 10 pages and page 5 open the
   * entries are 1 ... 4 5 6 ... 10.
   */
  siblingCount?: number;
  /** 1-based */
  currentPage: number;
  /** what next does on the last page */
  onFinishBook?: () => unknown;
  /** moves to a 1-based page; waited for */
  onMove: (page: number) => Promise<void> | void;
  /** whether a "..." entry jumps over the pages it stands for (else it takes no press) */
  dotsJump?: boolean;
}

/**
 * Diameter of the previous and next buttons. The row of numbers takes its height and radius from
 * it, so the three parts keep their proportions.
 */
const ROUND = horizontalScale(50);

export function Pagination({
  totalCount,
  siblingCount = 1,
  currentPage,
  onFinishBook,
  onMove,
  dotsJump = true,
}: PaginationProps) {
  // Up to 6 pages are listed in full. From 7 on, gaps become "...": with 10 pages and page 1 open
  // the range is 1 2 3 4 ... 10.
  const range = usePagination({ totalCount, siblingCount, currentPage });
  const labels = useReadingLabels();
  // One page or none leaves nothing to choose from. The return has to stay below the hooks, which
  // must run in the same order on each render even when the count changes.
  if (range.length < 2) return null;

  // Shared by the arrows, the numbers and the dots. Undefined comes from `dotsTarget` when an
  // entry lacks a number on either side, and then the press does nothing.
  const move = (page: number | undefined) => {
    if (page === undefined) return;
    // `onMove` may return a promise or nothing, and `Promise.resolve` accepts both. A rejected
    // move is dropped here, so it doesn't surface as an unhandled rejection.
    void Promise.resolve(onMove(page)).catch(() => undefined);
  };
  // Only the previous button gets disabled at its end. Next stays pressable on the last page,
  // since there it finishes the book.
  const onFirst = currentPage <= 1;

  return (
    <View style={styles.row} testID="pagination">
      <Pressable
        testID="pagination-previous"
        accessibilityRole="button"
        accessibilityLabel={labels.previousPage}
        accessibilityState={{ disabled: onFirst }}
        disabled={onFirst}
        onPress={() => {
          move(currentPage - 1);
        }}
        style={[styles.round, styles.leftEnd, onFirst && styles.disabled]}
      >
        <Icon name="chevron-left" size={moderateScale(18)} color={colors.white} />
      </Pressable>
      <View style={styles.entries}>
        {range.map((entry, at) => {
          // Compares by value, so a "..." entry is not selected, and no entry is lit when
          // `currentPage` isn't in the range.
          const selected = entry === currentPage;
          const isDots = entry === DOTS;
          // The position is part of the key because "..." can occur twice: 1 ... 4 5 6 ... 10 has
          // dots at 1 and 5, which would otherwise share a key.
          return (
            <Pressable
              key={`${String(entry)}-${at}`}
              testID={isDots ? `pagination-dots-${at}` : `pagination-page-${entry}`}
              accessibilityRole="button"
              accessibilityLabel={isDots ? labels.morePages : `${labels.page} ${entry}`}
              accessibilityState={{ selected, disabled: isDots && !dotsJump }}
              aria-selected={selected}
              disabled={isDots && !dotsJump}
              onPress={() => {
                // Dots lead to the middle of their gap: between 1 and 4 the mean 2.5 rounds up to
                // page 3, and between 6 and 10 it is page 8.
                move(isDots ? dotsTarget(range, at) : entry);
              }}
              style={[styles.entry, selected && styles.selected]}
            >
              <Paragraph
                type={selected ? ParagraphType.BOLD : ParagraphType.MEDIUM}
                size={moderateScale(14)}
                style={selected ? styles.selectedText : undefined}
              >
                {String(entry)}
              </Paragraph>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="pagination-next"
        accessibilityRole="button"
        accessibilityLabel={labels.nextPage}
        onPress={() => {
          // A current page at or beyond the total also ends the book. `onFinishBook` is optional;
          // without it the press does nothing, and its rejection is dropped like that of a move.
          if (currentPage < totalCount) move(currentPage + 1);
          else void Promise.resolve(onFinishBook?.()).catch(() => undefined);
        }}
        style={[styles.round, styles.rightEnd]}
      >
        <Icon name="chevron-right" size={moderateScale(18)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The side padding of 24 exceeds the 20 points of overlap, so the round buttons don't cover the
 * first and last numbers. `zIndex` draws those buttons above the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entries: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteTransparent40,
    borderRadius: ROUND / 2,
    height: ROUND * 0.8,
    paddingHorizontal: 24,
  },
  entry: {
    minWidth: horizontalScale(28),
    height: horizontalScale(28),
    borderRadius: horizontalScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  selected: { backgroundColor: colors.white },
  selectedText: { color: colors.black },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.primary[2],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // the round buttons overlap the row's ends by 20 points
  leftEnd: { marginRight: -20 },
  rightEnd: { marginLeft: -20 },
  disabled: { opacity: 0.4 },
});
