// The lottery banner: a ticket drawing with the banner title and "$500 USD"; a grey cross closes
// it when the caller can close it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { useAppTranslation } from '../../../core/i18n/translate';

export interface TicketLotteryProps {
  onPress?: () => void;
  /**
   * Its presence alone decides whether the cross is drawn; `disabled` has no effect on it.
   */
  onClosed?: () => void;
  isVisible?: boolean;
  /**
   * Drops presses on the ticket only. Nothing about the drawing changes, and the cross still
   * closes the banner.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Frame, pressable area and drawing share this side length, so the centred texts and the corner
 * cross stay lined up with the ticket.
 */
const SIZE = 200;

export function TicketLottery({
  onPress,
  onClosed,
  isVisible = true,
  disabled = false,
  testID = 'ticket-lottery',
}: TicketLotteryProps) {
  const { t } = useAppTranslation();
  // Must stay below the hook: a return before it would change the number of hooks run when
  // `isVisible` flips.
  if (!isVisible) return null;
  const Ticket = Images.Games.TicketGame;
  const title = t('Lottery.bannerTitle');
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={() => {
          // The Pressable itself stays enabled and the press is dropped here.
          if (!disabled) onPress?.();
        }}
        style={styles.ticket}
      >
        <Ticket width={SIZE} height={SIZE} />
        <View style={styles.texts} pointerEvents="none">
          <Paragraph type={ParagraphType.MEDIUM} size={14} style={styles.centred}>
            {title}
          </Paragraph>
          <Paragraph type={ParagraphType.BOLD} size={22} style={styles.centred}>
            $500 USD
          </Paragraph>
        </View>
      </Pressable>
      {onClosed ? (
        <Pressable
          testID={`${testID}-close`}
          accessibilityLabel={t('App.close')}
          accessibilityRole="button"
          onPress={onClosed}
          style={styles.close}
        >
          <Icon name="times" size={20} color={colors.gray400} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` has no offsets of its own, so the centring in `ticket` places it over the drawing;
 * `close` is positioned against `frame`.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  ticket: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', top: 4, right: 4 },
});
