// The title block at the top of several steps: a title and an optional subtitle framed by two
// small sparkles.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * Renders a centred title and, below it, an optional subtitle box with a sparkle in two opposite
 * corners. The title block takes its texts, font and line limits from the step and hands the
 * subtitle's part on to a smaller component, which is exported and can be used without a title.
 * Sizes pass through the scale helpers, apart from the fixed side padding.
 */
export interface HeaderOnBoardingProps {
  title: string;
  titleNumberOfLines?: number;
  subtitle?: string;
  subtitleNumberOfLines?: number;
  fontType?: ParagraphType | `${ParagraphType}`;
  fontSize?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * The default of two lines also holds when the title block passes its own limit on as undefined.
 */
export function SubtitleOnboarding({
  text,
  subtitleNumberOfLines = 2,
}: {
  text: string;
  subtitleNumberOfLines?: number;
}) {
  // One size for width and height keeps both sparkles square and equal.
  const particle = moderateScale(22);
  return (
    <View style={styles.subtitleBox}>
      <View style={styles.topLeft}>
        <Images.Steps.ParticleLeft width={particle} height={particle} />
      </View>
      <Paragraph
        numberOfLines={subtitleNumberOfLines}
        style={styles.subtitle}
        testID="onboarding-subtitle"
      >
        {text}
      </Paragraph>
      <View style={styles.bottomRight}>
        <Images.Steps.ParticleRight width={particle} height={particle} />
      </View>
    </View>
  );
}

/**
 * An empty subtitle is left out like a missing one, so no bare box with sparkles appears.
 */
export function HeaderOnBoarding({
  title,
  titleNumberOfLines,
  subtitle,
  subtitleNumberOfLines,
  fontType = ParagraphType.MEDIUM,
  fontSize = moderateScale(20),
  containerStyles,
}: HeaderOnBoardingProps) {
  // The caller's styles come last and override the column's margin and padding.
  return (
    <View style={[styles.column, containerStyles]}>
      <Paragraph
        type={fontType}
        size={fontSize}
        numberOfLines={titleNumberOfLines}
        style={styles.title}
        testID="onboarding-title"
      >
        {title}
      </Paragraph>
      {subtitle ? (
        <SubtitleOnboarding text={subtitle} subtitleNumberOfLines={subtitleNumberOfLines} />
      ) : null}
    </View>
  );
}

/**
 * The sparkles are positioned absolutely in the box's corners, so they take no room from the text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: verticalScale(10), paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  subtitleBox: {
    width: '90%',
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(10),
    paddingHorizontal: moderateScale(18),
  },
  // a light lavender: the darker marks colour is lost on the light violet background
  subtitle: { textAlign: 'center', color: colors.textPurpleLight },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
