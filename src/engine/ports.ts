/**
 * What the engine needs of the outside world. The browser and the memory
 * twins implement these; only main.ts and the test harness choose which.
 */

export type StoredValue = number | string;

/** Synchronous named key-value stores ("Game", "Clicker", "Gamejolt"). */
export interface StorePort {
  /** The raw stored value, or undefined when the key was never written (or its item cannot be read back at all). */
  read(store: string, key: string): unknown;
  /** Whether anything is kept under the key, readable or not. */
  holds(store: string, key: string): boolean;
  write(store: string, key: string, value: StoredValue): void;
  /** Forgets the key, as if it had never been written. */
  remove(store: string, key: string): void;
}

export interface SoundOptions {
  volume: number;
  pitch: number;
  loop: boolean;
}

/** Names a music the audio port started, for holding it, letting it go on and ending it. */
export type MusicId = number;

/**
 * Sounds, sound channels and music channels. Volumes are 0 to 100. The
 * engine decides whose music is heard (see SceneMusic); the port holds, lets
 * go on and ends single musics by the id it handed out.
 */
export interface AudioPort {
  /** A one-shot sound on no channel. */
  playSound(name: string, options: SoundOptions): void;
  /** Music on no channel: played like a one-shot, it leaves every channel as it is. Null when it cannot play. */
  playMusic(name: string, options: SoundOptions): MusicId | null;
  /** A sound or music on a numbered channel; it replaces (ends) what the channel held. Null when it cannot play. */
  playOnChannel(kind: 'sound' | 'music', channel: number, name: string, options: SoundOptions): MusicId | null;
  setChannelVolume(kind: 'sound' | 'music', channel: number, volume: number): void;
  /** Silences a music where it is, to go on later; one that has ended, or is held, stays as it is. */
  holdMusic(id: MusicId): void;
  /** Goes on with a music that `holdMusic` held; any other stays as it is. */
  continueMusic(id: MusicId): void;
  /** Ends a music for good (held or not). */
  endMusic(id: MusicId): void;
  /** Silences everything (the game ended). */
  stopAll(): void;
  /** Holds every sound where it is (the page is hidden); one-shots asked for meanwhile are dropped. */
  pause(): void;
  /** Goes on with what `pause` held. */
  resume(): void;
}

export interface HttpReply {
  status: number;
  body: string;
}

/** HTTP GET; the promise rejects on a transport failure or when `signal` aborts. */
export interface HttpPort {
  get(url: string, signal: AbortSignal): Promise<HttpReply>;
}

export interface PickedImage {
  /** An address the renderer can load the picture from (object or data URL). */
  url: string;
  width: number;
  height: number;
}

/** The device's picture picker; resolves null when the player cancels or picks no picture. */
export interface PickerPort {
  pickImage(): Promise<PickedImage | null>;
}

/** Leaving the game: a web page outside it, or ending the app. */
export interface ShellPort {
  openPage(url: string): void;
  endApp(): void;
}

/**
 * How soon a load is wanted: `now` for the scene the player has just entered,
 * `soon` for one on its way (a minigame counting down), `later` for preloads.
 */
export type LoadUrgency = 'now' | 'soon' | 'later';

/** Loads pictures, sounds and fonts ahead of time, earlier calls first within each urgency. */
export interface ResourceLoaderPort {
  /**
   * Starts loading what is not loaded yet. `now` and `soon` go ahead of every
   * preload; `now` names the whole set of the scene just entered, which takes
   * the place of the one entered before.
   */
  preload(resourceNames: readonly string[], urgency?: LoadUrgency): void;
  /**
   * Whether a scene that needs these can run: each is loaded, or has failed
   * often enough that the scene goes on without it while it is tried again.
   */
  isLoaded(resourceNames: readonly string[]): boolean;
}

/** Tells when the page is hidden or closing (false) and when it shows again (true). */
export interface PagePort {
  onVisibilityChange(listener: (visible: boolean) => void): void;
}

export interface Ports {
  stores: StorePort;
  /** Where credentials go; the plain store where the platform has nothing better. */
  protectedStores: StorePort;
  audio: AudioPort;
  http: HttpPort;
  picker: PickerPort;
  shell: ShellPort;
  loader: ResourceLoaderPort;
  page: PagePort;
}
