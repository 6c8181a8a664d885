/*
 * Checks that FetchHttp reports an address it cannot use through the promise it returns, so a
 * caller has one failure path to handle.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttp } from '../../src/platform/memory/fetch-http';

describe('FetchHttp', () => {
  it('rejects an unusable address instead of throwing', async () => {
    const http = new FetchHttp();
    let reply: Promise<unknown> | undefined;
    expect(() => {
      reply = http.get('not an address', new AbortController().signal);
    }).not.toThrow();
    await expect(reply).rejects.toThrow();
  });
});
