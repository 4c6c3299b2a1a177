/*
 * Renders the tutorial frame with generated steps and presses its continue button, watching the
 * shown step and the calls to onFinish. The cases cover the shortest tutorial, the button's width
 * and a full walk through three steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TutorialWrapper, type TutorialStep } from '../TutorialWrapper';

/**
 * Titles and picture ids count from 1, while the frame's own tutorial-step ids count from 0: the
 * third picture sits in tutorial-step-2.
 */
const steps = (count: number): TutorialStep[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Step ${i + 1}`,
    image: <Text testID={`picture-${i + 1}`}>picture</Text>,
  }));

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    // Gives already queued promise callbacks a turn inside act, so state they set is rendered
    // before the next expectation.
    await Promise.resolve();
  });
}

describe('the tutorial wrapper', () => {
  it('a one-step tutorial finishes on the first press', async () => {
    const onFinish = jest.fn();
    render(<TutorialWrapper steps={steps(1)} onFinish={onFinish} />);
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('Step 1');
    expect(screen.getByTestId('tutorial-continue')).toHaveTextContent('Continue');
    await pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the continue button 80 % of the window wide', () => {
    render(<TutorialWrapper steps={steps(1)} onFinish={jest.fn()} />);
    // Flattening merges nested style arrays with later entries winning, which yields the width in
    // effect.
    const { width } = StyleSheet.flatten(screen.getByTestId('tutorial-continue').props.style);
    expect(width).toBeCloseTo(Dimensions.get('window').width * 0.8);
  });

  it('three steps: each press moves on, the third finishes and stays on the last step', async () => {
    const onFinish = jest.fn();
    render(<TutorialWrapper steps={steps(3)} onFinish={onFinish} />);
    expect(screen.getByTestId('picture-1')).toBeTruthy();
    await pressContinue();
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('Step 2');
    expect(screen.getByTestId('picture-2')).toBeTruthy();
    await pressContinue();
    // Two presses took the index from 0 to 2, the last step, without finishing.
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('Step 3');
    expect(onFinish).not.toHaveBeenCalled();
    await pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tutorial-step-2')).toBeTruthy();
    // The index stays at 2 after finishing, so a further press calls onFinish again; the frame
    // leaves it to the screen to go away.
    await pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('Step 3');
  });
});
