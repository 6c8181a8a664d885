import type { Game } from '../engine/game';

/** What a settings file may hold; checked before use. */
export type SettingsInput = unknown;

/** Hands the game its settings and online client. */
export function installServices(_game: Game, _settings: SettingsInput, _apiAddress?: string): void {}
