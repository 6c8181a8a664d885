import type {
  AnimationDefinition,
  ButtonDefinition,
  ButtonState,
  SpriteDefinition,
  TextDefinition,
  TextStyle,
} from '../../engine/objects/definitions';

/** The font of the kitchens' texts. */
export const harabara = 'Harabara.ttf';

const buttonBehaviours = ['Effect', 'Flippable', 'Opacity', 'Resizable', 'Scale'];
const withTween = (list: string[], tween: boolean) => (tween ? [...list, 'Tween'] : list);

function area(texture: string, size: number): ButtonState {
  return { texture, width: size, height: size };
}

export interface ButtonOptions {
  tween?: boolean;
  /** Picture while pressed, when it differs from the idle one. */
  pressed?: string;
  /** Default area of the hovered state (the tool buttons have a larger one). */
  hoveredSize?: number;
}

/** A picture button; every state's default area is 32 x 32 unless said otherwise. */
export function button(name: string, texture: string, options: ButtonOptions = {}): ButtonDefinition {
  return {
    kind: 'button',
    name,
    behaviors: withTween(buttonBehaviours, options.tween ?? false),
    idle: area(texture, 32),
    hovered: area(texture, options.hoveredSize ?? 32),
    pressed: area(options.pressed ?? texture, 32),
  };
}

/** The dark ink of the captions on the game's buttons and of the side screens' headings. */
export const CAPTION_INK = { r: 40, g: 24, b: 16 };
export const captionStyle: TextStyle = { font: harabara, characterSize: 44, color: CAPTION_INK, textAlignment: 'center' };

/** A picture button with a caption drawn over its middle. */
export function captioned(name: string, texture: string, caption: string, style: TextStyle = captionStyle): ButtonDefinition {
  return { ...button(name, texture), label: { ...style, text: caption } };
}

/** An invisible touch area: a button with no picture in any state. */
export function touchArea(name: string): ButtonDefinition {
  return button(name, '');
}

export function animation(name: string, images: readonly string[], timeBetweenFrames = 0.08, looping = false): AnimationDefinition {
  return { name, looping, timeBetweenFrames, frames: images.map((image) => ({ image })) };
}

export function sprite(name: string, animations: AnimationDefinition[], tween = false): SpriteDefinition {
  return {
    kind: 'sprite',
    name,
    behaviors: withTween([...buttonBehaviours, 'Animation'], tween),
    animations,
    updateIfNotVisible: false,
  };
}

/** A sprite showing one picture. */
export function picture(name: string, image: string, tween = false): SpriteDefinition {
  return sprite(name, [animation('', [image])], tween);
}

export function text(name: string, initial: string, style: TextStyle): TextDefinition {
  return { kind: 'text', name, behaviors: ['Effect', 'Opacity', 'Scale', 'Text'], text: initial, style };
}
