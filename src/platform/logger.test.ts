import { logError, setErrorReporter } from './logger';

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
