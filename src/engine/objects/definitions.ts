/**
 * Object definitions and layout instances, as the project data holds them.
 * A definition says what an object is; an instance says where a scene places one.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A polygon in picture pixels (or, for buttons, in default-area units). */
export type Polygon = ReadonlyArray<{ x: number; y: number }>;

export interface AnimationFrame {
  /** Resource name of the picture. */
  image: string;
  /** Optional hit box of this frame in picture pixels; the whole picture when absent. */
  hitBox?: Polygon[];
}

export interface AnimationDefinition {
  /** "" for an unnamed animation. */
  name: string;
  looping: boolean;
  timeBetweenFrames: number;
  frames: AnimationFrame[];
}

export interface TextStyle {
  /** Font resource name; "" for the default font. */
  font: string;
  characterSize: number;
  color: Rgb;
  bold?: boolean;
  italic?: boolean;
  underlined?: boolean;
  textAlignment?: 'left' | 'right' | 'center' | '';
  /** Breaks the text into lines no wider than its object, inside a word where one alone is too wide. */
  wrapped?: boolean;
  outline?: { color: Rgb; thickness: number };
  shadow?: { color: Rgb; opacity: number; angle: number; distance: number; blurRadius: number };
}

export interface ButtonState {
  /** Resource name of the picture; "" for none (an invisible touch area). */
  texture: string;
  width: number;
  height: number;
}

interface CommonDefinition {
  name: string;
  /** Behaviour names attached to the object (informational: "Tween", "Animation", ...). */
  behaviors?: string[];
}

export interface SpriteDefinition extends CommonDefinition {
  kind: 'sprite';
  animations: AnimationDefinition[];
  /** Whether a hidden sprite keeps animating. */
  updateIfNotVisible?: boolean;
}

export interface ButtonDefinition extends CommonDefinition {
  kind: 'button';
  idle: ButtonState;
  hovered: ButtonState;
  pressed: ButtonState;
  label?: TextStyle & { text: string };
}

export interface TextDefinition extends CommonDefinition {
  kind: 'text';
  text: string;
  style: TextStyle;
}

export interface SliderDefinition extends CommonDefinition {
  kind: 'slider';
  min: number;
  max: number;
  initialValue: number;
  /** Optional pictures of the track and the thumb; drawn as shapes when absent. */
  track?: string;
  thumb?: string;
  color?: Rgb;
}

export interface ToggleDefinition extends CommonDefinition {
  kind: 'toggle';
  initiallyOn?: boolean;
  color?: Rgb;
  /** A caption centred above the switch, its middle `rise` game units above the switch's. */
  label?: TextStyle & { text: string; rise: number };
}

export interface TextFieldDefinition extends CommonDefinition {
  kind: 'textField';
  placeholder?: string;
  /** Masked input (game tokens, passwords). */
  password?: boolean;
  maxLength?: number;
  style: TextStyle;
}

export type ObjectDefinition =
  | SpriteDefinition
  | ButtonDefinition
  | TextDefinition
  | SliderDefinition
  | ToggleDefinition
  | TextFieldDefinition;

export type ObjectKind = ObjectDefinition['kind'];

/** How far a hit box reaches beyond each edge of the object's box, in game units. */
export interface HitMargins {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** One object placed by a scene's layout. Size defaults to the definition's own size. */
export interface InstanceDefinition {
  name: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  angle?: number;
  /** Drawing order within the layer; higher draws on top. */
  z?: number;
  layer?: string;
  visible?: boolean;
  opacity?: number;
  flippedX?: boolean;
  /** Starting animation name of a sprite. */
  animation?: string;
  /** Starting text of a text object or text field. */
  text?: string;
  /** A control whose picture is drawn smaller than a fingertip takes touches this far around it. */
  hitMargins?: HitMargins;
}

export interface LayerDefinition {
  name: string;
  visible?: boolean;
}
