import type { Game } from '../../engine/game';
import type { Scene } from '../../engine/scene';
import { LoadingScreen } from './loading-screen';
import { SceneView, type DrawnPart } from './scene-view';
import type { Stage } from './stage';
import type { TextureStore } from './textures';

/**
 * Draws the game once a frame: the loading screen while it lasts, then the
 * top scene. A scene that waits for its resources before its first frame
 * shows black until they are in, rather than pictures popping in. A scene
 * is drawn once its first frame has run: before, its objects stand as laid
 * out, with the panels and tools its start hides still showing, so in the
 * frame it is entered the last drawing stays on screen.
 */
export class GameRenderer {
  /** Null once it has ended. */
  private loadingScreen: LoadingScreen | null;
  private readonly sceneView: SceneView;

  constructor(
    private readonly stage: Stage,
    textures: TextureStore,
    game: Game,
  ) {
    this.loadingScreen = new LoadingScreen(game.project.loadingScreen, textures);
    this.sceneView = new SceneView({ stage, textures });
    stage.world.addChild(this.sceneView.root, this.loadingScreen.root);
  }

  draw(game: Game): void {
    if (enteredUnrun(game)) return;
    this.update(game);
    this.stage.render();
  }

  /** Brings the drawing up to date with the game, without rendering it. */
  update(game: Game): void {
    const loading = game.loadingElapsed;
    if (loading !== null) this.loadingScreen?.update(loading, this.stage.textResolution);
    else if (this.loadingScreen !== null) {
      this.loadingScreen.destroy();
      this.loadingScreen = null;
    }
    this.sceneView.show(loading === null ? shownScene(game) : undefined);
  }

  /** What the last drawing showed of the top scene (the end-to-end tests read it). */
  drawn(): DrawnPart[] {
    return this.sceneView.drawn();
  }
}

/** The top scene has its resources but has not run its first frame yet. */
function enteredUnrun(game: Game): boolean {
  const top = game.top;
  return game.loadingElapsed === null && top !== undefined && top.frames === 0 && game.ports.loader.isLoaded(top.compiled.resources());
}

function shownScene(game: Game): Scene | undefined {
  const top = game.top;
  if (top === undefined) return undefined;
  if (top.frames === 0 && !game.ports.loader.isLoaded(top.compiled.resources())) return undefined;
  return top;
}
