/*
 * Checks that a warning reaches the console in a development build and is dropped in a release
 * build, by changing the two globals the logger reads anew on each call.
 */
import { logger } from './logger';

describe('logger', () => {
  const saved = { dev: (global as { __DEV__?: boolean }).__DEV__, log: process.env.LOG };
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = saved.dev;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent one is deleted.
    if (saved.log === undefined) delete process.env.LOG;
    else process.env.LOG = saved.log;
    jest.restoreAllMocks();
  });

  test.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('in %s writes %i line(s)', (_build, dev, lines) => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    // Lifts the silence under Jest, leaving __DEV__ alone to decide.
    process.env.LOG = '1';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('refresh failed', { status: 401, path: 'auth/token/refresh' });
    expect(warn).toHaveBeenCalledTimes(lines);
  });
});
