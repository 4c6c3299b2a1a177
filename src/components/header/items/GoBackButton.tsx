// The header's back button: the screen's own back action when given, else back one screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { Icon } from '../../icon/Icon';
import { customHaptics } from '../customHaptics';
import { useOptionalUser } from '../headerContexts';
import type { HeaderConfig } from '../headerConfig';
import { HeaderPill } from './HeaderPill';
import { useAppTranslation } from '../../../core/i18n';

export interface GoBackButtonProps {
  /** the header's merged configuration */
  config?: HeaderConfig;
  /**
   * Replaces the default press entirely: neither the haptic hook nor goBack runs when it is given.
   */
  handleOnBack?: () => void;
  testID?: string;
}

export function GoBackButton({ handleOnBack, testID = 'header-back' }: GoBackButtonProps) {
  const { t } = useAppTranslation();
  const user = useOptionalUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderPill
      testID={testID}
      accessibilityLabel={t('App.back')}
      style={styles.pill}
      onPress={() => {
        // The early return keeps one press from going back twice, once through the screen's action
        // and once through navigation.
        if (handleOnBack) {
          handleOnBack();
          return;
        }
        customHaptics(user);
        // Acts on the navigation of the screen the header is drawn in, so the button must be
        // rendered inside a navigator.
        navigation.goBack();
      }}
    >
      <Icon name="arrow-left" size={moderateScale(23)} />
    </HeaderPill>
  );
}

/**
 * Narrow side padding, since this pill holds a single icon and no text.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: horizontalScale(11) },
});
