// The body of the reading options: the held values and the controls that change them. Sizes are
// fixed, not scaled; texts are white on the dark page and black on the white one.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../core/i18n/translate';
import { Icon } from '../icon/Icon';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { stepTextSize, type ReadingSettings } from './readingSettings';

/**
 * Fills both the dark body and the dark swatch, so the two have to stay the same colour for the
 * swatch to blend into the page.
 */
const DARK_PAGE = '#272542';

/**
 * The parent owns `held`; this view keeps no copy. `onChange` gets a complete set of settings, not
 * just the changed one, so the parent can store it as it is.
 */
export interface ReadingOptionsBodyProps {
  held: ReadingSettings;
  onChange: (next: ReadingSettings) => void;
  children?: ReactNode;
}

/**
 * A press goes through `set` to `onChange`, and the new look arrives when the parent renders again
 * with the new `held`. Nothing is saved to the user here, so the page previews a choice before the
 * modal closes.
 */
export function ReadingOptionsBody({ held, onChange, children }: ReadingOptionsBodyProps) {
  const { t } = useAppTranslation();
  const dark = held.textDarkBackground;
  const textColor = { color: dark ? colors.white : colors.black };
  // Merges one change into the settings of this render, leaving the other two as they were: 100,
  // left, dark with `{ textSize: 110 }` becomes 110, left, dark. Two calls from the same render
  // would both start from the same `held`, and the second would undo the first, so changes that
  // belong together go in one call.
  const set = (change: Partial<ReadingSettings>) => {
    onChange({ ...held, ...change });
  };
  // Filled for the chosen alignment, outlined for the other. The size buttons are actions without
  // a chosen state and stay filled; the swatches mark the choice with a border, since their fill
  // has to show the page colour.
  const chosen = (isChosen: boolean) => (isChosen ? styles.chosen : styles.outline);

  // The body has no press handler of its own, and the modal draws it after the full-screen area
  // that closes on a tap, so a tap between the controls does not close the options.
  return (
    <View
      testID="reading-options"
      style={[styles.body, { backgroundColor: dark ? DARK_PAGE : colors.white }]}
    >
      <Paragraph type={ParagraphType.BOLD} size={20} style={[styles.centred, textColor]}>
        {t('Books.readingOptions')}
      </Paragraph>

      <Paragraph
        type={ParagraphType.BOLD}
        size={16}
        style={[styles.centred, styles.line, textColor]}
        testID="reading-options-size"
      >
        {`${t('Books.size')}: ${held.textSize}%`}
      </Paragraph>
      <View style={styles.row}>
        {([-1, 1] as const).map((direction) => (
          <Pressable
            key={direction}
            testID={direction < 0 ? 'reading-options-smaller' : 'reading-options-bigger'}
            accessibilityLabel={direction < 0 ? t('App.smallerText') : t('App.largerText')}
            accessibilityRole="button"
            style={[styles.square, styles.chosen]}
            onPress={() => {
              // The step is held within the bounds: 150 with "+" gives 150 again. `onChange` still
              // runs then, but with equal values, which the comparison on closing treats as no
              // change.
              set({ textSize: stepTextSize(held.textSize, direction) });
            }}
          >
            <Paragraph type={ParagraphType.MEDIUM} size={18} style={textColor}>
              {direction < 0 ? '-' : '+'}
            </Paragraph>
          </Pressable>
        ))}
      </View>

      <Paragraph
        type={ParagraphType.BOLD}
        size={16}
        style={[styles.centred, styles.line, textColor]}
        testID="reading-options-alignment"
      >
        {`${t('Books.aligned')}: ${held.textAlignLeft ? t('Books.left') : t('Books.justified')}`}
      </Paragraph>
      <View style={styles.row}>
        {([true, false] as const).map((left) => (
          <Pressable
            key={String(left)}
            testID={left ? 'reading-options-align-left' : 'reading-options-justify'}
            accessibilityLabel={left ? t('Books.left') : t('Books.justified')}
            accessibilityRole="button"
            accessibilityState={{ selected: held.textAlignLeft === left }}
            style={[styles.square, chosen(held.textAlignLeft === left)]}
            onPress={() => {
              set({ textAlignLeft: left });
            }}
          >
            <Icon name={left ? 'align-left' : 'align-justify'} size={16} color={textColor.color} />
          </Pressable>
        ))}
      </View>

      <Paragraph
        type={ParagraphType.BOLD}
        size={16}
        style={[styles.centred, styles.line, textColor]}
      >
        {t('Books.background')}
      </Paragraph>
      <View style={styles.row}>
        {([true, false] as const).map((darkSwatch) => {
          // Exactly one swatch is chosen, as the setting is a boolean and the row holds one swatch
          // for each of its values.
          const isChosen = held.textDarkBackground === darkSwatch;
          const fill = darkSwatch ? DARK_PAGE : colors.white;
          return (
            <Pressable
              key={String(darkSwatch)}
              testID={darkSwatch ? 'reading-options-dark' : 'reading-options-white'}
              accessibilityLabel={darkSwatch ? t('App.darkPage') : t('App.whitePage')}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[
                styles.square,
                // the chosen dark swatch shows the dark body through its border
                isChosen && darkSwatch ? null : { backgroundColor: fill },
                isChosen ? styles.border : null,
              ]}
              onPress={() => {
                // Recolours the body, its texts and the alignment icons together on the next
                // render, since they all derive from this one setting.
                set({ textDarkBackground: darkSwatch });
              }}
            />
          );
        })}
      </View>
      {children}
    </View>
  );
}

/**
 * `square` fixes the outer size at 50 by 50 and borders are drawn inside it, so a button gaining
 * or losing its border does not shift the row.
 */
const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderRadius: 6,
    padding: 20,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.blue500 },
  outline: { borderWidth: 3, borderColor: colors.blue500 },
  border: { borderWidth: 3, borderColor: colors.blue500 },
});
