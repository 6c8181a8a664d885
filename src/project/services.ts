import type { Game } from '../engine/game';
import { GameServiceClient } from '../online/client';
import { onlineClientKey, settingsKey } from '../online/service-key';
import { parseSettings } from '../online/settings';

/** What a settings file held, before it is checked (undefined: no file could be read). */
export type SettingsInput = unknown;

/**
 * Checks the settings and hands the game its settings and online client.
 * `apiAddress` points the client at another service (tests use a loopback one).
 */
export function installServices(game: Game, input: SettingsInput, apiAddress?: string): void {
  const base = input !== null && typeof input === 'object' ? input : {};
  const loaded = parseSettings(apiAddress === undefined ? base : { ...base, ServiceApiAddress: apiAddress });
  game.provide(settingsKey, loaded);
  game.provide(onlineClientKey, new GameServiceClient(game.requests, loaded));
}
