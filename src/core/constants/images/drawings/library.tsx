/*
 * Provides a blue add button and a small document mark whose colour the caller may choose.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';

// docIcon is the one drawing that takes its fill from the caller.
const DOC_FILL = '#FFFFFF';

/**
 * In docIcon the even-odd rule turns the two text bars and the corner triangle into holes, so the
 * background shows through them whatever fill is given.
 */
export const libraryDrawings = {
  AddIcon: drawing('AddIcon', 24, 24, () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#3F83F8" />
      <Path
        d="M12 6.5 V17.5 M6.5 12 H17.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </>
  )),
  docIcon: drawing('docIcon', 12, 14, (fill) => (
    <Path
      fillRule="evenodd"
      d="M2 0 H7.5 L12 4.5 V12.5 C12 13.3 11.3 14 10.5 14 H2 C1.2 14 0.5 13.3 0.5 12.5 V1.5 C0.5 0.7 1.2 0 2 0Z M3 7 H9.5 V8.3 H3Z M3 10 H8 V11.3 H3Z M7 0.8 V5 H11.2Z"
      fill={fill ?? DOC_FILL}
    />
  )),
};
