/*
 * Lays out the keypad from props alone: a title row, three rows of digits, and a bottom row with
 * an action key on either side of 0. Titles and enabled states arrive already decided, and the
 * close press goes back to the parent. The digit and action keys, however, dispatch to the store
 * themselves, so there are no key callbacks to pass.
 */
import { Platform, View } from 'react-native';

import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { Spacer } from '../../../../components/Spacer';
import { Text } from '../../../../components/Text';
import { KeyboardActionButton, type KeyboardActionType } from './KeyboardActionButton';
import { KeyboardNumberButton } from './KeyboardNumberButton';
import { bettingKeyboardViewStyles as styles, bottomSpacerHeight, IOS_CLOSING_SPACER } from './BettingKeyboardViewStyles';

export interface KeyboardActionSpec {
  text: string;
  type: KeyboardActionType;
}

export interface BettingKeyboardViewProps {
  text: string;
  leftButton: KeyboardActionSpec;
  rightButton: KeyboardActionSpec;
  disableNumbers: boolean;
  disableLeftButton: boolean;
  disableRightButton: boolean;
  /**
   * Applies to the right key alone; the left one keeps its default of no highlight.
   */
  highlightRightButton: boolean;
  showJokerBet: boolean;
  onClosePress: () => void;
}

/**
 * 0 is left out because it shares the bottom row with the action keys. The first digit of a row
 * (1, 4, 7) doubles as its React key, so it must stay unique.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The title row with its close button over the key grid. */
export function BettingKeyboardView(props: BettingKeyboardViewProps) {
  const { text, leftButton, rightButton, disableNumbers, disableLeftButton, disableRightButton } = props;
  const { highlightRightButton, showJokerBet, onClosePress } = props;
  // With `showJokerBet` an empty cell of equal width replaces 0, which keeps the action keys in
  // the outer thirds, and the bottom spacer goes too. The iOS spacer stays in both cases.
  return (
    <View style={styles.pad} testID="betting-keyboard">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} testID="betting-keyboard-title">
          {text}
        </Text>
        <HeaderIconButton icon="ios-chevron-down" onPress={onClosePress} style={styles.close} testID="betting-keyboard-close" />
      </View>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((value) => (
            <KeyboardNumberButton key={value} value={value} disabled={disableNumbers} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <KeyboardActionButton text={leftButton.text} type={leftButton.type} disabled={disableLeftButton} />
        {showJokerBet ? <View style={styles.emptyKey} /> : <KeyboardNumberButton value={0} disabled={disableNumbers} />}
        <KeyboardActionButton
          text={rightButton.text}
          type={rightButton.type}
          disabled={disableRightButton}
          highlight={highlightRightButton}
        />
      </View>
      {showJokerBet ? null : <Spacer height={bottomSpacerHeight()} />}
      {Platform.OS === 'ios' ? <Spacer height={IOS_CLOSING_SPACER} /> : null}
    </View>
  );
}
