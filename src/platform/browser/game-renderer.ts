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
    if (this.update(game)) this.stage.render();
  }

  /** Brings the drawing up to date with the game, without rendering it; false when the last drawing stays. */
  update(game: Game): boolean {
    const loading = game.loadingElapsed;
    const shown = loading === null ? shownScene(game) : undefined;
    if (shown === LAST_DRAWING) return false;
    if (loading !== null) this.loadingScreen?.update(loading, this.stage.textResolution);
    else if (this.loadingScreen !== null) {
      this.loadingScreen.destroy();
      this.loadingScreen = null;
    }
    this.sceneView.show(shown);
    return true;
  }

  /** What the last drawing showed of the top scene (the end-to-end tests read it). */
  drawn(): DrawnPart[] {
    return this.sceneView.drawn();
  }
}

const LAST_DRAWING = 'last drawing';

/**
 * What to draw of the top scene: itself once it has run a frame; nothing
 * (black) while it waits for its resources; the last drawing while, loaded,
 * it waits for its first frame.
 */
function shownScene(game: Game): Scene | undefined | typeof LAST_DRAWING {
  const top = game.top;
  if (top === undefined || top.frames > 0) return top;
  return game.ports.loader.isLoaded(top.compiled.resources()) ? LAST_DRAWING : undefined;
}
