import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../theme';
import { AutoPilotBadge } from './AutoPilotBadge';
import { CompetitionLogoBadge } from './CompetitionLogoBadge';
import { MatchCardAlertsBell } from './MatchCardAlertsBell';
import { ShareBetButton } from './ShareBetButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyphStyle = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText('', { exact: false }).props.style);

describe('corner badges', () => {
  it.each([
    [true, 32],
    [false, 2],
    [0, 2],
    [2, 62],
    [undefined, 2],
  ])('an offset of %s stands %d from the right edge', async (iconOffset, right) => {
    await render(
      <>
        <MatchCardAlertsBell subscribed={false} iconOffset={iconOffset} />
        <CompetitionLogoBadge logo="https://example.com/c.png" iconOffset={iconOffset} />
        <AutoPilotBadge iconOffset={iconOffset} />
      </>,
    );
    for (const testID of ['match-alerts-bell', 'competition-logo-badge', 'autopilot-badge']) {
      expect(styleOf(testID)).toMatchObject({ right, width: 30, height: 35 });
    }
  });

  it('hands the competition name to the badge tap', async () => {
    const onPress = jest.fn();
    await render(<CompetitionLogoBadge logo="https://example.com/c.png" competitionName="Premier" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('competition-logo-badge'));
    expect(onPress).toHaveBeenCalledWith('Premier');
  });

  it('the autopilot mark takes no taps', async () => {
    await render(<AutoPilotBadge />);
    expect(screen.getByTestId('autopilot-badge').props.pointerEvents).toBe('none');
  });
});

describe('share button', () => {
  it.each([
    [false, colors.greyText],
    [true, colors.highlight],
  ])('with a bet %s it is drawn in %s and opens the share flow', async (hasBet, color) => {
    const onPress = jest.fn();
    await render(<ShareBetButton onPress={onPress} hasBet={hasBet} />);
    expect(glyphStyle('share-bet-button')).toMatchObject({ color, opacity: 0.8 });
    await fireEvent.press(screen.getByTestId('share-bet-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
