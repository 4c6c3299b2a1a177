// The Explore search field: shows each keystroke at once and hands the text on only once the
// typing pauses for 500 ms. Gaining focus starts the header's search mode.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { exploreDrawings } from '../../core/constants/images/drawings/explore';
import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { useAppTranslation } from '../../core/i18n/translate';
import { debounce } from '../utils/debounce';

/** The pause after the last keystroke before the text is handed on. */
export const EXPLORE_TYPING_PAUSE_MS = 500;

const TEXT_COLOR = '#AF9BCC';

export interface ExploreInputRefProps {
  /** empties the field, hands on the empty text and drops the focus */
  clean: () => void;
}

export interface ExploreInputProps {
  isActive?: (active: boolean) => void;
  onType?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ExploreInputRefProps>;
}

export function ExploreInput({ isActive, onType, style, ref }: ExploreInputProps) {
  const { t } = useAppTranslation();
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // the call that fires uses the action the field holds at that moment; none once it is gone
  const onTypeRef = useRef(onType);
  useEffect(() => {
    onTypeRef.current = onType;
  }, [onType]);
  // one delayed caller for the life of the field
  const delayedRef = useRef<((text: string) => void) | undefined>(undefined);
  useEffect(() => {
    delayedRef.current = debounce((value: string) => {
      onTypeRef.current?.(value);
    }, EXPLORE_TYPING_PAUSE_MS);
    return () => {
      onTypeRef.current = undefined;
      delayedRef.current = undefined;
    };
  }, []);
  const handOn = (value: string) => {
    if (onTypeRef.current) delayedRef.current?.(value);
  };

  useImperativeHandle(ref, () => ({
    clean: () => {
      setText('');
      handOn('');
      inputRef.current?.blur();
    },
  }));

  const placeholder = t('Explore.exploreInputLabel');
  return (
    <Pressable
      testID="explore-search"
      accessibilityLabel={placeholder}
      style={[styles.box, style]}
      onPress={() => inputRef.current?.focus()}
    >
      <exploreDrawings.Search width={moderateScale(30)} height={moderateScale(30)} />
      <TextInput
        ref={inputRef}
        testID="explore-search-input"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={TEXT_COLOR}
        numberOfLines={1}
        allowFontScaling={false}
        onFocus={() => isActive?.(true)}
        onChangeText={(value) => {
          setText(value);
          handOn(value);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexGrow: 1,
    flexShrink: 1,
    height: verticalScale(42),
    backgroundColor: 'rgba(128, 101, 164, 0.7)',
    borderRadius: moderateScale(21),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    marginLeft: horizontalScale(10),
    color: TEXT_COLOR,
    fontSize: moderateScale(15),
    padding: 0,
    // the pill is the field: no browser focus ring around the bare text inside it
    outlineWidth: 0,
  },
});
