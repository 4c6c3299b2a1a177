// The lottery screens' heading.
import { StyleSheet } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';

export interface TitleProps {
  value: string;
  testID?: string;
}

/**
 * The default id is the same for every heading, so two shown at once need ids of their own to be
 * told apart.
 */
export function Title({ value, testID = 'lottery-title' }: TitleProps) {
  return (
    <Paragraph type={ParagraphType.BOLD} size={21} style={styles.title} testID={testID}>
      {value}
    </Paragraph>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
