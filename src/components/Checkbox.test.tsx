import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

function Consent({ color }: { color?: string }) {
  const [checked, setChecked] = useState(false);
  return <Checkbox checked={checked} color={color} onPress={() => setChecked((was) => !was)} />;
}

describe('Checkbox', () => {
  it('toggles through its caller: filled and ticked while checked', async () => {
    await render(<Consent color="#14C8BD" />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    await fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: '#14C8BD', borderColor: '#14C8BD' });
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps no state of its own', async () => {
    const onPress = jest.fn();
    await render(<Checkbox checked={false} color="black" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('checked without a colour: a white tick on a transparent square without a visible border', async () => {
    await render(<Checkbox checked />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });

  it('with the colour "transparent" alone is an invisible 20 by 20 box', async () => {
    await render(<Checkbox color="transparent" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ width: 20, height: 20, borderColor: 'transparent' });
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('lays the caller style over its own', async () => {
    await render(<Checkbox color="black" style={{ borderRadius: 10, width: 24 }} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderRadius: 10, width: 24, height: 20 });
  });
});
