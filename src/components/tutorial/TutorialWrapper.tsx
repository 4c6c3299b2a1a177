// The step-by-step tutorial frame: one step at a time (picture, then title) and a continue button;
// after the last step the screen's `onFinish` decides what happens.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { useAppTranslation } from '../../core/i18n/translate';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { ScreenContainer } from '../frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../text/Paragraph';

export interface TutorialStep {
  /** already translated */
  title: string;
  /** a drawing or picture, sized by the caller */
  image: ReactNode;
}

export interface TutorialWrapperProps {
  /** at least one */
  steps: readonly TutorialStep[];
  onFinish: () => void;
}

const BUTTON_SHARE = 0.8;

export function TutorialWrapper({ steps, onFinish }: TutorialWrapperProps) {
  const { t } = useAppTranslation();
  const [index, setIndex] = useState(0);
  const step = steps[index];
  const label = t('Buttons.continue');
  const { width: windowWidth } = useWindowDimensions();
  return (
    <ScreenContainer bg="main">
      <View style={styles.column} testID="tutorial">
        <View style={styles.image} testID={`tutorial-step-${index}`}>
          {step?.image}
        </View>
        <View style={styles.titleBlock}>
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(22)}
            style={styles.title}
            testID="tutorial-title"
          >
            {step?.title}
          </Paragraph>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label={label}
            // 80 % of the window, not the button's standard width
            style={{ width: windowWidth * BUTTON_SHARE }}
            testID="tutorial-continue"
            accessibilityLabel={label}
            onPress={() => {
              if (index < steps.length - 1) setIndex(index + 1);
              else onFinish();
            }}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  image: { alignItems: 'center', marginVertical: verticalScale(20) },
  titleBlock: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  title: { textAlign: 'center' },
  button: { alignItems: 'center', width: '100%' },
});
