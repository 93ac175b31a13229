import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLink } from '../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { setLocale } from '../../../../i18n';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { FEATURE_MAX_ATTEMPTS, FEATURE_RETRY_MS, NewFeaturesPager } from './NewFeaturesPager';

let link: FakeLink;

const page = (n: number, description: Record<string, string> = { 'en-US': `Page ${n}` }) => ({ imageURL: `https://x.test/${n}.png`, description });
const FEATURE = { trackLabel: 'autopilot', pages: [page(1, { 'en-US': 'Page 1', 'pt-PT': 'Página 1' }), page(2), page(3, {})] };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  setLocale('en');
});
afterEach(() => jest.useRealTimers());

/** `null`: leave the fetch unanswered. */
async function open(feature: unknown = FEATURE) {
  const goBack = jest.fn();
  ({ link } = await renderWithStore(<NewFeaturesPager featureId="f-1" goBack={goBack} />));
  expect(link.calls.map((c) => [c.name, c.params])).toEqual([['newFeatures.get', [{ id: 'f-1' }]]]);
  if (feature !== null) await act(async () => link.answer('newFeatures.get', undefined, feature));
  return goBack;
}

const screens = () => recordedEvents().flatMap((e) => (e.name === 'Screenview' ? [e.params.screen] : []));
const counter = () => screen.getByTestId('new-features-counter').props.children as string;

describe('the what\'s-new pager', () => {
  it('leafs forward and back, and "done" on the last page tells the server and leaves', async () => {
    const goBack = await open();
    expect(counter()).toBe('1/3');
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.getByTestId('new-features-back').props.accessibilityState).toMatchObject({ disabled: true });

    await fireEvent.press(screen.getByTestId('new-features-next'));
    expect(counter()).toBe('2/3');
    await fireEvent.press(screen.getByTestId('new-features-back'));
    expect(counter()).toBe('1/3');
    await fireEvent.press(screen.getByTestId('new-features-next'));
    await fireEvent.press(screen.getByTestId('new-features-next'));
    expect(counter()).toBe('3/3');
    expect(screen.getByText('DONE')).toBeTruthy();
    // Neither the interface language nor "en-US": the page has no text.
    expect(screen.queryByText(/Page/)).toBeNull();

    await fireEvent.press(screen.getByTestId('new-features-next'));
    expect(screens()).toEqual(['new_feature/autopilot/0', 'new_feature/autopilot/1', 'new_feature/autopilot/1', 'new_feature/autopilot/2']);
    expect(recordedEvents()).toContainEqual({ name: 'new_feature', params: { autopilot: 'done' } });
    expect(link.callNames()).toContain('newFeatures.seenLatest');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reads the page in the interface language, else in "en-US"', async () => {
    setLocale('pt-PT');
    await open();
    expect(screen.getByText('Página 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-features-next'));
    expect(screen.getByText('Page 2')).toBeTruthy();
  });

  it('closes from the icon without telling the server', async () => {
    const goBack = await open({ trackLabel: 'jokers', pages: [page(1)] });
    expect(screen.getByText('DONE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-features-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(link.callNames()).not.toContain('newFeatures.seenLatest');
  });

  it('retries a failed fetch a few times, then says it could not load and can still be closed', async () => {
    const goBack = await open(null);
    for (let attempt = 1; attempt <= FEATURE_MAX_ATTEMPTS; attempt += 1) {
      await act(async () => link.answer('newFeatures.get', { error: 500 }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(FEATURE_RETRY_MS);
      });
    }
    expect(link.calls.filter((c) => c.name === 'newFeatures.get')).toHaveLength(FEATURE_MAX_ATTEMPTS);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-features-close'));
    expect(goBack).toHaveBeenCalled();
  });
});
