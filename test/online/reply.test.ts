/*
 * Pins down which replies count as a success: the exact text "true" under response.success, in a
 * reply that is not a server error. A body that is not JSON or has another shape must give false
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { isSuccessReply } from '../../src/online/reply';

describe('isSuccessReply', () => {
  it.each<[string, number, string, boolean]>([
    ['success as text', 200, '{"response":{"success":"true"}}', true],
    ['success as a JSON true, not the text', 200, '{"response":{"success":true}}', false],
    ['refusal', 200, '{"response":{"success":"false","message":"No such user"}}', false],
    ['success in capitals', 200, '{"response":{"success":"TRUE"}}', false],
    ['success outside response', 200, '{"success":"true"}', false],
    ['response not an object', 200, '{"response":"true"}', false],
    ['HTML error page', 200, '<html>502</html>', false],
    ['server error with a success body', 500, '{"response":{"success":"true"}}', false],
    ['empty body', 200, '', false],
  ])('%s: %s', (_, status, body, expected) => {
    expect(isSuccessReply({ status, body })).toBe(expected);
  });

  // Null is a permitted argument and reads like a refusal.
  it('no reply at all is a failure', () => {
    expect(isSuccessReply(null)).toBe(false);
  });
});
