// Home: the banners, the popular slider, the category chips and the shelves of books in
// progress, personal recommendations and curated collections. Every card opens its book.
import { useScrollToTop } from '@react-navigation/native';
import { memo, useContext, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { BookItem } from '../../../components/books/BookItem';
import { Carousel } from '../../../components/books/Carousel';
import { FlatCarousel } from '../../../components/books/FlatCarousel';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { useAfterPaint } from '../../../components/frames/useAfterPaint';
import { Header } from '../../../components/header/Header';
import { IS_TABLET } from '../../../core/constants/device';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { getExtraCategoryNames } from '../../../core/services/catalogue/extras';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { Banners } from '../banners/Banners';
import { Categories } from '../categories/Categories';
import { Collection } from '../collections/Collection';
import { SHELF_FIRST_DRAW, SLIDER_WINDOW } from './sliderWindow';
import { useHomeContent } from './useHomeContent';
import { PrizePrefetch } from './PrizePrefetch';

/**
 * Scaled once when the module loads, so shelf cards keep this size if the window is resized later.
 * Continue reading and for you share it, which keeps their cards alike; the collections shelf
 * passes a width of its own and no height.
 */
const SHELF_ITEM_WIDTH = horizontalScale(160);

// the parts of Home that its content does not change: drawn once, not again as the shelves fill
const HomeHeader = memo(Header);
const HomeBanners = memo(Banners);
/**
 * The memo holds because the one prop Home passes, `withAllOption={false}`, is a primitive that
 * compares equal on each draw. An inline object or function passed here would be new each time and
 * bring the redraws back.
 */
const HomeCategories = memo(Categories);
const SHELF_ITEM_HEIGHT = verticalScale(270);

/**
 * The session check sits in a component of its own because hooks may not follow an early return:
 * HomeContent and its requests start only once there is a user.
 */
export function Home() {
  const session = useContext(UserContext);
  if (!session) return null;
  // A newer user record reaches the same mounted HomeContent as a prop, so the shelves keep their
  // books while useHomeContent reads continue reading again.
  return <HomeContent user={session.user} />;
}

function HomeContent({ user }: { user: CustomUser }) {
  const { t } = useAppTranslation();
  const names = getExtraCategoryNames(t);
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already open scrolls Home to its top. This works through the ref
  // handed to ScreenContainer below, so the two must stay connected.
  useScrollToTop(scrollRef);
  const content = useHomeContent(user);
  // The 0.9 has to agree with the '90%' of `sliderTablet`: in a tablet window 1000 wide, both the
  // carousel and its frame come to 900. The window hook redraws Home on a resize, so this width
  // follows it.
  const sliderWidth = IS_TABLET ? window.width * 0.9 : window.width;
  // Undefined until the first answer, and then treated as empty, which hides the whole shelf. Its
  // loading state can therefore show only while books already listed are being read again.
  const continueReading = content.continueReading ?? [];
  // the last shelf is below the fold: its cards come once Home has been painted with the others
  const painted = useAfterPaint(content.bookChallenge !== undefined);

  // The slider's frame stays while its list is awaited and goes when the answer is empty, whereas
  // for you and collections are mounted from the start with an empty list. Collections stays empty
  // until `painted`, even if its answer is already in.
  return (
    <ScreenContainer bg="main" scroll ref={scrollRef} testID="home-screen">
      <PrizePrefetch userId={user.id} />
      <HomeHeader />
      <HomeBanners />
      {content.sliderBooks.length > 0 || content.sliderIsLoading ? (
        <View style={[styles.slider, IS_TABLET ? styles.sliderTablet : null]}>
          <Carousel
            testID="home-slider"
            title={names.popular}
            titleStyle={styles.sliderTitle}
            items={content.sliderBooks}
            width={sliderWidth}
            height={verticalScale(264)}
            loop
            animated
            windowSize={SLIDER_WINDOW}
            renderItem={({ item, index, animationValue }) => (
              <BookItem
                book={item}
                animationValue={animationValue}
                testID={`home-slider-book-${index}`}
                onPressCard={content.handleOnPressCarouselCard}
              />
            )}
          />
        </View>
      ) : null}
      <HomeCategories withAllOption={false} />
      {continueReading.length > 0 && (
        <FlatCarousel
          testID="home-continue-reading"
          title={names.continueReading}
          titleStyle={styles.shelfTitle}
          items={continueReading}
          itemWidth={SHELF_ITEM_WIDTH}
          itemHeight={SHELF_ITEM_HEIGHT}
          isLoading={content.continueReadingIsLoading}
          style={styles.shelf}
          initialNumToRender={SHELF_FIRST_DRAW}
          renderItem={({ item, index }) => (
            <BookItem
              book={item}
              testID={`home-continue-reading-book-${index}`}
              onPressCard={content.handleOnPressContinueReading}
            />
          )}
        />
      )}
      <FlatCarousel
        testID="home-for-you"
        title={names.forYou}
        titleStyle={styles.shelfTitle}
        items={content.forYou ?? []}
        itemWidth={SHELF_ITEM_WIDTH}
        itemHeight={SHELF_ITEM_HEIGHT}
        isLoading={content.forYouIsLoading}
        style={styles.shelf}
        initialNumToRender={SHELF_FIRST_DRAW}
        renderItem={({ item, index }) => (
          <BookItem
            book={item}
            testID={`home-for-you-book-${index}`}
            onPressCard={content.handleOnPressForYou}
          />
        )}
      />
      <FlatCarousel
        testID="home-collections"
        title={t('Explore.challenges')}
        titleStyle={styles.shelfTitle}
        items={painted ? (content.bookChallenge ?? []) : []}
        itemWidth={horizontalScale(268)}
        style={styles.shelf}
        initialNumToRender={SHELF_FIRST_DRAW}
        renderItem={({ item }) => <Collection data={item} />}
      />
      <View style={styles.tabBarSpace} />
    </ScreenContainer>
  );
}

/**
 * The slider frame's 330 leaves 66 units, before scaling, above the carousel's 264 for the title
 * and its margin of 12. `sliderTablet` must come after `slider` in the style array, since the
 * later width wins.
 */
const styles = StyleSheet.create({
  slider: {
    alignSelf: 'center',
    width: '100%',
    height: verticalScale(330),
    alignItems: 'center',
  },
  sliderTablet: { width: '90%' },
  sliderTitle: { textAlign: 'center', marginBottom: verticalScale(12) },
  shelf: { marginBottom: verticalScale(30) },
  shelfTitle: { marginLeft: horizontalScale(20) },
  tabBarSpace: { height: verticalScale(110) },
});
