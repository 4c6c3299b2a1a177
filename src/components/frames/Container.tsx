import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

export interface ContainerProps extends Omit<ScrollViewProps, 'children'> {
  children?: ReactNode;
  scroll?: boolean;
  /** with `scroll`, the scroll view (screens scroll back to the top with it) */
  ref?: Ref<ScrollView>;
}

/** The content box: a plain box that fills the space, or a vertical scroll view. */
export function Container({ children, scroll = false, style, ref, ...rest }: ContainerProps) {
  if (!scroll) {
    return (
      <View {...rest} style={[styles.box, style]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      {...rest}
      ref={ref}
      style={[styles.box, style]}
      // a tap on a control works while the keyboard is up
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, position: 'relative' },
  content: { flexGrow: 1 },
});
