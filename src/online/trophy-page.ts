import { percentEncode } from './encode';
import { isDigits, isWebAddress, type ServiceSettings } from './settings';

/** The user's trophy page for this game on the service's site, or null when the settings cannot make a safe one. */
export function trophyPageUrl(settings: ServiceSettings, username: string): string | null {
  if (!isWebAddress(settings.ServiceWebAddress) || !isDigits(settings.ServiceGameId)) return null;
  return `${settings.ServiceWebAddress}/@${percentEncode(username)}/trophies/game/${settings.ServiceGameId}`;
}
