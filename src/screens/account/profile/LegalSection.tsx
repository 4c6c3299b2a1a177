// The legal group: the terms line and the rows of the two pages.
import { colors } from '../../../components/theme';
import { useAppTranslation } from '../../../core/i18n';
import { openLegalPage } from '../terms/openPage';
import { Terms } from '../terms/Terms';
import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';

/**
 * Needs no user and no props: the rows differ in their texts, their icons and the key they give to
 * openLegalPage.
 */
export function LegalSection() {
  const { t } = useAppTranslation();
  return (
    <ProfileSection testID="profile-legal">
      <Terms />
      <ProfileRow
        title={t('Profile.terms')}
        icon="doc"
        iconBackground={colors.purple500}
        onPress={() => {
          // The key picks the page to open, so it must match the row's title.
          openLegalPage('terms');
        }}
        testID="profile-row-terms"
      />
      <ProfileRow
        title={t('Profile.privacy')}
        icon="shield"
        iconBackground={colors.green400}
        onPress={() => {
          // Same path as the row above, with the key of the privacy page.
          openLegalPage('privacy');
        }}
        testID="profile-row-privacy"
      />
    </ProfileSection>
  );
}
