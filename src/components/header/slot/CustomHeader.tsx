// A header bar composed by its screen from named slots (left, centre, right), for the screens that
// do not take the route-driven header. Slots are drawn left, centre, right whatever their order.
import { useNavigation } from '@react-navigation/native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { Icon } from '../../icon/Icon';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { colors } from '../../theme/colors';
import { HeaderPill } from '../items/HeaderPill';
import { useAppTranslation } from '../../../core/i18n';

interface SlotProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Lays its children side by side from the left edge. Center and Right set no direction, so several
 * children there stack vertically unless the caller's `style` says otherwise.
 */
function Left({ children, style, testID }: SlotProps) {
  return (
    <View style={[styles.left, style]} testID={testID}>
      {children}
    </View>
  );
}

function Center({ children, style, testID }: SlotProps) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      {children}
    </View>
  );
}

function Right({ children, style, testID }: SlotProps) {
  return (
    <View style={[styles.right, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `size` is used as given, while the default width of 10 is scaled. A `size` of 0 is falsy and
 * also gets the default, so it can't produce a zero-width gap.
 */
function Spacer({ size, testID }: { size?: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ height: verticalScale(5), width: size || horizontalScale(10) }}
    />
  );
}

function Title({ text, testID }: { text: string; testID?: string }) {
  return (
    <Paragraph
      testID={testID}
      type={ParagraphType.BOLD}
      size={moderateScale(18)}
      numberOfLines={1}
      style={styles.title}
    >
      {text}
    </Paragraph>
  );
}

export interface BackProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Swaps the glyph and the spoken label only; the press behaves the same either way.
   */
  isCloseIcon?: boolean;
}

/** The slot header's back (or close) button; without `onPress` it goes back one screen. */
export function Back({
  onPress,
  style,
  testID = 'custom-header-back',
  isCloseIcon = false,
}: BackProps) {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  // The pill gets a handler on every render here, so it is drawn in its touchable form. With the
  // default testID the touchable answers to "custom-header-back-button" and the inner box to
  // "custom-header-back".
  return (
    <HeaderPill
      testID={testID}
      accessibilityLabel={isCloseIcon ? t('App.close') : t('App.back')}
      style={[styles.back, style]}
      onPress={() => {
        // A given handler replaces the navigation instead of running before it, so a screen that
        // passes one must leave by itself if it wants to.
        if (onPress) {
          onPress();
          return;
        }
        navigation.goBack();
      }}
    >
      {isCloseIcon ? (
        <Icon name="cross" color={colors.white} size={moderateScale(20)} />
      ) : (
        <Icon name="arrow-left" size={moderateScale(23)} />
      )}
    </HeaderPill>
  );
}

export interface CustomHeaderProps {
  children?: ReactNode;
  testID?: string;
  /** "margin" puts the top safe-area inset outside the bar, "padding" inside; none without */
  mode?: 'margin' | 'padding';
  /**
   * Applied to the bar inside the safe area and after the bar's own style, so it can override the
   * height or padding but doesn't reach the inset.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Sorts its direct children into three lists by component, keeping the given order within each
 * list, then draws the lists from left to right. A Spacer, Title or Back placed directly in the
 * bar is not drawn; it has to sit inside a slot.
 */
function CustomHeaderBar({ children, testID, mode, style }: CustomHeaderProps) {
  const lefts: ReactElement[] = [];
  const centers: ReactElement[] = [];
  const rights: ReactElement[] = [];
  // toArray drops texts, numbers and empty children and keys the elements
  Children.toArray(children).forEach((child) => {
    // Strings and numbers survive `toArray`, so this check is what drops them. It also narrows the
    // child to an element, whose `type` is read next.
    if (!isValidElement(child)) return;
    // Compares component references, so a Left wrapped in a fragment or in another component
    // matches none of the branches and is left out.
    if (child.type === Left) lefts.push(child);
    else if (child.type === Center) centers.push(child);
    else if (child.type === Right) rights.push(child);
  });
  return (
    <SafeAreaView edges={mode ? ['top'] : []} mode={mode ?? 'padding'}>
      <View testID={testID} style={[styles.bar, style]}>
        {lefts.length > 0 ? lefts : <Left testID="LeftComponent" />}
        {centers}
        {rights.length > 0 ? rights : <Right testID="RightComponent" />}
      </View>
    </SafeAreaView>
  );
}

/**
 * Hangs the parts on the component so that screens write `CustomHeader.Left`. These are the same
 * function objects the bar compares child types with; wrapping one here, for example in `memo`,
 * would stop the bar from recognising it.
 */
export const CustomHeader = Object.assign(CustomHeaderBar, {
  Left,
  Center,
  Right,
  Spacer,
  Title,
  Back,
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: verticalScale(60),
    paddingHorizontal: horizontalScale(16),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 2, textAlign: 'center', lineHeight: 60 },
  back: { paddingHorizontal: horizontalScale(11) },
});
