/*
 * Shows a book's cover by asking expo-image for the address built from the book's id, custom flag
 * and update stamp. Three pieces of state steer the display: whether any picture has loaded, which
 * packaged picture replaced a failed one, and which address failed. A load removes the title
 * layer; an error records the address, switches to a packaged cover if the current language has
 * one, and then decides in the background whether to report.
 */
import { Image, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { findOnboardingCover, type Picture } from '../../core/constants/images';
import { moderateScale, verticalScale } from '../../core/constants/scale';
import { getCurrentLang } from '../../core/i18n/language';
import { reportError } from '../../core/services/errorReports';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { getBookCoverUri } from '../utils/getBookCoverUri';
import { isQuietCoverFailure } from './coverFailure';

export interface CoverBook {
  id: string;
  title?: string;
  isCustom?: boolean;
  updatedAt?: unknown;
}

export interface BookCoverProps {
  book: CoverBook;
  style?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The picture is stored together with the record it replaced, so a later render can tell whether
 * it still applies.
 */
interface Fallback {
  book: CoverBook;
  picture: Picture;
}

/**
 * A book's cover from storage; its title and a spinner show until a picture has loaded. A failed
 * download of an onboarding book falls back to its packaged cover.
 */
export function BookCover({ book, style, viewStyle, testID = 'book-cover' }: BookCoverProps) {
  const [loaded, setLoaded] = useState(false);
  // the packaged cover stands only for the record it replaced; a new record asks storage again
  const [fallback, setFallback] = useState<Fallback | null>(null);
  const uri = getBookCoverUri({
    bookId: book.id,
    isCustom: book.isCustom,
    updatedAt: book.updatedAt,
  });
  // Records are compared by object identity: a fresh copy with the same id also drops the packaged
  // picture and goes back to the address.
  const source = fallback?.book === book ? fallback.picture : { uri };
  // a cover that cannot load leaves the title alone, without a spinner that never ends
  const [failedUri, setFailedUri] = useState<string>();

  const onError = ({ error }: ImageErrorEventData) => {
    // Keeping the address instead of a flag needs no reset: once the address changes, the
    // comparison below stops matching and the spinner returns.
    setFailedUri(uri);
    const packaged = findOnboardingCover(getCurrentLang(), book.id);
    if (packaged !== undefined) setFallback({ book, picture: packaged });
    const bookId = book.id;
    // The check may need a network request, so it runs after the fallback is set and the display
    // never waits for it.
    void isQuietCoverFailure(error, uri).then((quiet) => {
      if (!quiet) reportError(error, { message: 'Error loading Book cover', extra: { bookId } });
    });
  };

  return (
    <View style={[styles.frame, viewStyle]} testID={testID}>
      {!loaded && (
        <View style={styles.titleLayer} testID={`${testID}-placeholder`}>
          <Paragraph
            type={ParagraphType.MEDIUM}
            size={moderateScale(12)}
            numberOfLines={6}
            style={styles.title}
          >
            {book.title}
          </Paragraph>
          {failedUri === uri && fallback?.book !== book ? null : (
            <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />
          )}
        </View>
      )}
      <Image
        testID={`${testID}-image`}
        source={source}
        cachePolicy="memory-disk"
        contentFit="cover"
        contentPosition="center"
        style={[styles.picture, style]}
        onLoad={() => {
          // Fires for a packaged picture as well, so the title also disappears after a successful
          // fallback.
          setLoaded(true);
        }}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(20),
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    color: colors.whiteTransparent40,
    marginHorizontal: moderateScale(20),
  },
  spinner: { marginTop: verticalScale(5) },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: moderateScale(20),
    backgroundColor: colors.opacity[5],
  },
});
