import type { AudioPort, MusicId } from './ports';
import type { Scene } from './scene';

/**
 * Music belongs to the scene that started it, and one scene's music is heard
 * at a time. While a scene that started music runs, the music of every other
 * scene is silent: held while that scene may run again, ended once it cannot
 * (released). When the held scene runs again, its music goes on where it was.
 * A scene that started no music leaves the music that plays as it is (a menu
 * over the kitchen keeps the kitchen's loop), but ends that of released scenes.
 */
export class SceneMusic {
  /** The musics of each scene that started one, in the order they started. */
  private readonly byScene = new Map<Scene, MusicId[]>();
  /** The scene whose music is heard now. */
  private heard: Scene | null = null;
  /** The scene last reported running, so that a scene running on costs nothing. */
  private running: Scene | null = null;

  constructor(private readonly audio: AudioPort) {}

  /** `scene` asked for a music (`id` null when it could not play): it is heard now, and only it. */
  started(scene: Scene, id: MusicId | null): void {
    let ids = this.byScene.get(scene);
    if (ids === undefined) this.byScene.set(scene, (ids = []));
    if (id !== null) ids.push(id);
    this.running = null;
    this.runs(scene);
  }

  /** `scene` has run a frame and stays on top. */
  runs(scene: Scene): void {
    if (scene === this.running) return;
    this.running = scene;
    const own = this.byScene.has(scene);
    for (const [other, ids] of this.byScene) {
      if (other === scene) continue;
      if (other.released) {
        for (const id of ids) this.audio.endMusic(id);
        this.byScene.delete(other);
        if (this.heard === other) this.heard = null;
      } else if (own && this.heard === other) {
        for (const id of ids) this.audio.holdMusic(id);
      }
    }
    if (!own || this.heard === scene) return;
    this.heard = scene;
    for (const id of this.byScene.get(scene)!) this.audio.continueMusic(id);
  }
}
