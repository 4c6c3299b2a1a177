// The teaser after the categories: three of the recommended covers fanned out, and on.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { Card } from './Card';

// the fan: turned, raised, each later card over the earlier ones
const FAN = [
  { rotate: '-10deg', raise: 0 },
  { rotate: '8deg', raise: 65 },
  { rotate: '0deg', raise: 0 },
];

export function StepBookStaticRecommendation() {
  const { bookRecommendations } = useContext(WizardContext);
  const { t } = useAppTranslation();
  // Takes at most three books, one per place in the fan, and fewer while the recommendations are
  // short or still empty.
  const books = bookRecommendations.value.slice(0, FAN.length);
  // The loop goes over the places and not the books, so the fan has three slots even with no book
  // at all. Each slot's zIndex is its index, which puts the last one in front.
  return (
    <View style={styles.body}>
      <View style={styles.fan} testID="static-recommendations">
        {FAN.map((place, index) => {
          // Undefined when there are fewer books than places. The slot then gets a key like
          // empty-1 and a pale placeholder; once a book arrives its id becomes the key and the
          // slot is mounted anew. The transform order matters as well: the slot is turned first,
          // so the raise follows its tilted axis. For the middle one, 65 along 8 degrees is about
          // 64 up and 9 to the right.
          const book = books[index];
          return (
            <View
              key={book?.id ?? `empty-${index}`}
              style={[
                styles.slot,
                index > 0 && styles.overlap,
                {
                  zIndex: index,
                  transform: [{ rotate: place.rotate }, { translateY: -place.raise }],
                },
              ]}
            >
              {/* a slot without a book keeps its place, empty */}
              {book ? <Card data={book} fullSize /> : <View style={styles.empty} />}
            </View>
          );
        })}
      </View>
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(20)} style={styles.centred}>
        {t('Onboarding.excelent')}
      </Paragraph>
      <View style={styles.bottom}>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(20)} style={styles.centred}>
          {t('Onboarding.helpUs')}
        </Paragraph>
        <ButtonOnboarding style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The slot needs its fixed width and height because a fullSize Card fills 100 % of its parent.
 * Width and height both go through horizontalScale, so they depend on the same screen dimension.
 * The negative margin applies from the second slot on, so two overlaps of 25 make the row 50
 * narrower than three slots side by side.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, alignItems: 'center' },
  fan: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: verticalScale(110),
    marginBottom: verticalScale(40),
  },
  slot: { width: horizontalScale(120), height: horizontalScale(160), borderRadius: 8 },
  overlap: { marginLeft: -25 },
  empty: { flex: 1, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  centred: { textAlign: 'center' },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: verticalScale(30) },
  button: { marginTop: verticalScale(16) },
});
