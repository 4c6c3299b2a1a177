// System font scaling is off for text and text input: their default properties get it switched
// off, each only when it has no default properties yet. React 19 no longer reads default
// properties of function components, so `Paragraph` and every text input also pass
// allowFontScaling={false} themselves.
import { Text, TextInput } from 'react-native';

interface WithDefaults {
  defaultProps?: Record<string, unknown>;
}

export function turnOffFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    if (component.defaultProps === undefined) component.defaultProps = { allowFontScaling: false };
  }
}
