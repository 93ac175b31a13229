import { localCrashReporter } from '../crashReports';
import {
  clearRecordedAppEvents,
  clearRecordedEvents,
  getLastState,
  localAnalytics,
  localAppEvents,
  logAppEvent,
  recordedAppEvents,
  recordedEvents,
  setAnalyticsService,
  setAppEventLogger,
  trackEvent,
  trackEventFirebase,
  trackLogin,
  trackScreen,
  trackSignUp,
  type AnalyticsService,
  type TrackEventArgs,
} from '.';

beforeEach(() => {
  clearRecordedEvents();
  clearRecordedAppEvents();
  localAnalytics.available = true;
  setAnalyticsService(localAnalytics);
  setAppEventLogger(localAppEvents);
});

describe('trackEvent', () => {
  it.each<[string, TrackEventArgs, string, Record<string, string>]>([
    ['the action names the one parameter, whose "-" stays', { name: 'create-league', action: 'add-friends', data: { label: 'invitation-link' } }, 'create_league', { 'add-friends': 'invitation-link' }],
    ['only a name', { name: 'login' }, 'login', { '(not-set)': 'firebase_undefined' }],
    ['an empty label', { name: 'toast', action: 'click', data: { label: '' } }, 'toast', { click: 'firebase_undefined' }],
    ['mixed runs of separators', { name: 'big - //win', action: 'a b/c' }, 'big_win', { 'a b/c': 'firebase_undefined' }],
    ['a bare text as the label', { name: 'modal', action: 'exit_app', data: 'show' }, 'modal', { exit_app: 'show' }],
    ['a number as action and label', { name: 'x', action: 3, data: { label: 0 } }, 'x', { 3: '0' }],
  ])('%s', (_case, args, name, params) => {
    trackEvent(args);
    expect(recordedEvents()).toEqual([{ name, params }]);
  });

  it('remembers the name as given, the defaulted action and the label (empty stays empty)', () => {
    trackEvent({ name: 'create-league', action: 'add-friends', data: { label: '' } });
    expect(getLastState()).toMatchObject({ eventName: 'create-league', eventAction: 'add-friends', eventLabel: '' });
    trackEvent({ name: 'bets' });
    const state = getLastState();
    expect(state).toMatchObject({ eventName: 'bets', eventAction: '(not-set)' });
    expect(state).not.toHaveProperty('eventLabel');
  });
});

describe('trackEventFirebase', () => {
  it('normalises the name, passes the parameters untouched and leaves the last event alone', () => {
    trackEvent({ name: 'poll', action: 'vote', data: { label: 'p1' } });
    clearRecordedEvents();
    const params = { 'from-where': 'poll screen', n: 2 };
    trackEventFirebase({ name: 'share-poll', params });
    trackEventFirebase({ name: 'plain' });
    expect(recordedEvents()).toEqual([
      { name: 'share_poll', params },
      { name: 'plain', params: {} },
    ]);
    expect(getLastState()).toMatchObject({ eventName: 'poll', eventAction: 'vote', eventLabel: 'p1' });
  });
});

describe('trackScreen', () => {
  it.each([
    ['match/chat', 'match/chat'],
    ['league room-details', 'league_room_details'],
  ])('%s: the screen view keeps the name, Screenview gets %s', (screen, param) => {
    trackScreen(screen);
    expect(localAnalytics.calls).toEqual([
      { kind: 'screenView', screenName: screen },
      { kind: 'event', name: 'Screenview', params: { screen: param } },
    ]);
    expect(getLastState().screenName).toBe(screen);
  });

  it('hands the last screen and event to crash reports', () => {
    trackEvent({ name: 'bets', action: 'home_score' });
    trackScreen('match/chat');
    trackEventFirebase({ name: 'share-poll' });
    expect(localCrashReporter.context.extras.analyticsContext).toEqual({
      screenName: 'match/chat',
      eventName: 'bets',
      eventAction: 'home_score',
    });
  });
});

describe('when the service is not available or fails', () => {
  it('logs nothing, yet remembers the screen and event', () => {
    localAnalytics.available = false;
    trackScreen('Games');
    trackEvent({ name: 'bets', action: 'away_score' });
    trackEventFirebase({ name: 'x' });
    trackLogin('email');
    expect(localAnalytics.calls).toEqual([]);
    expect(getLastState()).toMatchObject({ screenName: 'Games', eventName: 'bets', eventAction: 'away_score' });
  });

  it('never throws towards the caller', () => {
    const broken: AnalyticsService = {
      isAvailable: () => true,
      logEvent: () => {
        throw new Error('down');
      },
      logScreenView: () => {
        throw new Error('down');
      },
      logLogin: () => {
        throw new Error('down');
      },
      logSignUp: () => {
        throw new Error('down');
      },
    };
    setAnalyticsService(broken);
    expect(() => {
      trackEvent({ name: 'a' });
      trackEventFirebase({ name: 'b' });
      trackScreen('c');
      trackSignUp('email');
    }).not.toThrow();
    expect(getLastState()).toMatchObject({ screenName: 'c', eventName: 'a' });
  });
});

describe('standard events and the social network app-event logger', () => {
  it('sends login and sign-up with their method', () => {
    trackLogin('facebook');
    trackSignUp('email');
    expect(localAnalytics.calls).toEqual([
      { kind: 'login', method: 'facebook' },
      { kind: 'signUp', method: 'email' },
    ]);
  });

  it('records app events with their parameters; a failing logger stays silent', () => {
    logAppEvent('Bet placed', { fb_success: '1' });
    logAppEvent('fb_mobile_level_achieved', { fb_success: '1' });
    expect(recordedAppEvents()).toEqual([
      { name: 'Bet placed', params: { fb_success: '1' } },
      { name: 'fb_mobile_level_achieved', params: { fb_success: '1' } },
    ]);
    setAppEventLogger({
      logEvent: () => {
        throw new Error('down');
      },
    });
    expect(() => logAppEvent('invite_user', { fb_success: '1' })).not.toThrow();
  });
});

it('starts with screen "none" and an empty event', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('.')>('.');
    expect(fresh.getLastState()).toEqual({ screenName: 'none', eventName: '', eventAction: '', eventLabel: '' });
  });
});
