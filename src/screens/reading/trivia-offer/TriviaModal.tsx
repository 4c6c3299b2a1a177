// The trivia offer, mounted once by its host screen and shown while the app-wide modal slot holds
// its own id. It shows only for a book that has trivia questions; its start button leads into the
// trivia (through the tutorial until the user has seen it).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { CustomBlurView } from '../../../components/frames/CustomBlurView';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { GlobalContext } from '../../../core/contexts/GlobalContext';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { BookData } from '../../../core/services/catalogue/types';
import { addBackListener } from '../../../platform';
import {
  TRIVIA_CLOSING_BOOK,
  hasTriviaQuestions,
  triviaOfferTexts,
  triviaRoute,
  type TriviaOfferId,
} from './triviaOffer';

export interface TriviaModalProps {
  book: BookData;
  /** the host's way out (the readers go back, the rating screen goes Home) */
  handleOnExit: () => void;
  /** whole seconds of reading credited to the book, handed on to the trivia */
  readingTime: number;
  /**
   * The slot id this mount answers to, which also selects the closing or the rating wording. The
   * host must put this same id in the slot.
   */
  type: TriviaOfferId;
}

/**
 * Shared by the picture and the paddings that make it overlap the card's top edge, so a new size
 * keeps them aligned.
 */
const PICTURE_SIZE = moderateScale(120);

/**
 * Visibility is never stored here: it follows from the slot and the book on each render, and
 * dismissing means writing false to the slot. The two offer kinds differ only in their texts, the
 * second button and the exit link.
 */
export function TriviaModal({ book, handleOnExit, readingTime, type }: TriviaModalProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useContext(UserContext)?.user;
  // Without a GlobalContext provider the slot is undefined: the offer stays hidden and close does
  // nothing.
  const slot = useContext(GlobalContext)?.modal;
  const offered = slot?.isOpen === type;
  const hasTrivia = hasTriviaQuestions(book);
  // Both parts are needed. With offered alone, a book without questions would flash an offer
  // before the effect below returns the slot.
  const visible = offered && hasTrivia;

  const closing = type === TRIVIA_CLOSING_BOOK;
  // Without a user the trivia counts as not started. The answer is kept until the user or book
  // object is replaced, so progress has to arrive as a new user object to change the texts.
  const completed = useMemo(() => user?.getIsTriviaCompleted(book.id) ?? false, [user, book]);
  const texts = triviaOfferTexts({ closing, completed, custom: book.isCustom === true });

  // Frees the slot without checking who holds it, so it may run only while this offer is the one
  // shown or holding the id.
  const close = () => {
    slot?.setIsOpen(false);
  };
  // Gives the effects below the current close without listing it as a dependency; close is a new
  // function on each render and would otherwise make the back listener re-register each time.
  const closeRef = useRef(close);
  // Has no dependency list, so it runs after every render. It must stay above the effects that use
  // the ref: effects run in the order they are declared, and those would otherwise call the close
  // of an earlier render.
  useEffect(() => {
    closeRef.current = close;
  });

  // a book without trivia has nothing to offer: the slot is given back at once
  useEffect(() => {
    if (offered && !hasTrivia) closeRef.current();
  }, [offered, hasTrivia]);

  // Listens for the back key only while the offer is visible; the value addBackListener returns
  // serves as the effect's cleanup, so hiding or unmounting ends the listening. Returning true
  // reports the press as handled, as with React Native's BackHandler, so the screen behind does
  // not also go back.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      closeRef.current();
      return true;
    });
  }, [visible]);

  // Frees the slot before navigating, because the modal belongs to the host, which can stay
  // mounted under the new route and would keep the offer on top. If no user is loaded, the
  // tutorial counts as unseen and comes first.
  const start = () => {
    close();
    navigation.navigate(triviaRoute(user?.settings.isTriviaTutorialWatched ?? false), {
      book,
      readingTime,
    });
  };
  // While closing a reader, the second button means staying, so it only dismisses, and leaving is
  // left to the red link. From the rating, it is itself the way out and there is no link.
  const second = closing ? close : handleOnExit;

  // The full-screen Pressable comes before the frame and therefore lies beneath it: a tap beside
  // the card dismisses, a tap on the card does not reach it. onRequestClose covers the system's
  // own request to close the modal and ends in the same close, where writing false twice is
  // harmless.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <CustomBlurView intensity={20} androidFallback="DARK_TRANSPARENCY" style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="trivia-offer-outside"
          accessibilityLabel={t(closing ? 'Trivia.keepReading' : 'Buttons.continue')}
        />
        <View style={styles.frame} testID="trivia-offer">
          <View style={styles.card}>
            <Paragraph
              type={ParagraphType.BOLD}
              size={moderateScale(20)}
              style={styles.title}
              testID="trivia-offer-title"
            >
              {t(texts.title)}
            </Paragraph>
            <Paragraph
              type={ParagraphType.REGULAR}
              size={moderateScale(14)}
              style={styles.subtitle}
              testID="trivia-offer-subtitle"
            >
              {t(texts.subtitle)}
            </Paragraph>
            <PrimaryButton
              label={t('Trivia.startTrivia')}
              showLoader
              onPress={start}
              testID="trivia-offer-start"
              accessibilityLabel={t('Trivia.startTrivia')}
            />
            <PrimaryButton
              label={t(texts.secondButton)}
              showLoader
              onPress={second}
              style={styles.outlined}
              labelStyle={styles.outlinedLabel}
              testID="trivia-offer-second"
              accessibilityLabel={t(texts.secondButton)}
            />
            {texts.exitLink ? (
              <Pressable
                onPress={handleOnExit}
                hitSlop={10}
                style={styles.exitLink}
                testID="trivia-offer-exit"
                accessibilityRole="button"
                accessibilityLabel={t('Trivia.exit')}
              >
                <Paragraph
                  type={ParagraphType.SEMIBOLD}
                  size={moderateScale(14)}
                  style={styles.red}
                >
                  {t('Trivia.exit')}
                </Paragraph>
              </Pressable>
            ) : null}
          </View>
          <Image
            source={Images.General[texts.picture]}
            style={styles.picture}
            resizeMode="contain"
            testID={`trivia-offer-picture-${texts.picture}`}
          />
        </View>
      </CustomBlurView>
    </Modal>
  );
}

/**
 * The picture straddles the card's top edge. With a size of 120, the frame's padding starts the
 * card at 60 while the picture spans 0 to 120, so its lower 60 lie over the card; the card's own
 * padding of 60 plus a scaled 12 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: WIDTH_DEVICE * 0.8, alignItems: 'center', paddingTop: PICTURE_SIZE / 2 },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: moderateScale(20),
    paddingTop: PICTURE_SIZE / 2 + verticalScale(12),
    paddingBottom: verticalScale(20),
    paddingHorizontal: horizontalScale(18),
    gap: verticalScale(12),
  },
  picture: { position: 'absolute', top: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { color: colors.blueBold, textAlign: 'center' },
  subtitle: { color: colors.gray600, textAlign: 'center', marginBottom: verticalScale(6) },
  outlined: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.blue500 },
  outlinedLabel: { color: colors.blue500 },
  exitLink: { alignSelf: 'center', marginTop: verticalScale(4) },
  red: { color: colors.red500 },
});
