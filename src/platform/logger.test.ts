/*
 * Checks where failures and notices end up: the bound reporter, the console or nowhere. The
 * reporter is module state, so it is unbound after each test.
 */
import { logError, logNotice, setErrorReporter } from './logger';

afterEach(() => setErrorReporter(null));

describe('logError', () => {
  test('hands each failure to the bound reporter with its scope', () => {
    const seen: [string, unknown][] = [];
    setErrorReporter((scope, error) => seen.push([scope, error]));
    const failure = new Error('boom');
    logError('api.news', failure);
    expect(seen).toEqual([['api.news', failure]]);
  });

  test('a reporter that throws does not reach the caller', () => {
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => logError('storage.read', new Error('x'))).not.toThrow();
  });
});

describe('logNotice', () => {
  test('says each scope once, on the console in development, and never to the reporter', () => {
    const environment = process.env.NODE_ENV;
    // Under Jest's usual value of "test" the logger keeps the console quiet, so the notices would
    // not appear.
    process.env.NODE_ENV = 'development';
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const reporter = jest.fn();
    setErrorReporter(reporter);
    try {
      // Scopes already noticed are remembered for the module's lifetime, so an earlier notice
      // under "push" or "ads" would break this count.
      logNotice('push', 'no id');
      logNotice('push', 'no id again');
      logNotice('ads', 'no unit');
      expect(info.mock.calls).toEqual([['[push] no id'], ['[ads] no unit']]);
      expect(reporter).not.toHaveBeenCalled();
    } finally {
      process.env.NODE_ENV = environment;
      info.mockRestore();
    }
  });
});
