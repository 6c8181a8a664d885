import { when } from '../engine/conditions';
import type { Condition, Ctx } from '../engine/rules';
import type { GameServiceClient } from './client';
import { onlineClientKey, settingsKey } from './service-key';
import type { ServiceSettings } from './settings';

/** How the rules reach the game's one online client and its settings. */
export const onlineClient = (ctx: Ctx): GameServiceClient => ctx.game.service(onlineClientKey);
export const onlineSettings = (ctx: Ctx): ServiceSettings => ctx.game.service(settingsKey).settings;

/** A user is logged in; false while a log-in is still pending. */
export const userLoggedIn = (): Condition => when((ctx) => onlineClient(ctx).Authenticated());
