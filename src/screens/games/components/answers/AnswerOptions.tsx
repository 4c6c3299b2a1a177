// The options of one question as large buttons in a random order, drawn anew for each question
// passed in and kept while it stays. It holds no game logic: every press goes to the host.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalScale } from '../../../../core/constants/scale';
import type { TriviaAnswer, TriviaQuestion } from '../../../../core/services/catalogue/types';
import { AnswerOptionsItem, OPTION_FONT_SIZE, optionDelay } from './AnswerOptionsItem';
import { shuffled } from './answerRules';

export interface AnswerOptionsProps {
  currentQuestion: TriviaQuestion;
  /** gets the option's own record */
  onAnswerSelected: (answer: TriviaAnswer) => void;
  testID?: string;
}

export function AnswerOptions({
  currentQuestion,
  onAnswerSelected,
  testID = 'answer-options',
}: AnswerOptionsProps) {
  const options = useMemo(() => shuffled(currentQuestion.answers), [currentQuestion]);
  // one size for every option; it only ever shrinks while this question is shown
  const [fontSize, setFontSize] = useState(OPTION_FONT_SIZE);
  const shrink = (size: number) => {
    setFontSize((current) => Math.min(current, size));
  };
  return (
    <View style={styles.list} testID={testID}>
      {options.map((option, place) => (
        <AnswerOptionsItem
          // the record is the option's identity: two options may share a text
          key={`${place}-${option.answer}`}
          triviaAnswer={option}
          onAnswerSelected={onAnswerSelected}
          animationDelay={optionDelay(place)}
          globalFontSize={fontSize}
          onFontSizeChange={shrink}
          testID={`${testID}-${place}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: verticalScale(12), paddingVertical: verticalScale(10) },
});
