// The category chips of Home and Explore: the searchable categories in two rows of one horizontal
// strip. On Home a chip opens Explore on that category; on Explore the chips are a filter with an
// "All" chip first, and the strip scrolls to bring a newly selected chip into view.
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { WIDTH } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { Category } from '../../../core/services/catalogue/types';
import { ALL_CATEGORIES } from '../../../core/services/search/searchBooks';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useDiscoveryNavigation } from '../shared/navigation';
import { CategoryButton } from './CategoryButton';
import { chipScrollTarget, type MeasuredChip } from './chipScroll';

export interface CategoriesProps {
  withTitle?: boolean;
  withAllOption?: boolean;
  styleTitle?: StyleProp<TextStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /** called on a chip press; without it a press opens Explore on the category */
  onCategoryPress?: (categoryId: string) => void;
  selectable?: boolean;
  defaultSelected?: string;
}

/** The width of the two-row box the chips wrap in. */
export function stripWidth(windowWidth: number): number {
  if (windowWidth <= 390) return windowWidth * 2.6;
  if (windowWidth >= 600) return windowWidth * 2;
  return windowWidth * 2.5;
}

const EMPTY: Category[] = [];

export function Categories({
  withTitle = true,
  withAllOption = true,
  styleTitle,
  styleContent,
  onCategoryPress,
  selectable = false,
  defaultSelected,
}: CategoriesProps) {
  const { t } = useAppTranslation();
  const navigation = useDiscoveryNavigation();
  const searchable = useContext(GlobalContext)?.searchableCategories ?? EMPTY;
  const chips: Category[] = withAllOption
    ? [{ id: ALL_CATEGORIES, title: t('Library.all') }, ...searchable]
    : searchable;

  const [selected, setSelected] = useState(defaultSelected);
  const [followed, setFollowed] = useState(defaultSelected);
  if (followed !== defaultSelected) {
    setFollowed(defaultSelected);
    setSelected(defaultSelected);
  }

  const strip = useRef<ScrollView>(null);
  // one width per chip: a chip laid out again (a re-layout, a resized window) replaces its entry
  const widths = useRef(new Map<string, number>());
  const firstScrollDone = useRef(false);

  const scrollToSelected = (id: string | undefined) => {
    const measured: MeasuredChip[] = chips.flatMap((chip) => {
      const width = widths.current.get(chip.id);
      return width === undefined ? [] : [{ id: chip.id, width }];
    });
    const target = chipScrollTarget(measured, id);
    strip.current?.scrollTo({ x: Math.max(0, target), animated: true });
  };

  useEffect(() => {
    scrollToSelected(selected);
    // runs when the block mounts and when the selection changes, never on layout reports alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const onChipLayout = (id: string) => (event: LayoutChangeEvent) => {
    widths.current.set(id, event.nativeEvent.layout.width);
    // a chip chosen before the strip was measured (Explore opened on a category) is brought
    // into view once every chip has its width
    if (
      !firstScrollDone.current &&
      selected !== undefined &&
      chips.every((chip) => widths.current.has(chip.id))
    ) {
      firstScrollDone.current = true;
      scrollToSelected(selected);
    }
  };

  const onPress = (id: string) => {
    if (selectable) setSelected(id);
    if (onCategoryPress) onCategoryPress(id);
    else navigation.navigate('Explore', { categoryId: id });
    trackAmplitudeEvent('category-view', { categoryId: id });
  };

  return (
    <View
      testID="categories"
      style={[withTitle ? styles.withTitle : styles.withoutTitle, styleContent]}
    >
      {withTitle && (
        <Paragraph
          type={ParagraphType.BOLD}
          size={moderateScale(18)}
          style={[styles.title, styleTitle]}
          testID="categories-title"
        >
          {t('Home.categories')}
        </Paragraph>
      )}
      <ScrollView
        ref={strip}
        testID="categories-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        <View style={[styles.box, { width: stripWidth(WIDTH) }]}>
          {chips.map((chip, index) => (
            <CategoryButton
              key={`${chip.id}-${index}`}
              label={chip.title}
              value={chip.id}
              isSelected={selectable && selected === chip.id}
              onPress={onPress}
              onLayout={onChipLayout(chip.id)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  withTitle: { marginBottom: verticalScale(40) },
  withoutTitle: { marginBottom: verticalScale(32) },
  title: {
    textAlign: 'left',
    marginLeft: horizontalScale(19),
    marginTop: verticalScale(20),
    marginBottom: verticalScale(15),
  },
  box: {
    height: verticalScale(120),
    paddingHorizontal: horizontalScale(20),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: moderateScale(15),
  },
});
