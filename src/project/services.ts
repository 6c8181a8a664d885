import type { Game } from '../engine/game';
import { GameServiceClient } from '../online/client';
import { keepLogIn } from '../online/keep-log-in';
import { onlineClientKey, settingsKey } from '../online/service-key';
import { parseSettings } from '../online/settings';

/** What a settings file held, before it is checked (undefined: no file could be read). */
export type SettingsInput = unknown;

/**
 * Checks the settings and hands the game its settings and online client,
 * which keeps every log-in the service accepts.
 * `apiAddress` points the client at another service (tests use a loopback one).
 */
export function installServices(game: Game, input: SettingsInput, apiAddress?: string): void {
  const base = input !== null && typeof input === 'object' ? input : {};
  const loaded = parseSettings(apiAddress === undefined ? base : { ...base, ServiceApiAddress: apiAddress });
  game.provide(settingsKey, loaded);
  const keep = keepLogIn();
  game.provide(onlineClientKey, new GameServiceClient(game.requests, loaded, () => game.top?.run(keep)));
}
