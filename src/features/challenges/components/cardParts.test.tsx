import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { ChallengeCtaButton } from './ChallengeCtaButton';
import { ChallengeSignupCard } from './ChallengeSignupCard';
import { FlashLeagueCard } from './FlashLeagueCard';
import { LiveChallengeCard } from './LiveChallengeCard';
import { WeeklyChallengeHistoryCard } from './WeeklyChallengeHistoryCard';
import { ChallengeSectionHeader } from './ChallengeSectionHeader';
import { GoldenBallsCta } from './GoldenBallsCta/GoldenBallsCta';
import { fillPercent, PlayersProgressBar } from './PlayersProgressBar';

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('PlayersProgressBar', () => {
  it.each([
    [37, 50, 74],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [50, 50, 100],
    [60, 50, 100],
    [5, 0, 0],
  ])('%i of %i fill %i%%', (current, max, percent) => {
    expect(fillPercent(current, max)).toBe(percent);
  });

  it('reads the two counts over the fill', async () => {
    await render(<PlayersProgressBar currentUsers={37} maxUsers={50} />);
    expect(screen.getByTestId('players-progress-count')).toHaveTextContent('37/50');
    expect(widthOf('players-progress-fill')).toBe('74%');
  });
});

describe('ChallengeCtaButton', () => {
  it.each<[string, { disabled?: boolean; disablePassThrough?: boolean }, number]>([
    ['an enabled button', {}, 1],
    ['a disabled one', { disabled: true }, 0],
    ['a disabled one that passes the press on', { disabled: true, disablePassThrough: true }, 1],
  ])('%s', async (_, flags, presses) => {
    const onPress = jest.fn();
    await render(<ChallengeCtaButton text="ENROLL" onPress={onPress} {...flags} testID="cta" />);
    await fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('cta').props.style).backgroundColor).toBe(flags.disabled ? 'darkgrey' : '#13374c');
  });

  it('shows the amount after the golden ball in its golden-ball form', async () => {
    await render(<ChallengeCtaButton text="ENROLL" variant="goldenBalls" goldenBalls={250} onPress={jest.fn()} testID="cta" />);
    expect(screen.getByTestId('cta')).toHaveTextContent('ENROLL250');
    expect(screen.getByTestId('cta-golden-ball')).toBeOnTheScreen();
  });
});

describe('ChallengeSectionHeader', () => {
  it('looks a translated title up and shows the balance in its golden-ball form; an untranslated one as given', async () => {
    await renderWithStore(<ChallengeSectionHeader section={{ title: 'startingSoon' }} translate variant="goldenBalls" goldenBalls={120} />);
    expect(screen.getByText('STARTING SOON')).toBeOnTheScreen();
    expect(screen.getByTestId('golden-balls-counter-value')).toHaveTextContent('120');
    await renderWithStore(<ChallengeSectionHeader section={{ title: '06 MAR - 12 MAR' }} />);
    expect(screen.getByText('06 MAR - 12 MAR')).toBeOnTheScreen();
    expect(screen.queryByTestId('golden-balls-counter')).toBeNull();
  });
});

describe('the feed’s enrol card', () => {
  const challenge = { type: 'next' as const, registrationId: 'r', name: 'Weekend', gbPrice: 200, closeDate: new Date('2024-03-12T12:00:00') };
  it.each([
    [150, '75%', '150/200'],
    [500, '100%', '500/200'],
    [0, '0%', '0/200'],
  ])('with %i golden balls fills %s and reads %s', async (balance, fill, text) => {
    await render(<GoldenBallsCta goldenBalls={balance} challengeData={challenge} onCardPress={jest.fn()} now={new Date('2024-03-10T12:00:00').getTime()} />);
    expect(widthOf('golden-balls-cta-fill')).toBe(fill);
    expect(screen.getByTestId('golden-balls-cta-progress')).toHaveTextContent(text);
    expect(screen.getByText('Registration ends in 2 days')).toBeOnTheScreen();
  });

  it('calls onCardPress once for a press on its button', async () => {
    const onCardPress = jest.fn();
    await render(<GoldenBallsCta goldenBalls={0} challengeData={challenge} onCardPress={onCardPress} />);
    await fireEvent.press(screen.getByText('Enroll'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('draws what it has for a registration without price, name or date', async () => {
    await render(<GoldenBallsCta goldenBalls={30} challengeData={{ type: 'next' }} onCardPress={jest.fn()} />);
    expect(screen.getByTestId('golden-balls-cta-progress')).toHaveTextContent('30/0');
  });
});

describe('cards of records with fields missing', () => {
  it('draw what they have and take presses without a prize', async () => {
    const onPrize = jest.fn();
    const onPrizes = jest.fn();
    const noop = jest.fn();
    await renderWithStore(
      <>
        <LiveChallengeCard challenge={{ type: 'live' }} onLeaderboard={noop} onPrize={onPrize} />
        <ChallengeSignupCard challenge={{ type: 'next' }} goldenBalls={0} enrolledInAny={false} onEnroll={noop} onRemove={noop} onPrizes={onPrizes} onInfo={noop} />
        <WeeklyChallengeHistoryCard
          winnerData={undefined}
          prize={undefined}
          userRank={undefined}
          leagueId="L"
          leagueName={undefined}
          onPressLeaderboardBtn={noop}
          onPressWinnerBtn={noop}
          onPressPrizeBtn={onPrizes}
          goToPictureModal={onPrize}
        />
        <FlashLeagueCard leagueId="unknown" onOpen={noop} />
      </>,
    );
    expect(screen.getAllByText('Not Ranked')).toHaveLength(2);
    expect(screen.getByTestId('live-card-ends')).toHaveTextContent('Ends');
    expect(screen.getByTestId('players-progress-count')).toHaveTextContent('-/-');
    expect(screen.queryByTestId('flash-next-match')).toBeNull();
    await fireEvent.press(screen.getByTestId('history-card-prize'));
    expect(onPrize).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('signup-card-prizes'));
    expect(onPrizes).toHaveBeenCalledWith([], '');
  });
});
