import { createHash } from 'node:crypto';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the fake answers: "normal" judges each request as the real service would. */
export type FakeMode = 'normal' | 'late' | 'never' | 'malformed' | 'not-json' | 'fail';

export interface FakeGameServiceOptions {
  gameId: string;
  privateKey: string;
  /** The trophy ids the game has on the service. */
  trophies: readonly string[];
  /** Users by name, with their game token. */
  users?: Readonly<Record<string, string>>;
  /** How long "late" holds each reply back (default 100 ms). */
  lateMs?: number;
}

export interface RecordedRequest {
  /** The address as it arrived, signature included. */
  url: string;
  /** The endpoint under the API base, e.g. "users/auth/". */
  path: string;
  /** Decoded parameters, the signature left out; null when one could not be decoded. */
  params: Record<string, string> | null;
  signatureValid: boolean;
}

export interface FakeGameService {
  /** The API base address, ending with "/". */
  url: string;
  requests: RecordedRequest[];
  setMode(mode: FakeMode): void;
  addUser(name: string, token: string): void;
  /** Back to the users it started with, answering normally, nothing recorded. */
  reset(): void;
  close(): Promise<void>;
}

const BASE_PATH = '/api/game/v1_2/';
const AUTH = 'users/auth/';
const TROPHY = 'trophies/add-achieved/';

const sha1Hex = (text: string): string => createHash('sha1').update(text, 'utf8').digest('hex');

/** As the service's query parser reads it: a bare "+" is a space. */
const decodePart = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

function decodeQuery(query: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  try {
    for (const pair of query.split('&')) {
      const at = pair.indexOf('=');
      if (at < 0) return null;
      params[decodePart(pair.slice(0, at))] = decodePart(pair.slice(at + 1));
    }
  } catch {
    return null;
  }
  return params;
}

function inspect(url: string, privateKey: string): RecordedRequest {
  const { pathname } = new URL(url);
  const path = pathname.startsWith(BASE_PATH) ? pathname.slice(BASE_PATH.length) : pathname;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const signed = url.lastIndexOf('&signature=');
  if (signed < 0) return { url, path, params: decodeQuery(query), signatureValid: false };
  const unsigned = url.slice(0, signed);
  const given = url.slice(signed + '&signature='.length);
  return {
    url,
    path,
    params: decodeQuery(unsigned.slice(unsigned.indexOf('?') + 1)),
    signatureValid: given === sha1Hex(unsigned + privateKey),
  };
}

const success = JSON.stringify({ response: { success: 'true' } });
const failure = (message: string): string => JSON.stringify({ response: { success: 'false', message } });

/** A loopback stand-in for the Game Jolt game API, strict about what it receives. */
export async function startFakeGameService(options: FakeGameServiceOptions): Promise<FakeGameService> {
  const initialUsers = Object.entries(options.users ?? {});
  const users = new Map(initialUsers);
  const trophies = new Set(options.trophies);
  const requests: RecordedRequest[] = [];
  const held = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  let mode: FakeMode = 'normal';

  const judge = (r: RecordedRequest): string => {
    const p = r.params;
    if (r.path !== AUTH && r.path !== TROPHY) return failure('Unknown endpoint.');
    if (p === null || !r.signatureValid) return failure('The signature you entered for the request is invalid.');
    if (p['game_id'] !== options.gameId) return failure('The game ID you passed in does not point to a valid game.');
    const name = p['username'];
    const token = p['user_token'];
    if (name === undefined || token === undefined || users.get(name) !== token) return failure('No such user with the credentials passed in could be found.');
    if (r.path === TROPHY && !trophies.has(p['trophy_id'] ?? '')) return failure('Incorrect trophy ID.');
    return success;
  };

  const send = (res: ServerResponse, body: string, type = 'application/json'): void => {
    // Browser games call the service from their own page, as they do the real one.
    res.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*' });
    res.end(body);
  };

  const server = createServer((req, res) => {
    const recorded = inspect(`${origin}${req.url ?? '/'}`, options.privateKey);
    requests.push(recorded);
    switch (mode) {
      case 'normal':
        return send(res, judge(recorded));
      case 'late': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(res, judge(recorded));
        }, options.lateMs ?? 100);
        timers.add(timer);
        return;
      }
      case 'never':
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      case 'malformed':
        return send(res, JSON.stringify({ success: 'true' }));
      case 'not-json':
        return send(res, '<html><body>502 Bad Gateway</body></html>', 'text/html');
      case 'fail':
        return send(res, failure('The service is down for maintenance.'));
    }
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url: `${origin}${BASE_PATH}`,
    requests,
    setMode(next) {
      mode = next;
    },
    addUser(name, token) {
      users.set(name, token);
    },
    reset() {
      users.clear();
      for (const [name, token] of initialUsers) users.set(name, token);
      mode = 'normal';
      requests.length = 0;
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const res of held) res.destroy();
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
