import { ServiceKey } from '../engine/game';
import type { GameServiceClient } from './client';
import type { LoadedSettings } from './settings';

/** The game's one online client, handed to the scenes through the engine. */
export const onlineClientKey = new ServiceKey<GameServiceClient>('online client');
/** The checked settings file (ids, trophy ids, addresses, promo code). */
export const settingsKey = new ServiceKey<LoadedSettings>('settings');
