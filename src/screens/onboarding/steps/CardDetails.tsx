// The top card's description under the deck: the short description, else four lines of the long one.
import { StyleSheet } from 'react-native';

import { Paragraph } from '../../../components/text/Paragraph';
import { moderateScale } from '../../../core/constants/scale';
import type { BookData } from '../../../core/services/catalogue/types';

export function CardDetails({ data }: { data: BookData }) {
  const short = typeof data.shortDescription === 'string' ? data.shortDescription : '';
  return (
    <Paragraph
      key={data.id}
      size={moderateScale(13)}
      numberOfLines={short ? undefined : 4}
      style={styles.details}
      testID="card-details"
    >
      {short || data.description}
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  details: { width: '40%', alignSelf: 'center', textAlign: 'center' },
});
