// Five tap-to-rate stars: a tap gives the rating of that star (1 to 5).
import { MaterialCommunityIcons } from '../../../components/icon/iconSets';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';

/**
 * Draws one pressable star for each number in STARS and keeps no state: the caller passes the
 * rating in, hears of a tap through onRate and has to pass the new rating back for the row to
 * change. The list also gives the total in the accessibility labels.
 */
export const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRowProps {
  /** 0 for none */
  rating: number;
  /**
   * Gets the number of the tapped star, also when it equals the current rating, so a tap cannot
   * bring the rating back to 0.
   */
  onRate: (stars: number) => void;
}

export function StarRow({ rating, onRate }: StarRowProps) {
  const size = moderateScale(40);
  return (
    <View style={styles.row} testID="rating-stars">
      {STARS.map((stars) => {
        // Lights the tapped star and those before it: with a rating of 3, stars 1 to 3 are lit and
        // 4 and 5 are outlines.
        const lit = stars <= rating;
        return (
          <Pressable
            key={stars}
            onPress={() => {
              onRate(stars);
            }}
            hitSlop={6}
            testID={`rating-star-${stars}`}
            accessibilityRole="button"
            // a number, the same in every language: "4/5"
            accessibilityLabel={`${stars}/${STARS.length}`}
            accessibilityState={{ selected: lit }}
          >
            <MaterialCommunityIcons
              name={lit ? 'star' : 'star-outline'}
              size={size}
              color={lit ? colors.ratingStart : colors.gray300}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(10) },
});
