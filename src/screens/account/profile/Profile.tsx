// The profile tab: the signed-in user's settings and account actions on one scrolling page. It
// reads the user from UserContext and writes through the user's methods or the auth service.
import { useScrollToTop } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { CardContainer, Header, ScreenContainer } from '../kit';
import { useRestOfScreen } from '../../../components/frames/useRestOfScreen';
import { colors } from '../../../components/theme';
import { verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts';
import { useAppTranslation } from '../../../core/i18n';
import type { CustomUser } from '../../../core/services/user';
import { platform } from '../../../platform';
import { useAccountNavigation } from '../navigation';
import { Avatar } from './Avatar';
import { CarefulSection } from './CarefulSection';
import { ClearCacheButton } from './ClearCacheButton';
import { InviteSection } from './InviteSection';
import { LegalSection } from './LegalSection';
import { copyToClipboard, openAppSettings } from './profileActions';
import { ProfileFooter } from './ProfileFooter';
import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';
import { SupportSection } from './SupportSection';
import { VibrationSwitch } from './VibrationSwitch';

/**
 * Guards the content below, which reads the user's settings as soon as it mounts. The check sits
 * in a component of its own because hooks may not follow an early return.
 */
export function Profile() {
  const session = useContext(UserContext);
  // mounted only while a user is signed in; between a sign-out and the navigator swap, nothing
  if (!session) return null;
  return <ProfileContent user={session.user} />;
}

/**
 * Gathers the sections and gives each its data and callbacks, so the sections that act on the user
 * get what they need from here and do not read UserContext through this page's code.
 */
function ProfileContent({ user }: { user: CustomUser }) {
  const navigation = useAccountNavigation();
  const { t } = useAppTranslation();
  // The switch follows this state and not user.settings, which is read for the first value only. A
  // change made elsewhere while the page is mounted does not show here.
  const [vibrationOn, setVibrationOn] = useState(user.settings.haptics);
  // Read once, when the page mounts. The footer therefore keeps its id even if currentUser becomes
  // null during a sign-out while this page is still on screen.
  const [accountId] = useState(() => platform.auth.currentUser?.uid ?? '');
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while the profile is open scrolls it to the top. This works through the
  // ref, so the ref must stay attached to the scrolling ScreenContainer.
  useScrollToTop(scrollRef);
  // While this is false, the page shows just the header and the avatar; the card with all its
  // sections is mounted once it turns true.
  const restShown = useRestOfScreen();

  const onChangeLanguageHandler = () => openAppSettings(user.id);

  // The setting is written first and the switch moves after it, so an error thrown by setHaptics
  // leaves the switch where it was. Both calls get the same value, which keeps the display and the
  // setting in step.
  const onVibrationChange = (value: boolean) => {
    user.setHaptics(value);
    setVibrationOn(value);
  };

  return (
    <ScreenContainer bg="main" scroll ref={scrollRef}>
      <Header title="Perfil" />
      <Avatar />
      {restShown ? (
        <CardContainer withBlur>
          <View style={styles.sections}>
            <ProfileSection testID="profile-goal">
              <ProfileRow
                title={t('Profile.goal')}
                subtitle={t('Profile.more')}
                icon="trophy"
                iconBackground={colors.yellow300}
                onPress={() => {
                  navigation.navigate('ProfileGoal');
                }}
                testID="profile-row-goal"
              />
            </ProfileSection>
            <ProfileSection testID="profile-language">
              <ProfileRow
                title={t('Profile.changeLanguage')}
                subtitle={t('Profile.changeLanguageDescription')}
                onPress={() => {
                  // The handler returns the result of openAppSettings; void drops it, as the row
                  // has no use for it.
                  void onChangeLanguageHandler();
                }}
                testID="profile-row-language"
              />
            </ProfileSection>
            <InviteSection
              referralCode={user.referralCode}
              onCopy={() => {
                // Reads the same field that is shown as referralCode, so the copied text matches
                // the one on screen.
                void copyToClipboard(user.referralCode, user.id);
              }}
              onRedeem={() => {
                navigation.navigate('Promotions');
              }}
            />
            <SupportSection />
            <LegalSection />
            <CarefulSection user={user} />
            <VibrationSwitch value={vibrationOn} onValueChange={onVibrationChange} />
            {user.isAdmin ? <ClearCacheButton /> : null}
            <ProfileFooter accountId={accountId} isAdmin={user.isAdmin} />
          </View>
        </CardContainer>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The gap applies between children that are drawn. For a user who is not an administrator the
 * cache button is null, so it leaves no empty space above the footer.
 */
const styles = StyleSheet.create({
  sections: { gap: verticalScale(16) },
});
