// The countdown to the end of the running draw. It ticks every second from the stored end; once the
// end has passed it stops and asks the store for the next draw, which the store does at most once
// for each end, so a server still answering a past end leads to no reload loop.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { endKey } from '../../../core/stores/lottery/lotteryTypes';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { clockText, hasEnd, isEnded, timeLeft } from './timeLeft';

export const TICK_MS = 1000;

export function CountdownTimer() {
  const { t } = useAppTranslation();
  const endDateRaw = useLotteryStore((state) => state.endDateRaw);
  const reloadEndedDraw = useLotteryStore((state) => state.reloadEndedDraw);
  const key = endKey(endDateRaw);
  const [now, setNow] = useState(Date.now);
  // a new end is measured at once, before the first tick
  const [measuredFor, setMeasuredFor] = useState(key);
  if (measuredFor !== key) {
    setMeasuredFor(key);
    setNow(() => Date.now());
  }

  useEffect(() => {
    const raw = useLotteryStore.getState().endDateRaw;
    if (!hasEnd(raw)) return undefined;
    let shown = true;
    const interval = setInterval(() => {
      const at = Date.now();
      setNow(at);
      const left = timeLeft(raw, at);
      if (left === undefined || !isEnded(left)) return;
      clearInterval(interval);
      void reloadEndedDraw().then(() => {
        if (shown) setNow(Date.now());
      });
    }, TICK_MS);
    return () => {
      shown = false;
      clearInterval(interval);
    };
  }, [key, reloadEndedDraw]);

  const left = timeLeft(endDateRaw, now);
  const running = left !== undefined && !isEnded(left);
  const text =
    running && left.days > 0
      ? `${t('App.drawDays', { count: left.days })} ${clockText(left)}`
      : running
        ? clockText(left)
        : '';
  return (
    <View style={styles.box} testID="lottery-countdown">
      {running ? (
        <Paragraph
          type={ParagraphType.SEMIBOLD}
          size={moderateScale(32)}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="lottery-countdown-text"
        >
          {text}
        </Paragraph>
      ) : (
        <ActivityIndicator size="small" color={colors.white} testID="lottery-countdown-loader" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: horizontalScale(298),
    height: verticalScale(68),
    borderRadius: moderateScale(16),
    backgroundColor: colors.whiteTransparent,
  },
});
