import type { HeadlessGame } from '../harness';

/** What the game sent, in order: each request's endpoint, with the trophy id after a trophy's. */
export const sentRequests = (g: HeadlessGame): string[] =>
  g.requests().map((url) => {
    const u = new URL(url);
    return u.pathname.replace(/^.*v1_2\//, '') + (u.searchParams.get('trophy_id') ?? '');
  });
