import { endedTask, type RequestTask, type Requests } from '../engine/requests';
import { isSuccessReply } from './reply';
import { isDigits, isPrivateKey, type LoadedSettings } from './settings';
import { signedUrl, type QueryParams } from './signing';

/** A request with no reply by then has failed. */
export const REQUEST_TIMEOUT_SECONDS = 10;

export const NOT_CONNECTED = 'User is not connected';
export const OFFLINE = 'Service is offline';
const NO_TROPHY = 'No such trophy';

interface Registration {
  readonly gameId: string;
  readonly privateKey: string;
}

/**
 * The game's one client of the Game Jolt game API (version 1.2). The log-in
 * state lives for the app's run and is never stored.
 */
export class GameServiceClient {
  private registration: Registration | null = null;
  private authenticated = false;
  private username = '';
  private userToken = '';
  /** Counts log-in calls (a log-out is one), so a reply to a superseded log-in changes nothing. */
  private generation = 0;

  /** `onLogIn` runs in the step that logs a user in, whatever scene is on top by then. */
  constructor(
    private readonly requests: Requests,
    private readonly loaded: LoadedSettings,
    private readonly onLogIn: () => void = () => {},
  ) {}

  /** Called at every kitchen start; the same values again leave a logged-in user logged in. */
  RegisterGame(gameId: string, privateKey: string): void {
    this.registration = isDigits(gameId) && isPrivateKey(privateKey) ? { gameId, privateKey } : null;
  }

  /** Logs out at once; logs in when the service accepts the name and token. Two empty texts log out. */
  AuthenticateUser(name: string, token: string): RequestTask {
    const generation = ++this.generation;
    this.authenticated = false;
    return this.send('users/auth/', [['username', name], ['user_token', token]], (task) => {
      if (!task.succeeded || generation !== this.generation) return;
      this.authenticated = true;
      this.username = name;
      this.userToken = token;
      this.onLogIn();
    });
  }

  Authenticated(): boolean {
    return this.authenticated;
  }

  /** The name of the last successful log-in ("" before one). */
  Username(): string {
    return this.username;
  }

  /** The token of the last successful log-in ("" before one); never to be shown. */
  UserToken(): string {
    return this.userToken;
  }

  /** A trophy whose id is not set (or malformed) is never asked for: it fails at once and sends nothing. */
  AddTrophies(trophyId: string): RequestTask {
    if (!this.authenticated) return endedTask(false, NOT_CONNECTED);
    if (!isDigits(trophyId)) return endedTask(false, NO_TROPHY);
    return this.send('trophies/add-achieved/', [
      ['username', this.username],
      ['user_token', this.userToken],
      ['trophy_id', trophyId],
    ]);
  }

  private send(endpoint: string, params: QueryParams, onConclude?: (task: RequestTask) => void): RequestTask {
    const registration = this.registration;
    if (!this.loaded.online || registration === null) return endedTask(false, OFFLINE, onConclude);
    const url = signedUrl(
      this.loaded.settings.ServiceApiAddress,
      endpoint,
      [['game_id', registration.gameId], ...params],
      registration.privateKey,
    );
    return this.requests.get(url, REQUEST_TIMEOUT_SECONDS, isSuccessReply, onConclude);
  }
}
