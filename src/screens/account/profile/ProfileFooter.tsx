// The footer: the app version, the account id (selectable) and, for administrators, a mark.
import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '../kit';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n';

/** The build's version string, e.g. "1.0.99". */
export const appVersion = (): string => Constants.expoConfig?.version ?? '';

/**
 * The id row is split into two texts so that a selection covers the account id alone and not its
 * "ID: " label. When the Expo config holds no version, `appVersion` gives an empty string and the
 * first line shows just the translated label. `isAdmin` decides here only whether the mark is
 * drawn.
 */
export function ProfileFooter({ accountId, isAdmin }: { accountId: string; isAdmin: boolean }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.footer} testID="profile-footer">
      <Paragraph size={moderateScale(12)} style={styles.center}>
        {`${t('Profile.version')} ${appVersion()}`}
      </Paragraph>
      <View style={styles.row}>
        <Paragraph size={moderateScale(12)}>{'ID: '}</Paragraph>
        <Paragraph size={moderateScale(12)} selectable testID="profile-account-id">
          {accountId}
        </Paragraph>
      </View>
      {isAdmin ? (
        <Paragraph size={moderateScale(12)} style={styles.center} testID="profile-admin">
          {t('Profile.admin')}
        </Paragraph>
      ) : null}
    </View>
  );
}

/**
 * `alignItems` centres the boxes, while `textAlign` is still needed for a text that wraps: its
 * lines would otherwise start at the left of the box.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
