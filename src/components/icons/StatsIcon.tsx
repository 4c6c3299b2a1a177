import Svg, { ClipPath, G, Path, Text } from 'react-native-svg';

import { moderateScale } from '../../core/constants/scale';
import { useAppTranslation } from '../../core/i18n/translate';
import { Box, Sparkle } from '../../core/constants/images/drawings/parts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import {
  BAR_SPARKLES,
  CAPTIONS,
  CHART_VIEWBOX,
  FIGURE_ONE,
  FIGURE_PLUS_317,
  FIGURE_SPARKLES,
  FIGURE_STROKE,
  SHORT_BAR,
  SHORT_BAR_FILL,
  TALL_BAR,
  TALL_BAR_FILL,
  TALL_BAR_STRIPES,
} from './statsArtwork';

export interface StatsIconProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

// The books-per-year chart: fixed bars and figures, captions in the app language.
// The box is used as given; the chart keeps its proportions and sits centred in it.
export function StatsIcon({ width, height }: StatsIconProps) {
  // the app's own instance and tables, so the captions never depend on who loaded them first
  const { t } = useAppTranslation();
  const figure = {
    stroke: colors.white,
    strokeWidth: FIGURE_STROKE,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      width={width}
      height={height}
      viewBox={CHART_VIEWBOX}
      preserveAspectRatio="xMidYMid meet"
      testID="StatsIcon"
    >
      <Box x={0} y={394} width={320} height={7} rx={3.5} fill={colors.white} />
      <Path d={TALL_BAR} fill={TALL_BAR_FILL} />
      <ClipPath id="statsTallBar">
        <Path d={TALL_BAR} />
      </ClipPath>
      <G clipPath="url(#statsTallBar)">
        {TALL_BAR_STRIPES.map((d) => (
          <Path key={d} d={d} fill={colors.white} opacity={0.38} />
        ))}
      </G>
      {BAR_SPARKLES.map((s) => (
        <Sparkle key={`${s.x}-${s.y}`} {...s} fill={colors.white} />
      ))}
      <Path d={SHORT_BAR} fill={SHORT_BAR_FILL} />
      {CAPTIONS.map(({ key, x, y }) => (
        <Text
          key={key}
          testID={key}
          // x and y place the baseline; only the transform shorthand of that name is deprecated
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          x={x}
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          y={y}
          fill={colors.white}
          fontFamily={fonts.bold}
          fontSize={moderateScale(17)}
          textAnchor="start"
        >
          {t(key)}
        </Text>
      ))}
      <Path d={FIGURE_ONE} {...figure} testID="StatsIcon-figure-1" />
      <Path d={FIGURE_PLUS_317} {...figure} testID="StatsIcon-figure-317" />
      {FIGURE_SPARKLES.map((s) => (
        <Sparkle key={`${s.x}-${s.y}`} {...s} fill={colors.white} />
      ))}
    </Svg>
  );
}
