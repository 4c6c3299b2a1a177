// A player's initial in a ringed circle, coloured by the initial; also drawn by the game screens.
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../core/constants/scale';
import { colors } from '../theme/colors';

/** Fill colours, picked by the initial's character code modulo 12. */
export const NAME_PLAYER_PALETTE = [
  '#3D8728',
  '#462D8A',
  '#88C42E',
  '#251D73',
  '#FFC828',
  '#0E55A5',
  '#ED7D18',
  '#1D92DE',
  '#FF642D',
  '#208F7F',
  '#E82448',
  '#185E2C',
] as const;

const DEFAULT_SIZE = 30;

/** The upper-cased first character of a name, and its colour; none for an empty name. */
export function initialOf(name: string): { letter: string; color: string } | undefined {
  const first = Array.from(name)[0];
  if (first === undefined) return undefined;
  const letter = first.toUpperCase();
  const code = letter.codePointAt(0) ?? 0;
  return { letter, color: NAME_PLAYER_PALETTE[code % NAME_PLAYER_PALETTE.length] ?? '' };
}

export interface NamePlayerProps {
  name: string;
  /** 0 or missing means 30 */
  size?: number;
  testID?: string;
}

export function NamePlayer({ name, size, testID = 'name-player' }: NamePlayerProps) {
  const diameter = size ? size : DEFAULT_SIZE;
  const initial = initialOf(name);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: moderateScale(diameter),
          height: moderateScale(diameter),
          borderRadius: moderateScale(diameter / 2),
        },
        initial ? { backgroundColor: initial.color } : null,
      ]}
    >
      {initial ? (
        <Text
          testID={`${testID}-initial`}
          allowFontScaling={false}
          style={[styles.letter, { fontSize: moderateScale(diameter / 2) }]}
        >
          {initial.letter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(3),
    borderColor: colors.opacity[1],
  },
  letter: { color: '#FFFFFF', fontWeight: 'bold' },
});
