import { setText } from '../engine/actions';
import type { Action } from '../engine/rules';
import { forgetProgress, saveProgress } from '../state/save-progress';
import { onlineClient } from './access';

/**
 * What a log-in the service accepts leaves behind, whichever scene asked for
 * it and whichever is on top when the reply comes: its name and token in
 * GJName and GJTK and in the store that the next 1level start logs in from,
 * so this run and the next agree on who is logged in.
 */
export const keepLogIn = (): Action[] => [
  setText('GJTK', (ctx) => onlineClient(ctx).UserToken()),
  setText('GJName', (ctx) => onlineClient(ctx).Username()),
  saveProgress('GJTK'),
  saveProgress('GJName'),
];

/**
 * What a log-out leaves: no name or token, neither in GJName and GJTK nor in
 * the store, so no later kitchen start logs anyone in again (a shared phone
 * keeps no one's token after they asked to leave).
 */
export const forgetLogIn = (): Action[] => [setText('GJName', ''), setText('GJTK', ''), forgetProgress('GJName'), forgetProgress('GJTK')];
