import {
  AntDesign,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  SimpleLineIcons,
} from './iconSets';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { translate } from '../../core/i18n';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

interface MappedIcon {
  font: ComponentType<GlyphProps>;
  glyph: string;
  color: string;
}

// The font components are typed with their own glyph unions; the table holds known glyphs only.
const asGlyph = (font: unknown) => font as ComponentType<GlyphProps>;

const MAPPED_SIZE = 25;
const DEFAULT_SIZE = 50;

// App names drawn from a fixed font; any other name is a Font Awesome 5 glyph of the same name.
export const iconTable: Readonly<Record<string, MappedIcon>> = {
  'fast-forward-15': {
    font: asGlyph(MaterialCommunityIcons),
    glyph: 'fast-forward-15',
    color: colors.white,
  },
  'rewind-15': { font: asGlyph(MaterialCommunityIcons), glyph: 'rewind-15', color: colors.white },
  'heart-o': { font: asGlyph(AntDesign), glyph: 'heart', color: colors.white },
  shield: { font: asGlyph(Ionicons), glyph: 'shield-checkmark-sharp', color: colors.white },
  doc: { font: asGlyph(Ionicons), glyph: 'document-text', color: colors.white },
  logout: { font: asGlyph(SimpleLineIcons), glyph: 'logout', color: colors.white },
  copy: { font: asGlyph(Ionicons), glyph: 'copy-outline', color: colors.white },
  cross: { font: asGlyph(Ionicons), glyph: 'close', color: colors.red500 },
};

const FontAwesome5Glyph = asGlyph(FontAwesome5);

// Font Awesome 5 draws a name in its regular weight when it has one, else in the weight that has it.
export function Icon({
  name,
  size,
  color,
  style,
  onPress,
  testID = 'icon-cross',
  accessibilityLabel,
}: IconProps) {
  const mapped = Object.prototype.hasOwnProperty.call(iconTable, name)
    ? iconTable[name]
    : undefined;
  const drawSize = size ? size : mapped ? MAPPED_SIZE : DEFAULT_SIZE;
  if (!mapped) {
    return (
      <FontAwesome5Glyph name={name} size={drawSize} color={color ?? colors.white} style={style} />
    );
  }
  const Font = mapped.font;
  // Only the close cross is pressable by itself; other callers wrap the icon.
  const press = name === 'cross' ? onPress : undefined;
  return (
    <Font
      name={mapped.glyph}
      size={drawSize}
      color={color ?? mapped.color}
      style={style}
      onPress={press}
      {...(press
        ? { testID, accessibilityLabel: accessibilityLabel ?? translate('App.close') }
        : {})}
    />
  );
}
