import type { ButtonDefinition, ObjectDefinition, SpriteDefinition, TextStyle } from '../../engine/objects/definitions';

const INK = { r: 40, g: 24, b: 16 };
/** Typed names and greetings may hold any letter, so they use the default font. */
const plain: TextStyle = { font: '', characterSize: 40, color: INK, textAlignment: 'center' };
const titled: TextStyle = { font: 'Harabara.ttf', characterSize: 40, color: INK, textAlignment: 'center' };

/** A button drawn by one picture in all three states, with an optional caption over it. */
const pictureButton = (name: string, texture: string, width: number, height: number, caption?: string): ButtonDefinition => ({
  kind: 'button',
  name,
  idle: { texture, width, height },
  hovered: { texture, width, height },
  pressed: { texture, width, height },
  ...(caption === undefined ? {} : { label: { ...titled, text: caption } }),
});

const still = (name: string, image: string): SpriteDefinition => ({
  kind: 'sprite',
  name,
  animations: [{ name: '', looping: false, timeBetweenFrames: 1, frames: [{ image }] }],
});

const logo = still('NewSprite', 'account_trophy.png');
/** Decoration only: the screens' backdrop and panel. */
export const screenBackdrop: ObjectDefinition[] = [still('Background', 'screen_background.jpg'), still('Panel', 'screen_panel.png')];

const back = pictureButton('NewButton', 'btn_back.png', 120, 120);

export const authDefinitions: ObjectDefinition[] = [
  ...screenBackdrop,
  { kind: 'textField', name: 'NewTextInput', placeholder: 'User name', style: plain },
  { kind: 'textField', name: 'NewTextInput2', placeholder: 'Game token', password: true, style: plain },
  pictureButton('YellowJellyButton', 'btn_yellow_jelly.png', 360, 120, 'Log in'),
  back,
  logo,
  { kind: 'text', name: 'NewText', text: 'Log in to Game Jolt', style: titled },
];

export const accountDefinitions: ObjectDefinition[] = [
  ...screenBackdrop,
  // A long user name goes on the next lines rather than past the panel.
  { kind: 'text', name: 'NewText', text: 'Welcome again, ', style: { ...plain, wrapped: true } },
  { kind: 'text', name: 'NewText2', text: 'My trophies', style: { ...titled, underlined: true } },
  pictureButton('YellowJellyButton', 'btn_yellow_jelly.png', 360, 120, 'Log out'),
  back,
  logo,
];
