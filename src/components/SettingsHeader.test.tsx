import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsHeader } from './SettingsHeader';

describe('SettingsHeader', () => {
  it.each<[string, { pop?: jest.Mock; goBack: jest.Mock }, 'pop' | 'goBack']>([
    ['pops a stack screen', { pop: jest.fn(), goBack: jest.fn() }, 'pop'],
    ['goes back where the navigator cannot pop', { goBack: jest.fn() }, 'goBack'],
  ])('without its own action it %s', async (_case, navigation, used) => {
    await render(<SettingsHeader title="rules" navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    expect(navigation[used]).toHaveBeenCalledTimes(1);
    if (used === 'pop') expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('runs the given action instead of navigating', async () => {
    const navigation = { pop: jest.fn(), goBack: jest.fn() };
    const onPressBack = jest.fn();
    await render(<SettingsHeader title="x" navigation={navigation} onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each<[string, { title?: string; worldCup?: boolean }, string | null, boolean]>([
    ['upper-cases the title', { title: 'language preferences' }, 'LANGUAGE PREFERENCES', false],
    ['draws an empty centre without a title', {}, '', false],
    ['shows the tournament picture in place of any title', { title: 'rules', worldCup: true }, null, true],
  ])('%s', async (_case, props, title, image) => {
    await render(<SettingsHeader {...props} />);
    if (title === null) expect(screen.queryByTestId('settings-header-title')).toBeNull();
    else expect(screen.getByTestId('settings-header-title').props.children).toBe(title);
    expect(screen.queryByTestId('settings-header-image') !== null).toBe(image);
  });
});
