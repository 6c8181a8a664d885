import type { ButtonDefinition, ObjectDefinition, SpriteDefinition, TextStyle } from '../../engine/objects/definitions';

const INK = { r: 40, g: 24, b: 16 };
/** Typed names and greetings may hold any letter, so they use the default font. */
const plain: TextStyle = { font: '', characterSize: 40, color: INK, textAlignment: 'center' };
const titled: TextStyle = { font: 'Harabara.ttf', characterSize: 40, color: INK, textAlignment: 'center' };

/** A button drawn by one picture in all three states, caption included. */
const pictureButton = (name: string, texture: string, width: number, height: number): ButtonDefinition => ({
  kind: 'button',
  name,
  idle: { texture, width, height },
  hovered: { texture, width, height },
  pressed: { texture, width, height },
});

const logo: SpriteDefinition = {
  kind: 'sprite',
  name: 'NewSprite',
  animations: [{ name: '', looping: false, timeBetweenFrames: 1, frames: [{ image: 'gamejolt_logo.png' }] }],
};

const back = pictureButton('NewButton', 'btn_back.png', 120, 120);

export const authDefinitions: ObjectDefinition[] = [
  { kind: 'textField', name: 'NewTextInput', placeholder: 'User name', style: plain },
  { kind: 'textField', name: 'NewTextInput2', placeholder: 'Game token', password: true, style: plain },
  pictureButton('YellowJellyButton', 'yellow_jelly_login.png', 300, 120),
  back,
  logo,
  { kind: 'text', name: 'NewText', text: 'Log in to Game Jolt', style: titled },
];

export const accountDefinitions: ObjectDefinition[] = [
  { kind: 'text', name: 'NewText', text: 'Welcome again, ', style: plain },
  { kind: 'text', name: 'NewText2', text: 'My trophies', style: { ...titled, underlined: true } },
  pictureButton('YellowJellyButton', 'yellow_jelly_logout.png', 300, 120),
  back,
  logo,
];
