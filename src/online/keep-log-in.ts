import { setText } from '../engine/actions';
import type { Action } from '../engine/rules';
import { saveProgress } from '../state/save-progress';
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
