/*
 * Checks how Icon turns an app name into a font, a glyph, a colour and a size, and which icon
 * accepts a press. Each test renders real icons, then uses `drawn` to find the font component by
 * reference and read the props Icon handed it. The fonts imported here must therefore be the same
 * components Icon draws from.
 */
import {
  AntDesign,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '../theme/colors';
import { Icon } from './Icon';

// Find the font component an icon drew and the props it got.
function drawn(font: unknown) {
  // `UNSAFE_getByType` throws unless exactly one match is on screen, so a test may render only one
  // icon per font, and an icon drawn from the wrong font fails here.
  return screen.UNSAFE_getByType(font as ComponentType).props as {
    name: string;
    size: number;
    color: string;
    onPress?: () => void;
  };
}

describe('Icon', () => {
  // Each row holds the app name, the expected font, the glyph name in that font and the default
  // colour. The last two names are not in `iconTable` and cover the Font Awesome 5 fallback;
  // "heart-o" and "heart" share a glyph name but come from different fonts.
  it.each<[string, unknown, string, string]>([
    ['fast-forward-15', MaterialCommunityIcons, 'fast-forward-15', colors.white],
    ['rewind-15', MaterialCommunityIcons, 'rewind-15', colors.white],
    ['heart-o', AntDesign, 'heart', colors.white],
    ['shield', Ionicons, 'shield-checkmark-sharp', colors.white],
    ['doc', Ionicons, 'document-text', colors.white],
    ['logout', SimpleLineIcons, 'logout', colors.white],
    ['copy', Ionicons, 'copy-outline', colors.white],
    ['cross', Ionicons, 'close', colors.red500],
    ['heart', FontAwesome5, 'heart', colors.white],
    ['headphones-alt', FontAwesome5, 'headphones-alt', colors.white],
  ])('%s draws %p glyph with its default colour', (name, font, glyph, color) => {
    render(<Icon name={name} />);
    expect(drawn(font)).toMatchObject({ name: glyph, color });
  });

  // A size of 0 counts as not given: "copy", a table name, falls back to 25 and "play", a fallback
  // name, to 50. A size of 18 is kept.
  it.each([
    ['copy', undefined, 25],
    ['copy', 0, 25],
    ['play', undefined, 50],
    ['play', 0, 50],
    ['play', 18, 18],
  ])('%s with size %p draws at %p', (name, size, expected) => {
    render(<Icon name={name} size={size} />);
    const font = name === 'copy' ? Ionicons : FontAwesome5;
    expect(drawn(font).size).toBe(expected);
  });

  it('takes a given colour over the default', () => {
    render(<Icon name="cross" color={colors.white} />);
    expect(drawn(Ionicons).color).toBe(colors.white);
  });

  // The cross is found by its testID, which Icon passes on only together with a press handler. For
  // "pause" the handler is dropped before it reaches the font, hence the undefined prop.
  it('lets only the cross be pressed', () => {
    const onCross = jest.fn();
    const onPause = jest.fn();
    render(
      <>
        <Icon name="cross" onPress={onCross} testID="close-modal" accessibilityLabel="Close" />
        <Icon name="pause" onPress={onPause} />
      </>,
    );
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(onCross).toHaveBeenCalledTimes(1);
    expect(drawn(FontAwesome5).onPress).toBeUndefined();
    expect(onPause).not.toHaveBeenCalled();
  });
});
