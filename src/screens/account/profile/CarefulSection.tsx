// The account actions: deletion and sign-out, each behind the auth service's own question.
import { Paragraph, ParagraphType } from '../kit';
import { colors } from '../../../components/theme';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { deleteCurrentUser, signOutAlert } from '../../../core/services/auth';
import type { CustomUser } from '../../../core/services/user';
import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';

/**
 * Sign-out needs the user passed in, while deleteCurrentUser is handed to its row as it is and so
 * receives whatever arguments the row gives to onPress. Wrap it in an arrow if it must be called
 * with none.
 */
export function CarefulSection({ user }: { user: CustomUser }) {
  const { t } = useAppTranslation();
  return (
    <ProfileSection testID="profile-careful">
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(18)}>
        {t('Profile.beCareful')}
      </Paragraph>
      <ProfileRow
        title={t('Profile.delete')}
        subtitle={t('Profile.remove')}
        icon="trash-alt"
        iconBackground={colors.orange400}
        compact
        onPress={deleteCurrentUser}
        testID="profile-row-delete"
      />
      <ProfileRow
        title={t('Profile.logout')}
        subtitle={t('Profile.missYou')}
        icon="logout"
        iconBackground={colors.red500}
        compact
        onPress={() => {
          // The translator is passed along because hooks such as useAppTranslation can be called
          // only from components and other hooks. void marks the result as deliberately not
          // awaited.
          void signOutAlert(user, t);
        }}
        testID="profile-row-logout"
      />
    </ProfileSection>
  );
}
