// The reader's cog: opens the reading options through the app-wide modal slot.
import { moderateScale } from '../../../core/constants/scale';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Icon } from '../../icon/Icon';
import { colors } from '../../theme/colors';
import { useOptionalGlobal } from '../headerContexts';
import { useAppTranslation } from '../../../core/i18n';

export interface SettingsCogProps {
  testID?: string;
}

/**
 * The testID can be replaced so that a second cog elsewhere can be told apart from the header's.
 */
export function BookSettings({ testID = 'header-book-settings' }: SettingsCogProps) {
  const { t } = useAppTranslation();
  const global = useOptionalGlobal();
  return (
    <ButtonBlur
      testID={testID}
      accessibilityLabel={t('App.readingOptions')}
      blurType="LIGHT_BUTTON"
      onPress={() => {
        // Outside the global context a press does nothing. The string selects which modal opens,
        // so it must match the name the modal slot knows.
        global?.modal.setIsOpen('settings');
      }}
    >
      <Icon name="cog" size={moderateScale(20)} color={colors.white} />
    </ButtonBlur>
  );
}
