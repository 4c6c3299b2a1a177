// The administrators' image-cache tool: a text button with a spinner while a clearing runs.
// Each press starts another clearing, also while one runs.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../kit';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { clearImageCaches } from './profileActions';

/**
 * The flag affects the spinner alone; the text stays in place and can still be pressed while it is
 * set.
 */
export function ClearCacheButton() {
  const { t } = useAppTranslation();
  const [isLoading, setIsLoading] = useState(false);

  // Turns the spinner on, waits for the clearing and turns it off again.
  const handleClearCache = async () => {
    // Must come before the await, or the spinner would first be asked for when the work is already
    // over.
    setIsLoading(true);
    await clearImageCaches();
    setIsLoading(false);
  };

  return (
    <View style={styles.row}>
      <Paragraph
        type={ParagraphType.BOLD}
        size={moderateScale(17)}
        style={styles.underline}
        onPress={() => {
          // The arrow drops the promise, so onPress gets no return value.
          void handleClearCache();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('Profile.clearCache')}
        testID="profile-clear-cache"
      >
        {t('Profile.clearCache')}
      </Paragraph>
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} testID="profile-clear-cache-spinner" />
      ) : null}
    </View>
  );
}

/**
 * The row is centred as a whole: when the spinner appears, the text moves left to make room, and
 * it returns when the spinner is removed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(10),
  },
  underline: { textDecorationLine: 'underline' },
});
