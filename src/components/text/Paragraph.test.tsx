/*
 * Renders the text component with different props and reads the style that results once its layers
 * are merged. The order of those layers is what most cases depend on: weight, then size and
 * opacity, then the caller's style. The rest check that props and the ref reach the underlying
 * text view, and that the index exports the same objects.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { moderateScale } from '../../core/constants/scale';
import { Paragraph as IndexParagraph, ParagraphType as IndexParagraphType } from '../index';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Paragraph, ParagraphType } from './Paragraph';

/**
 * The component passes an array of styles; flattening lets later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Paragraph', () => {
  it('draws white regular text at the standard size, fully opaque, by default', () => {
    render(<Paragraph testID="p">Hola</Paragraph>);
    expect(styleOf('p')).toMatchObject({
      fontFamily: fonts.regular,
      color: colors.white,
      fontSize: moderateScale(15),
      opacity: 1,
    });
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it.each([
    [ParagraphType.REGULAR, fonts.regular],
    [ParagraphType.MEDIUM, fonts.medium],
    [ParagraphType.SEMIBOLD, fonts.semibold],
    [ParagraphType.BOLD, fonts.bold],
    [ParagraphType.BLACK, fonts.black],
  ])('type %s draws in its face', (type, face) => {
    render(<Paragraph testID="p" type={type} />);
    expect(styleOf('p')).toMatchObject({ fontFamily: face, color: colors.white });
  });

  // The caller's 12 beats `size={30}` because its style comes last. A size of 0 survives because a
  // default parameter replaces only `undefined`, not every falsy value.
  it('lets the caller style win over the colour and size, and keeps size 0 as given', () => {
    render(
      <>
        <Paragraph testID="styled" size={30} style={{ color: colors.red500, fontSize: 12 }} />
        <Paragraph testID="zero" size={0} opacity={0.5} />
      </>,
    );
    expect(styleOf('styled')).toMatchObject({ color: colors.red500, fontSize: 12 });
    expect(styleOf('zero')).toMatchObject({ fontSize: 0, opacity: 0.5 });
  });

  // The cast gets a value past the type check that the weight sheet has no entry for; the lookup
  // gives `undefined`, which flattening skips.
  it('gives an unknown type neither face nor colour', () => {
    const unknownType: string = 'thin';
    render(<Paragraph testID="p" type={unknownType as `${ParagraphType}`} />);
    const style = styleOf('p');
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBeUndefined();
  });

  it('passes text props through and hands out its text view', () => {
    const ref = createRef<Text>();
    render(
      <Paragraph ref={ref} testID="p" numberOfLines={2} selectable>
        {'a'}
        {3}
      </Paragraph>,
    );
    const view = screen.getByTestId('p');
    expect(view.props.numberOfLines).toBe(2);
    expect(view.props.selectable).toBe(true);
    expect(ref.current).not.toBeNull();
  });

  // `toBe` compares identity, so a copy or a second enum with equal values would fail.
  it('is the same component through the index', () => {
    expect(IndexParagraph).toBe(Paragraph);
    expect(IndexParagraphType).toBe(ParagraphType);
  });
});
