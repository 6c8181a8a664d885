import type { Game } from '../../engine/game';
import type { Scene } from '../../engine/scene';
import { CoveredPictures } from './covered-pictures';
import { LoadingScreen } from './loading-screen';
import { LoadingSign } from './loading-sign';
import { SceneView, type DrawnPart } from './scene-view';
import type { Stage } from './stage';
import type { TextureStore } from './textures';

/**
 * Draws the game once a frame: the loading screen while it lasts, then the
 * top scene. While the player waits for a scene (its files, or the scene
 * itself still on its way), the last drawing stays on screen with the
 * loading sign over it, rather than black or pictures popping in. A scene
 * is drawn once its first frame has run: before, its objects stand as laid
 * out, with the panels and tools its start hides still showing, so in the
 * frame it is entered the last drawing stays on screen too. What a scene
 * showed when another was pushed over it stays on the graphics card until
 * it is uncovered.
 */
export class GameRenderer {
  /** Null once it has ended. */
  private loadingScreen: LoadingScreen | null;
  private readonly sceneView: SceneView;
  private readonly sign = new LoadingSign();
  private readonly covered = new CoveredPictures<Scene>();

  constructor(
    private readonly stage: Stage,
    textures: TextureStore,
    game: Game,
  ) {
    this.loadingScreen = new LoadingScreen(game.project.loadingScreen, textures);
    this.sceneView = new SceneView({ stage, textures });
    stage.world.addChild(this.sceneView.root, this.loadingScreen.root, this.sign.root);
  }

  draw(game: Game): void {
    if (this.update(game)) this.stage.render();
  }

  /** Brings the drawing up to date with the game, without rendering it; false when the last drawing stays as it is. */
  update(game: Game): boolean {
    const loading = game.loadingElapsed;
    const waiting = loading === null ? game.waiting : loading >= game.project.loadingScreen.minDuration;
    const signWas = this.sign.shown;
    this.sign.update(waiting, game.clock);
    if (loading !== null) {
      this.loadingScreen?.update(loading, this.stage.textResolution);
      return true;
    }
    if (this.loadingScreen !== null) {
      this.loadingScreen.destroy();
      this.loadingScreen = null;
    }
    const top = game.top;
    if (waiting || (top !== undefined && top.frames === 0)) return this.sign.shown || signWas;
    this.covered.update(game.stack, () => this.sceneView.shownSources());
    this.sceneView.show(top);
    return true;
  }

  /** Whether the loading sign shows (the end-to-end tests read it). */
  get signShown(): boolean {
    return this.sign.shown;
  }

  /** What the last drawing showed of the top scene (the end-to-end tests read it). */
  drawn(): DrawnPart[] {
    return this.sceneView.drawn();
  }
}
