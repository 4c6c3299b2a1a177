// The invite group: the user's referral code with its copy button, and the way to redeem a code.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Paragraph, ParagraphType } from '../kit';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';
import { ProfileSection } from './ProfileSection';

/**
 * The section does no work of its own: it shows the code and reports the two presses. Profile
 * supplies the copying and the navigation.
 */
export interface InviteSectionProps {
  referralCode: string;
  /**
   * Called without the code, so the parent must copy the same string it passed as referralCode;
   * otherwise the user would see one code and paste another.
   */
  onCopy: () => void;
  onRedeem: () => void;
}

// the copy disc is an icon only; its spoken name follows the app language like every other text
const COPY_LABEL: Readonly<Record<string, string>> = { es: 'Copiar código', en: 'Copy code' };

/**
 * The spoken label is looked up by the app language: "en" gives "Copy code", and a language
 * without an entry, such as "fr", falls back to the Spanish text. Without the fallback the button
 * would have no label, and it holds no text that a screen reader could use instead. To support
 * another language, add its key to COPY_LABEL.
 */
export function InviteSection({ referralCode, onCopy, onRedeem }: InviteSectionProps) {
  const { t, language } = useAppTranslation();
  return (
    <ProfileSection testID="profile-invite">
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(18)} style={styles.center}>
        {t('Profile.invite')}
      </Paragraph>
      <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(15)} style={styles.center}>
        {t('Profile.share')}
      </Paragraph>
      <View style={styles.codeRow}>
        <View style={styles.codePill}>
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(14)}
            style={styles.center}
            testID="profile-referral-code"
          >
            {referralCode}
          </Paragraph>
        </View>
        <Pressable
          onPress={onCopy}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel={COPY_LABEL[language] ?? COPY_LABEL.es}
          testID="profile-copy-code"
        >
          <Icon name="copy" size={moderateScale(22)} color={colors.white} />
        </Pressable>
      </View>
      <Paragraph
        size={moderateScale(14)}
        style={[styles.center, styles.link]}
        onPress={onRedeem}
        accessibilityRole="link"
        accessibilityLabel={t('Profile.redeem')}
        testID="profile-redeem-link"
      >
        {t('Profile.redeem')}
      </Paragraph>
    </ProfileSection>
  );
}

/**
 * One size for the disc's width and height and for the pill's least height, so the two line up in
 * the row. It must stay above the styles, which read it while the module loads.
 */
const COPY = moderateScale(44);

/**
 * The pill takes the width the disc leaves. Its height is a minimum, so large text makes it grow.
 * The disc's radius is half its side, which keeps it a circle at any scale: a side of 44 gives a
 * radius of 22.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  codePill: {
    flex: 1,
    minHeight: COPY,
    justifyContent: 'center',
    borderRadius: moderateScale(30),
    paddingVertical: verticalScale(8),
    backgroundColor: colors.background,
  },
  copy: {
    width: COPY,
    height: COPY,
    borderRadius: COPY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSearch,
  },
  link: { textDecorationLine: 'underline' },
});
