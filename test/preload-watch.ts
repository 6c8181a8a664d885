import type { Game } from '../src/engine/game';
import type { AnyObject } from '../src/engine/objects/create';
import type { Scene } from '../src/engine/scene';
import type { MemoryLoader } from '../src/platform/memory/memory-loader';
import type { RecordingAudio } from '../src/platform/memory/recording-audio';

/** The pictures and fonts an object draws as it stands ("" or undefined for none), handed to `see`. */
function drawnResources(o: AnyObject, see: (name: string | undefined) => void): void {
  switch (o.kind) {
    case 'sprite':
      if (o.externalImage === null) see(o.image);
      return;
    case 'button':
      see(o.state.texture);
      see(o.definition.label?.font);
      return;
    case 'text':
    case 'textField':
      see(o.definition.style.font);
      return;
    case 'slider':
      see(o.definition.track);
      see(o.definition.thumb);
      return;
    case 'toggle':
      return;
  }
}

/**
 * Checks, frame by frame, that every picture a scene draws and every sound it
 * plays was preloaded for that scene and had loaded: a scene's resource list
 * that misses something, a scene run before its resources are in, or one that
 * waits for resources nobody asked for, throws.
 */
export class PreloadWatch {
  private heard = 0;
  private readonly lists = new WeakMap<Scene, Set<string>>();

  constructor(
    private readonly game: Game,
    private readonly loader: MemoryLoader,
    private readonly audio: RecordingAudio,
  ) {}

  /** Runs one frame and checks what it played and what the top scene now shows. */
  frame(dt: number): void {
    const running = this.game.top;
    const framesBefore = running?.frames ?? 0;
    this.heard = Math.min(this.heard, this.audio.played.length);
    this.game.frame(dt);
    const played = this.audio.played;
    if (running !== undefined && running.frames > framesBefore) {
      for (let i = this.heard; i < played.length; i++) this.require(running, played[i]!.name, 'played');
    }
    this.heard = played.length;
    const loading = this.game.loadingElapsed !== null;
    const shown = this.game.top;
    const next = loading ? this.game.project.firstLayout : shown?.frames === 0 ? shown.name : undefined;
    const waiting = next !== undefined && !this.loader.isLoaded(this.game.sceneResources(next));
    // With nothing held back, what is not loaded was never asked for: the game would wait for good.
    if (waiting && !this.loader.holding) throw new Error(`${next} waits for resources that were never asked for`);
    if (loading || waiting || shown === undefined) return;
    const list = this.listOf(shown);
    const hiddenLayers = shown.layers.filter((l) => l.visible === false).map((l) => l.name);
    let drawing = '';
    const see = (name: string | undefined): void => {
      if (name !== undefined && name !== '' && (!list.has(name) || !this.loader.loaded.has(name))) this.require(shown, name, `drew on ${drawing}`);
    };
    for (const o of shown.objects) {
      if (o.deleted || !o.visible || (hiddenLayers.length > 0 && hiddenLayers.includes(o.layer))) continue;
      drawing = o.name;
      drawnResources(o, see);
    }
  }

  private listOf(scene: Scene): Set<string> {
    let list = this.lists.get(scene);
    if (list === undefined) this.lists.set(scene, (list = new Set(scene.compiled.resources())));
    return list;
  }

  private require(scene: Scene, name: string, how: string): void {
    if (!this.listOf(scene).has(name)) throw new Error(`${scene.name} ${how} "${name}", which is not in its resource list`);
    if (!this.loader.loaded.has(name)) throw new Error(`${scene.name} ${how} "${name}" before it had loaded`);
  }
}
