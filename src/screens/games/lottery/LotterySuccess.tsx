// The confirmation of a purchase, opened as a modal over the purchase screen with what the backend
// sold: the tickets and the coins they cost.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { Button } from './Button';
import { CoinsCounter } from './CoinsCounter';
import { Title } from './Title';

/**
 * Turns whatever a route param holds into a number that can be shown: 3 stays 3, while `'3'`, NaN,
 * Infinity and undefined all become 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Shows the route params and reads no store, so the amounts stay those of the finished purchase
 * even if the picker's count or the price changes afterwards.
 */
export function LotterySuccess() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LotterySuccess'>>();
  // The route type promises both params, but nothing enforces that at run time. The cast to a
  // partial or undefined object makes the compiler demand the optional reads below, and a screen
  // opened without params shows 0 tickets and 0 coins instead of throwing.
  const params = route.params as Partial<RootStackParamList['LotterySuccess']> | undefined;
  const tickets = count(params?.tickets);
  const coins = count(params?.coins);
  const continueLabel = t('Lottery.continue');
  return (
    <ScreenContainer bg="light" testID="screen-LotterySuccess">
      <SafeAreaView style={styles.column}>
        <Title value={t('Lottery.purchaseSuccess')} />
        <Image
          source={Images.Lottery.TicketThunder}
          style={styles.picture}
          resizeMode="contain"
          testID="lottery-success-picture"
        />
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(20)}
          style={styles.centred}
          testID="lottery-success-tickets"
        >
          {t('Lottery.purchaseAmountTickets', { amount: tickets })}
        </Paragraph>
        <CoinsCounter
          counter={coins}
          icon={<Images.Lottery.Coin width={22} height={22} />}
          testID="lottery-success-coins"
        />
        <Paragraph size={moderateScale(14)} style={[styles.centred, styles.information]}>
          {t('Lottery.purchaseInformation')}
        </Paragraph>
        <View style={styles.button}>
          <Button
            title={continueLabel}
            onPress={() => {
              // Goes back rather than to a named route, so the modal closes onto whichever screen
              // lies beneath it. Navigating forward would leave the confirmation in the history.
              navigation.goBack();
            }}
            testID="lottery-success-continue"
          />
        </View>
      </SafeAreaView>
    </ScreenContainer>
  );
}

/**
 * `stretch` lets the button take the column's full width; the picture and the counter pill opt out
 * with their own `alignSelf`.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: verticalScale(18),
    paddingHorizontal: horizontalScale(20),
  },
  picture: { alignSelf: 'center', width: horizontalScale(220), height: verticalScale(200) },
  centred: { textAlign: 'center' },
  information: { marginHorizontal: horizontalScale(20) },
  button: { alignSelf: 'stretch' },
});
