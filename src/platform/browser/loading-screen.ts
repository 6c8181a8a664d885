import { Container, Graphics, Sprite, Text } from 'pixi.js';
import type { LoadingScreenSettings } from '../../engine/game';
import { GAME_HEIGHT, GAME_WIDTH } from './letterbox';
import type { TextureStore } from './textures';

/** Our studio's mark, light style: a white steak with two eyes over the name. */
function studioLogo(name: Text): Container {
  const logo = new Container();
  const steak = new Graphics()
    .ellipse(0, 0, 70, 46)
    .fill(0xffffff)
    .circle(-22, -8, 9)
    .circle(22, -8, 9)
    .fill(0x000000);
  name.y = 62;
  logo.addChild(steak, name);
  logo.position.set(GAME_WIDTH / 2, GAME_HEIGHT - 230);
  return logo;
}

/**
 * The loading screen: the background colour, then the background picture
 * (fitted whole, centred) and the studio logo fading in together.
 */
export class LoadingScreen {
  readonly root = new Container();
  private readonly picture = new Sprite();
  private readonly name = new Text({ text: 'Zorbek', style: { fontFamily: 'sans-serif', fontSize: 44, fontWeight: 'bold', fill: 0xffffff }, anchor: { x: 0.5, y: 0 } });
  private readonly logo = studioLogo(this.name);

  constructor(
    private readonly settings: LoadingScreenSettings,
    private readonly textures: TextureStore,
  ) {
    const background = new Graphics().rect(0, 0, GAME_WIDTH, GAME_HEIGHT).fill(settings.backgroundColor & 0xffffff);
    this.picture.anchor.set(0.5);
    this.picture.position.set(GAME_WIDTH / 2, GAME_HEIGHT / 2);
    this.root.addChild(background, this.picture, this.logo);
  }

  update(elapsed: number, textResolution: number): void {
    const { fadeIn, backgroundImage } = this.settings;
    const alpha = fadeIn > 0 ? Math.min(1, Math.max(0, elapsed / fadeIn)) : 1;
    const texture = this.textures.resource(backgroundImage);
    const picture = this.picture;
    picture.visible = texture !== undefined && texture.width > 0 && texture.height > 0;
    if (texture !== undefined && picture.visible) {
      picture.texture = texture;
      picture.scale.set(Math.min(GAME_WIDTH / texture.width, GAME_HEIGHT / texture.height));
      picture.alpha = alpha;
    }
    this.logo.alpha = alpha;
    if (this.name.resolution !== textResolution) this.name.resolution = textResolution;
  }

  /** The screen shows once a run: its shapes and text go when it ends (the picture is the table's, kept). */
  destroy(): void {
    this.root.destroy({ children: true, context: true });
  }
}
