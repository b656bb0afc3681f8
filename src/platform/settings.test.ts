/*
 * Checks that a setting derived from another follows its base until it gets a value of its own,
 * both when changed at run time and when a build supplies the values. The run-time tests share one
 * settings object, which is restored after each test; the build test loads a fresh copy of the
 * module for each set of values.
 */
import { overrideSettings, settings } from './settings';

/**
 * Spreading settings reads its getters, which would freeze these three as plain strings; undefined
 * laid over them makes the restore return them to following their base.
 */
const FOLLOWERS = { contentUrl: undefined, chatGraphqlUrl: undefined, chatWsUrl: undefined };
const saved = { ...settings, ...FOLLOWERS };
afterEach(() => overrideSettings(saved));

describe('settings built from another setting', () => {
  it('by default the content pages sit at the host server\'s root, beside "api/"', () => {
    expect(settings.contentUrl).toBe('https://wendo.vn/');
    expect([settings.chatGraphqlUrl, settings.chatWsUrl]).toEqual([
      'https://chat.wendo.vn:3003/graphql',
      'wss://chat.wendo.vn:3003/graphql',
    ]);
  });

  // chatRestUrl reaches chatWsUrl through chatGraphqlUrl, so the third row tests a chain of two
  // steps and the last row only its second step.
  it.each([
    ['contentUrl', 'hostUrl', 'http://10.0.0.9:4511/', 'http://10.0.0.9:4511/'],
    ['chatGraphqlUrl', 'chatRestUrl', 'http://10.0.0.9:3003', 'http://10.0.0.9:3003/graphql'],
    ['chatWsUrl', 'chatRestUrl', 'http://10.0.0.9:3003', 'ws://10.0.0.9:3003/graphql'],
    ['chatWsUrl', 'chatGraphqlUrl', 'https://chat.example/gql', 'wss://chat.example/gql'],
  ] as const)('%s follows %s (moved to %s) until it is set itself', (key, base, moved, follows) => {
    overrideSettings({ [base]: moved });
    expect(settings[key]).toBe(follows);

    overrideSettings({ [key]: 'https://own.example/' });
    overrideSettings({ [base]: 'https://later.example/' });
    expect(settings[key]).toBe('https://own.example/');

    // Cleared, it follows its base again.
    overrideSettings({ [key]: undefined });
    // Only the host is compared, because a derived value may add "/graphql" or change the scheme
    // to wss.
    expect(settings[key]).toContain('//later.example');
  });

  it('a build that moves only the host server moves its content pages too; one that names them keeps them', () => {
    const built = (given: Record<string, string>) => {
      let loaded: typeof settings | undefined;
      // The build's values are read once, while the settings module loads, so the mock has to be
      // in place before the require, and each call needs its own module registry.
      jest.isolateModules(() => {
        jest.doMock('./appConfig', () => ({ buildExtra: () => ({ settings: given }) }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = (require('./settings') as typeof import('./settings')).settings;
      });
      return loaded!;
    };
    expect(built({ hostUrl: 'http://192.168.1.5:4511/' }).contentUrl).toBe('http://192.168.1.5:4511/');
    expect(built({ hostUrl: 'http://192.168.1.5:4511/', contentUrl: 'https://cdn.example/' }).contentUrl).toBe('https://cdn.example/');
  });
});
