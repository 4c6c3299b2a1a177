// The signed-in player's badge and display name, for the multiplayer screens' header.
import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { useOptionalUser } from './headerContexts';
import { NamePlayer } from './NamePlayer';

/**
 * Reads the user from context and passes the display name both to the badge and to the text beside
 * it, which is cut to one line.
 */
export function AvatarPlayer() {
  const user = useOptionalUser();
  // Without a user the name is an empty string: the badge is still drawn with it, and the text is
  // left out while its box stays. A user that exists must have settings, as only the user itself
  // is checked.
  const name = user?.settings.displayName ?? '';
  return (
    <View style={styles.row} testID="header-player">
      <NamePlayer name={name} />
      <View style={styles.nameBox}>
        {name ? (
          <Paragraph type={ParagraphType.MEDIUM} numberOfLines={1} testID="header-player-name">
            {name}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.mainWithTransparency,
    paddingHorizontal: horizontalScale(10),
    marginHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(40),
    height: verticalScale(42),
  },
  nameBox: { flexGrow: 1, marginLeft: horizontalScale(5) },
});
