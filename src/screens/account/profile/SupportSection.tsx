// The support group: the support address of the app language, as text the user can select.
import { StyleSheet } from 'react-native';

import { Paragraph, ParagraphType } from '../kit';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { getSupportEmail } from '../../../core/services/catalogue';
import { ProfileSection } from './ProfileSection';

/**
 * The address is asked for during render and not kept in a module constant, so each render shows
 * what `getSupportEmail` gives at that moment. Of the three texts only the address is selectable,
 * and it has no press handler: the user copies it by hand.
 */
export function SupportSection() {
  const { t } = useAppTranslation();
  return (
    <ProfileSection testID="profile-support">
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(18)} style={styles.center}>
        {t('Profile.need')}
      </Paragraph>
      <Paragraph size={moderateScale(14)} style={styles.center}>
        {t('Profile.find')}
      </Paragraph>
      <Paragraph
        type={ParagraphType.BOLD}
        size={moderateScale(15)}
        style={styles.center}
        selectable
        testID="profile-support-email"
      >
        {getSupportEmail()}
      </Paragraph>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
