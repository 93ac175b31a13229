import { setLocale } from '../../i18n';
import type { User } from '../../features/auth/userDomain';
import { AppConfig } from '../../config/appConfig';
import type { UpdatePackageMetadata } from '../updates';
import { localCrashReporter, scrubEvent, setContext } from '.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function freshModule(metadata: () => Promise<UpdatePackageMetadata | null>) {
  let mod: typeof import('.') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../updates', () => ({ getUpdateMetadata: metadata }));
    mod = jest.requireActual<typeof import('.')>('.');
  });
  return mod!;
}

beforeEach(() => {
  localCrashReporter.context.user = null;
  localCrashReporter.context.extras = {};
  localCrashReporter.context.tags = {};
  setLocale('en');
});

describe('initSentry', () => {
  it('starts the service once with the configured address and the start options', async () => {
    const mod = freshModule(() => Promise.resolve(null));
    mod.initSentry();
    mod.initSentry();
    const options = mod.localCrashReporter.options;
    expect(options).toMatchObject({
      dsn: AppConfig.reports.crash.sentry.url,
      enabled: true,
      maxBreadcrumbs: 50,
      debug: __DEV__,
      enableNative: true,
      enableNativeCrashHandling: true,
      enableNativeNagger: true,
    });
    await flush();
    expect(mod.localCrashReporter.context.release).toBeUndefined();
    expect(mod.crashReportsStarted()).toBe(true);
  });

  it.each([
    ['an installed package names the release', () => Promise.resolve({ appVersion: '1.4.0', label: 'v12' }), '1.4.0-ota-v12'],
    ['a failing update service leaves the default release', () => Promise.reject(new Error('no service')), undefined],
  ])('%s', async (_case, metadata, release) => {
    const mod = freshModule(metadata);
    mod.initSentry();
    await flush();
    expect(mod.localCrashReporter.context.release).toBe(release);
  });

  it('sends reports with the user id only', () => {
    const event = { message: 'boom', user: { id: 'u1', email: 'ann@example.com', username: 'Ann', ip_address: '10.0.0.1' } };
    expect(scrubEvent(event)).toEqual({ message: 'boom', user: { id: 'u1' } });
    expect(scrubEvent({ message: 'no user' })).toEqual({ message: 'no user' });
  });
});

describe('setContext', () => {
  const context = () => localCrashReporter.context;

  it('keeps the id of the user and only the listed profile fields', () => {
    const user: User = {
      _id: 'u1',
      emails: [{ address: 'ann@example.com' }],
      profile: { name: 'Ann', lang: 'pt-PT', tester: true, score: 40, goldenBalls: 12, club: { _id: 'c1' }, onBoarding: true },
    };
    setContext(user);
    expect(context().user).toEqual({ id: 'u1' });
    expect(context().extras.userContext).toEqual({ lang: 'pt-PT', tester: true, score: 40, onBoarding: true });
    expect(context().tags).toEqual({ lang: 'pt-PT' });
  });

  it('a Facebook user without e-mails still gets the id and nothing that names the person', () => {
    setContext({ _id: 'fb1', profile: { name: 'Bo', lang: 'en-US' } });
    expect(context().user).toEqual({ id: 'fb1' });
    expect(JSON.stringify(context())).not.toContain('Bo');
  });

  it('a document without profile: no profile fields, the lookup language as tag', () => {
    setLocale('it-IT');
    setContext({ _id: 'u2' });
    expect(context().user).toEqual({ id: 'u2' });
    expect(context().extras.userContext).toEqual({});
    expect(context().tags.lang).toBe('it-IT');
  });

  it('with nothing sets only the language tag and keeps the previous user', () => {
    setContext({ _id: 'u3', profile: { lang: 'de-DE' } });
    setLocale('fr-FR');
    setContext();
    expect(context().user).toEqual({ id: 'u3' });
    expect(context().tags.lang).toBe('fr-FR');
  });
});
