import { request, wait } from '../engine/actions';
import type { Item } from '../engine/rules';
import { onlineClient } from './access';

/**
 * The stored log-in of 1level, to end its progress load: one second of the
 * kitchen's own time later it logs in with what GJName and GJTK hold then,
 * empty texts included. Only the client's log-in state carries the outcome.
 */
export function authenticateAtStartItems(): Item[] {
  return [wait(1), request((ctx) => onlineClient(ctx).AuthenticateUser(ctx.str('GJName'), ctx.str('GJTK')))];
}
