// The header's close button: the reader's or dialog's close action on the left, or a close
// button laid over the right end of the right-hand group.
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';
import { ButtonBlur } from '../../buttons/ButtonBlur';
import { Icon } from '../../icon/Icon';
import type { HeaderConfig } from '../headerConfig';
import { useAppTranslation } from '../../../core/i18n';

export interface CloseButtonProps {
  config: HeaderConfig;
}

export function CloseButton({ config }: CloseButtonProps) {
  const { t } = useAppTranslation();
  const action = config.showCloseLeft || config.showCloseRight;
  const right = Boolean(config.showCloseRight);
  return (
    <ButtonBlur
      testID={right ? 'header-close-right' : 'header-close'}
      accessibilityLabel={t('App.close')}
      blurType="LIGHT_BUTTON"
      style={[styles.button, right ? styles.right : null]}
      onPress={() => {
        if (action) action();
      }}
    >
      <Icon name="times" size={moderateScale(23)} />
    </ButtonBlur>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 10 },
  right: { position: 'absolute', right: 0 },
});
