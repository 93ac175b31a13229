import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import type { PieceStandInProps } from '../../../../components/lazyPiece';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useLatest } from '../../../../components/useLatest';
import { translate } from '../../../../i18n';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { betVal } from '../../betDomain';
import { closeKeyboard } from '../../feedDomain';
import { bettingKeyboardStyles } from '../../components/ScoreKeypad/BettingKeyboardStyles';
import { digitsOff, takesDigit } from '../../components/ScoreKeypad/digitRules';
import { pageKeyTarget, useHardwareDigits } from '../../components/ScoreKeypad/useHardwareDigits';

/**
 * Where the score keypad goes while its code has not come: nothing while no
 * prediction is typed; then, in the keypad's own room, a spinner, or a
 * message with Try again when the fetch failed. A tap on a score after a
 * failure fetches it again, and the hardware keyboard's digits go to the
 * prediction meanwhile, as the keypad would take them.
 */
export function ScoreKeypadStandIn({ failed, retry }: PieceStandInProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isBetting = useSelector((state: RootState) => state.feedDomain.isBetting);
  const matchId = useSelector((state: RootState) => state.betDomain.matchId);
  const off = useSelector((state: RootState) => digitsOff(state.betDomain));
  const showJokerBet = useSelector((state: RootState) => state.betDomain.showJokerBet === true);

  useHardwareDigits(
    isBetting,
    (digit) => takesDigit(off, showJokerBet, digit),
    (digit) => dispatch(betVal(digit)),
    pageKeyTarget(),
  );

  const failedRef = useLatest(failed);
  useEffect(() => {
    if (isBetting && failedRef.current) retry();
  }, [isBetting, matchId, retry, failedRef]);

  if (!isBetting) return null;
  return (
    <View style={[bettingKeyboardStyles.frame, styles.pad]} testID="betting-keyboard-standin">
      {failed ? (
        <View style={styles.failed} testID="betting-keyboard-failed">
          <Text style={styles.message}>{translate('components.errors.loadFailed')}</Text>
          <View style={styles.buttons}>
            <Button text={translate('components.errors.retry')} onPress={retry} block={false} testID="betting-keyboard-retry" />
            <Button text={translate('components.buttons.close')} onPress={() => dispatch(closeKeyboard())} block={false} testID="betting-keyboard-close" />
          </View>
        </View>
      ) : (
        <Loading color={colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  message: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center' },
});
