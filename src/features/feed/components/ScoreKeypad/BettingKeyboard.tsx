/*
 * Connects the keypad to the store: it reads the entry from `betDomain` and the open flag and
 * missing count from `feedDomain`, and turns them into the title and key states that
 * `BettingKeyboardView` draws. Digits from the hardware keyboard are dispatched here as `betVal`,
 * the action the on-screen digit keys send too. The component stays mounted while closed;
 * `isBetting` drives the slide, the taps, the accessibility hiding and the key listener together.
 * One effect watches for a finished save to open the review modal.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hp } from '../../../../components/responsive';
import { useAnimatedValue } from '../../../../components/useAnimatedValue';
import { translate } from '../../../../i18n';
import type { AppDispatch, RootState } from '../../../../store/types';
import { BET_STATUS, betVal, type BetStatus } from '../../betDomain';
import { closeKeyboard, openReviewModal } from '../../feedDomain';
import { BettingKeyboardView } from './BettingKeyboardView';
import { digitsOff, takesDigit } from './digitRules';
import { pageKeyTarget, useHardwareDigits, type KeyTarget } from './useHardwareDigits';
import { bettingKeyboardStyles as styles, HIDDEN_OFFSET_PERCENT, SLIDE_MS } from './BettingKeyboardStyles';

/**
 * Used for opening: starts fast and settles gently. `EASE_OUT` does the reverse for closing,
 * starting slowly and leaving at speed.
 */
const EASE_IN = Easing.bezier(0, 0, 0.2, 1);
const EASE_OUT = Easing.bezier(0.4, 0, 1, 1);

/**
 * Goes from the entry's match to its team id and from there to the club name. A missing match,
 * team, club or name gives an empty string, so the title row stays blank instead of failing.
 */
function teamName(state: RootState, side: 'home' | 'away'): string {
  const { matchId } = state.betDomain;
  const teams = matchId ? (state.gamesDomain[matchId]?.teams as { home?: unknown; away?: unknown } | undefined) : undefined;
  const clubId = teams?.[side];
  const name = typeof clubId === 'string' ? state.clubs[clubId]?.name : undefined;
  return typeof name === 'string' ? name : '';
}

interface TitleInputs {
  status: BetStatus;
  savedThisMatch: boolean;
  homeTeam: string;
  awayTeam: string;
}

/**
 * While typing, the title names the side the next digit belongs to. SAVED shows its message just
 * for the match last saved; another match held in that status gets an empty title, as do the
 * remaining statuses.
 */
function keypadTitle({ status, savedThisMatch, homeTeam, awayTeam }: TitleInputs): string {
  switch (status) {
    case BET_STATUS.BETTING_HOME:
      return homeTeam;
    case BET_STATUS.BETTING_AWAY:
      return awayTeam;
    case BET_STATUS.SAVING:
      return translate('components.keyboard.status.saving');
    case BET_STATUS.REMOVING:
      return translate('components.keyboard.status.removing');
    case BET_STATUS.SAVED:
      return savedThisMatch ? translate('components.keyboard.status.saved') : '';
    default:
      return '';
  }
}

/**
 * The score keypad over the bottom of the feed: slides up while a prediction
 * is typed. In a browser the hardware keyboard's digits work as its keys
 * (`keyTarget` stands in for the page in tests).
 */
export function BettingKeyboard({ keyTarget }: { keyTarget?: KeyTarget } = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => state.betDomain.status);
  const matchId = useSelector((state: RootState) => state.betDomain.matchId);
  const lastBetMatch = useSelector((state: RootState) => state.betDomain.lastBetMatch);
  const homeScore = useSelector((state: RootState) => state.betDomain.homeScore);
  const adding = useSelector((state: RootState) => state.betDomain.adding);
  const showJokerBet = useSelector((state: RootState) => state.betDomain.showJokerBet === true);
  const missingBets = useSelector((state: RootState) => state.feedDomain.missingBets);
  const isBetting = useSelector((state: RootState) => state.feedDomain.isBetting);
  const homeTeam = useSelector((state: RootState) => teamName(state, 'home'));
  const awayTeam = useSelector((state: RootState) => teamName(state, 'away'));

  const savedThisMatch = status === BET_STATUS.SAVED && lastBetMatch === matchId;
  // 0 is a real score, so this tests for undefined and null rather than for a falsy value;
  // otherwise CLEAR would be off after typing 0.
  const noHomeScore = homeScore === undefined || homeScore === null;
  const numbersDisabled = digitsOff({ status, matchId, lastBetMatch });

  // Typed digits pass the same `numbersDisabled` value the on-screen keys get, plus the rule for a
  // 0 key that is not there.
  useHardwareDigits(
    isBetting,
    (digit) => takesDigit(numbersDisabled, showJokerBet, digit),
    (digit) => dispatch(betVal(digit)),
    keyTarget ?? pageKeyTarget(),
  );

  // A first prediction saved while nothing else was missing is the moment to ask for a review.
  const previous = useRef({ status, matchId, missingBets, adding });
  useEffect(() => {
    // The values of the previous run are needed because the missing count can change after the
    // save. Example: from SAVING with 0 missing and `adding` true to SAVED opens the modal; from 1
    // missing it does not.
    const before = previous.current;
    previous.current = { status, matchId, missingBets, adding };
    // The effect also runs when just the count or `adding` changes; without this check, such a run
    // during SAVED could ask again.
    const moved = before.status !== status || before.matchId !== matchId;
    if (moved && status === BET_STATUS.SAVED && before.missingBets === 0 && before.adding) void dispatch(openReviewModal());
  }, [status, matchId, missingBets, adding, dispatch]);

  const slide = useAnimatedValue(0);
  const shown = useRef(false);
  useEffect(() => {
    // `shown` starts false, so mounting closed starts no animation, while mounting open slides in.
    if (shown.current === isBetting) return;
    shown.current = isBetting;
    // Off the web the native driver runs this. It handles opacity and transforms but not layout
    // properties such as height, so keep `slide` to the former.
    Animated.timing(slide, {
      toValue: isBetting ? 1 : 0,
      duration: SLIDE_MS,
      easing: isBetting ? EASE_IN : EASE_OUT,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isBetting, slide]);

  // At 0 the keypad sits 40 percent of the window height lower, at 0.5 it is 20 percent lower, and
  // at 1 it is in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [hp(HIDDEN_OFFSET_PERCENT), 0] });

  return (
    <Animated.View
      style={[styles.frame, { opacity: slide, transform: [{ translateY }] }]}
      // Hidden, it must not swallow taps meant for the list under it.
      pointerEvents={isBetting ? 'box-none' : 'none'}
      testID="betting-keyboard-frame"
      accessibilityElementsHidden={!isBetting}
      importantForAccessibility={isBetting ? 'auto' : 'no-hide-descendants'}
    >
      <BettingKeyboardView
        text={keypadTitle({ status, savedThisMatch, homeTeam, awayTeam })}
        leftButton={{ text: translate('components.keyboard.buttons.clear'), type: 'clear' }}
        rightButton={{ text: translate('components.keyboard.buttons.next'), type: 'next' }}
        disableNumbers={numbersDisabled}
        disableLeftButton={noHomeScore && status !== BET_STATUS.SAVED}
        disableRightButton={missingBets === 0}
        highlightRightButton={savedThisMatch && missingBets > 0}
        showJokerBet={showJokerBet}
        onClosePress={() => dispatch(closeKeyboard())}
      />
    </Animated.View>
  );
}
