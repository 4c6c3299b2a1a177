// The standard card of the app modal: cross, picture, title, body and up to two text buttons.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalDrawings } from '../../core/constants/images/drawings/modal';
import { moderateScale } from '../../core/constants/scale';
import { Paragraph } from '../text/Paragraph';
import { colors } from '../theme/colors';
import type { ModalButton, ModalParams, ModalType } from './types';
import { useAppTranslation } from '../../core/i18n';

const PICTURES = {
  error: modalDrawings.ErrorIcon,
  success: modalDrawings.SuccessIcon,
  warning: modalDrawings.WarningIcon,
  general: modalDrawings.TinyBook,
} as const;

/**
 * Shared by the drawing and the square around it, so the two have to change together.
 */
const PICTURE_SIZE = moderateScale(72);

/**
 * Rendered only when a type is given: with no type the card reserves no room at all, unlike a type
 * it does not know.
 */
function Picture({ type }: { type: ModalType }) {
  // a type outside the four leaves its place empty
  const Drawing = (PICTURES as Partial<Record<string, (typeof PICTURES)[ModalType]>>)[type];
  // The empty square keeps the picture's size, so the title and body stand where they would under
  // a real picture.
  if (!Drawing) return <View style={styles.picture} testID="app-modal-picture-empty" />;
  return (
    <View style={styles.picture}>
      <Drawing width={PICTURE_SIZE} height={PICTURE_SIZE} testID={`app-modal-picture-${type}`} />
    </View>
  );
}

/**
 * A press runs the button's own onPress and nothing else. The card does not close itself, so an
 * action that should end the modal has to call close().
 */
function TextButton({
  button,
  color,
  testID,
}: {
  button: ModalButton;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={button.onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.title}
    >
      <Paragraph size={moderateScale(16)} style={{ color }}>
        {button.title}
      </Paragraph>
    </Pressable>
  );
}

export interface ModalCardProps {
  params: ModalParams;
  /**
   * Passed apart from params because params.body may also be an element or be absent; the provider
   * makes a card only once it has found a string. An empty string draws no body.
   */
  body: string;
  /**
   * Runs for the cross only, not for the two buttons. The provider's handler calls onModalClose
   * first and closes after it.
   */
  onCross: () => void;
}

/**
 * Parts that are not given are left out of the tree, so they take no gap in the column. The
 * buttons' container is the exception: it is drawn even when it holds no button.
 */
export function ModalCard({ params, body, onCross }: ModalCardProps) {
  const { t } = useAppTranslation();
  const { type, title, primaryButton, secondaryButton, topRightCross } = params;
  return (
    <View style={styles.card} testID="app-modal-card">
      {topRightCross === true && (
        <Pressable
          onPress={onCross}
          style={styles.cross}
          testID="app-modal-cross"
          accessibilityRole="button"
          accessibilityLabel={t('App.close')}
          hitSlop={8}
        >
          <FontAwesome name="close" size={24} color={colors.black} />
        </Pressable>
      )}
      {type !== undefined && <Picture type={type} />}
      {title ? (
        <Text style={styles.title} testID="app-modal-title" allowFontScaling={false}>
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text style={styles.body} testID="app-modal-body" allowFontScaling={false}>
          {body}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {primaryButton && (
          <TextButton button={primaryButton} color={colors.blue700} testID="app-modal-primary" />
        )}
        {secondaryButton && (
          <TextButton button={secondaryButton} color={colors.red500} testID="app-modal-secondary" />
        )}
      </View>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no place in the column and no gap, and its
 * zIndex keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(24),
    alignItems: 'center',
    gap: moderateScale(12),
  },
  cross: { position: 'absolute', top: moderateScale(12), right: moderateScale(12), zIndex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  title: { fontSize: moderateScale(24), textAlign: 'center' },
  body: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: moderateScale(4) },
  button: { paddingVertical: moderateScale(6), paddingHorizontal: moderateScale(12) },
});
