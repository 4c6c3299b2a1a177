// The header's title: one bold line, centred, at most 65 % of the bar, nudged to look centred.
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import type { HeaderConfig } from './headerConfig';

/** Left margin that makes the title look centred beside the items drawn with it. */
export function titleLeftMargin(config: HeaderConfig): number {
  if (!config.showBack) return 60;
  return config.showCoins || config.showBookSettings ? 0 : -50;
}

export interface HeaderTitleProps {
  text: string;
  config: HeaderConfig;
}

export function HeaderTitle({ text, config }: HeaderTitleProps) {
  return (
    <Paragraph
      testID="header-title"
      type={ParagraphType.BOLD}
      size={moderateScale(18)}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { marginLeft: titleLeftMargin(config) }]}
    >
      {text}
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', flexGrow: 2, flexShrink: 1, maxWidth: '65%' },
});
