import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { TextButton } from './TextButton';

describe('Button', () => {
  it('shows the label in upper case and the second line as given, and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<Button text="join league" subText="only 2 places left" onPress={onPress} />);

    expect(screen.getByText('only 2 places left', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent('JOIN LEAGUE\nonly 2 places left');
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no tap while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="save" disabled onPress={onPress} />);

    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is replaced by the white spinner while loading, with nothing to tap', async () => {
    await render(<Button text="save" loading onPress={jest.fn()} />);

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByTestId('loading').children[0]).toHaveProp('color', '#fff');
  });

  it.each([
    ['black by default', {}, '#000000'],
    ['white when not light', { light: false }, '#FFFFFF'],
    ['white when idle', { idle: true }, '#FFFFFF'],
    ['the given colour over every flag', { light: false, idle: true, bold: true, color: '#000' }, '#000'],
  ])('labels %s', async (_case, flags, expected) => {
    await render(<Button text="go" onPress={jest.fn()} {...flags} />);
    expect(screen.getByText('GO')).toHaveStyle({ color: expected });
  });

  it('lays the size flags in order: specialSize wins over biggie', async () => {
    await render(<Button text="a" biggie onPress={jest.fn()} />);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 18 });
    await render(<Button text="b" biggie specialSize onPress={jest.fn()} />);
    expect(screen.getByText('B')).not.toHaveStyle({ fontSize: 18 });
  });
});

describe('TextButton', () => {
  it('shows its text unchanged, underlined, in the button colour by default', async () => {
    const onPress = jest.fn();
    await render(<TextButton text="Forgot password?" onPress={onPress} />);

    expect(screen.getByText('Forgot password?')).toHaveStyle({ textDecorationLine: 'underline', color: '#FFFFFF' });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the given colour', { color: '#FA3256' }, '#FA3256'],
    ['70 % white when opaque, whatever the colour', { color: '#FA3256', opaque: true }, 'rgba(255,255,255,0.7)'],
  ])('labels in %s', async (_case, props, expected) => {
    await render(<TextButton text="skip" onPress={jest.fn()} {...props} />);
    expect(screen.getByText('skip')).toHaveStyle({ color: expected });
  });

  it('takes no tap while disabled', async () => {
    const onPress = jest.fn();
    await render(<TextButton text="skip" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
