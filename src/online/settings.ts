import { isRecord } from './json';

/**
 * What a deployment sets in settings.json (next to the page) without
 * rebuilding. Every value is text.
 */
export interface ServiceSettings {
  readonly ServiceGameId: string;
  readonly ServicePrivateKey: string;
  readonly TrophyMeatballs100: string;
  readonly TrophyMeatballs10000: string;
  readonly TrophyMeatballs100000: string;
  readonly TrophyMeatballs1000000: string;
  readonly TrophyLevelMedium: string;
  readonly TrophyLevelRare: string;
  readonly TrophyLevelRaw: string;
  readonly TrophyPhoto: string;
  /** The service's site, scheme and host only ("https://gamejolt.com"). */
  readonly ServiceWebAddress: string;
  readonly GamePageUrl: string;
  readonly RedeemCode: string;
  /** Base of every API request, ending with "/". */
  readonly ServiceApiAddress: string;
}

export interface LoadedSettings {
  /** A malformed value reads as "": what uses it (a trophy, a link, the promo code) is switched off. */
  readonly settings: ServiceSettings;
  /** False when the game id, the private key or the API address is missing or malformed: the client then sends nothing. */
  readonly online: boolean;
}

/** Placeholders: an unconfigured build runs offline, redeems no code and opens no outside page. */
export const defaultSettings: ServiceSettings = Object.freeze({
  ServiceGameId: '',
  ServicePrivateKey: '',
  TrophyMeatballs100: '',
  TrophyMeatballs10000: '',
  TrophyMeatballs100000: '',
  TrophyMeatballs1000000: '',
  TrophyLevelMedium: '',
  TrophyLevelRare: '',
  TrophyLevelRaw: '',
  TrophyPhoto: '',
  ServiceWebAddress: 'https://gamejolt.com',
  GamePageUrl: '',
  RedeemCode: '',
  ServiceApiAddress: 'https://api.gamejolt.com/api/game/v1_2/',
});

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const isDigits = (text: string): boolean => /^[0-9]+$/.test(text);
export const isPrivateKey = (text: string): boolean => /^[0-9a-f]{32}$/.test(text);
const isRedeemCodeForm = (text: string): boolean => /^[A-Z0-9]{13}$/.test(text);

/** https, or plain http to this machine (the tests' loopback service); never credentials in it. */
function safeAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  return null;
}

/** Scheme and host only, without a closing "/", so paths can be appended. */
export function isWebAddress(text: string): boolean {
  return safeAddress(text)?.origin === text;
}

/** Already in the form the URL parser gives, ending with "/", no query: what is signed is what is sent. */
function isApiAddress(text: string): boolean {
  const url = safeAddress(text);
  return url !== null && text.endsWith('/') && url.origin + url.pathname === text;
}

/** "" switches the store panel's link off. */
const isPageAddress = (text: string): boolean => text === '' || safeAddress(text) !== null;

const checks: { readonly [K in keyof ServiceSettings]: (text: string) => boolean } = {
  ServiceGameId: isDigits,
  ServicePrivateKey: isPrivateKey,
  TrophyMeatballs100: isDigits,
  TrophyMeatballs10000: isDigits,
  TrophyMeatballs100000: isDigits,
  TrophyMeatballs1000000: isDigits,
  TrophyLevelMedium: isDigits,
  TrophyLevelRare: isDigits,
  TrophyLevelRaw: isDigits,
  TrophyPhoto: isDigits,
  ServiceWebAddress: isWebAddress,
  GamePageUrl: isPageAddress,
  RedeemCode: isRedeemCodeForm,
  ServiceApiAddress: isApiAddress,
};

const names = Object.keys(checks) as ReadonlyArray<keyof ServiceSettings>;

/** Without these the client can neither sign nor send a request. */
const needed = ['ServiceGameId', 'ServicePrivateKey', 'ServiceApiAddress'] as const;

/**
 * Takes every well-formed value, the placeholder for a missing one and ""
 * for a malformed one, so a bad value switches off only what uses it (one
 * trophy, one link, the promo code). Only the values every request needs
 * stop them all.
 */
export function parseSettings(json: unknown): LoadedSettings {
  const given = isRecord(json) ? json : {};
  const settings: { -readonly [K in keyof ServiceSettings]: string } = { ...defaultSettings };
  for (const name of names) {
    const value = given[name] ?? defaultSettings[name];
    settings[name] = typeof value === 'string' && checks[name](value) ? value : '';
  }
  const online = needed.every((name) => checks[name](settings[name]));
  return { settings: Object.freeze(settings), online };
}

/** Never rejects: an unreadable file gives the placeholders, offline. */
export async function loadSettings(fetchText: () => Promise<string>): Promise<LoadedSettings> {
  let json: unknown;
  try {
    json = JSON.parse(await fetchText());
  } catch {
    json = null;
  }
  return parseSettings(json);
}

/** The promo test: the whole text, case-sensitive; never true while the code setting is malformed. */
export function matchesRedeemCode(settings: ServiceSettings, text: string): boolean {
  return isRedeemCodeForm(settings.RedeemCode) && text === settings.RedeemCode;
}
