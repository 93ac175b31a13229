import { resolveIconName } from './Icon';

// Every name the screens write, old or current.
const SCREEN_ICON_NAMES = [
  'ios-close-circle-outline', 'checkmark-outline', 'ios-chevron-back', 'md-trophy', 'ios-funnel', 'md-checkmark',
  'ios-notifications', 'ios-funnel-outline', 'ios-chevron-forward', 'ios-chevron-down', 'md-add', 'lock-closed-outline',
  'remove-outline', 'md-person', 'md-close-circle', 'lock-open-outline', 'ios-search', 'ios-notifications-outline',
  'ios-information-circle-outline', 'ios-football', 'ios-chevron-up', 'ios-chatbubbles', 'ios-add',
  'checkmark-circle-outline', 'caret-up-outline', 'caret-down-outline', 'trophy', 'person', 'options',
];

describe('resolveIconName', () => {
  it.each([
    ['ios-chevron-back', 'chevron-back'],
    ['md-trophy', 'trophy'],
    ['ios-funnel-outline', 'funnel-outline'],
    ['checkmark-outline', 'checkmark-outline'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-more', 'ellipsis-horizontal'],
    ['arrow-back', 'arrow-back'],
    ['no-such-icon', 'help-circle-outline'],
  ])('%p is drawn as %p', (name, glyph) => {
    expect(resolveIconName(name)).toBe(glyph);
  });

  it.each(SCREEN_ICON_NAMES)('%p has a glyph of its own', (name) => {
    expect(resolveIconName(name)).not.toBe('help-circle-outline');
  });
});
