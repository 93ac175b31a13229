/*
 * Checks the feed's section header in its plain, larger and transparent forms, reading the row's
 * styles flattened into one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../theme';
import { FeedSectionHeader } from './FeedSectionHeader';

const row = () => StyleSheet.flatten(screen.getByTestId('feed-section-header').props.style);

describe('FeedSectionHeader', () => {
  // Columns are flags, number of rules and background. The larger form still renders both side
  // views but without a test id, hence 0.
  it.each([
    [{}, 2, colors.background],
    [{ larger: true }, 0, colors.background],
    [{ transparent: true }, 2, undefined],
  ])('with %j: upper-cased title, %d rules', async (flags, rules, background) => {
    await render(<FeedSectionHeader title="05 Mar" {...flags} />);
    expect(screen.getByText('05 MAR')).toBeTruthy();
    expect(screen.queryAllByTestId('feed-section-rule')).toHaveLength(rules);
    expect(row()).toMatchObject({ height: 30 });
    expect(row().backgroundColor).toBe(background);
  });
});
