// The add tile of the uploaded-books shelf: a press (or an arrival asking for it) picks a PDF and
// uploads it. It takes no press while disabled or while its upload runs.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useUploadFlow } from './useUploadFlow';

export interface BookItemAddButtonProps {
  userId: string;
  disabled: boolean;
  autoOpenDocumentPicker?: boolean;
  /** the arrival's request was seen (and run when the tile could take it) */
  onAutoOpenHandled?: () => void;
  onUploadStarted?: () => void;
  onUploadFinished: () => void;
}

export function BookItemAddButton({
  userId,
  disabled,
  autoOpenDocumentPicker = false,
  onAutoOpenHandled,
  onUploadFinished,
}: BookItemAddButtonProps) {
  const { t } = useAppTranslation();
  const { uploading, start } = useUploadFlow(userId, onUploadFinished);
  const blocked = disabled || uploading;

  const handled = useRef(onAutoOpenHandled);
  useEffect(() => {
    handled.current = onAutoOpenHandled;
  });
  useEffect(() => {
    if (!autoOpenDocumentPicker) return;
    handled.current?.();
    if (!disabled) void start();
    // only an arrival with the request runs it, not a later change of `disabled`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoOpenDocumentPicker]);

  const label = t('Library.upload');
  return (
    <Pressable
      testID="custom-book-add"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy: uploading }}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={() => {
        void start();
      }}
      style={[styles.tile, blocked && !uploading ? styles.disabled : null]}
    >
      <View style={styles.plus}>
        {uploading ? (
          <ActivityIndicator color={colors.white} size="small" testID="custom-book-uploading" />
        ) : (
          <Images.Library.AddIcon width={moderateScale(47)} height={moderateScale(47)} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: horizontalScale(139),
    height: verticalScale(195),
    borderRadius: moderateScale(16),
    borderWidth: 3,
    borderColor: colors.purpleLightDark,
    backgroundColor: colors.purpleCustom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  plus: {
    width: moderateScale(47),
    height: moderateScale(47),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
