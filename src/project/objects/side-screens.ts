import type { InstanceDefinition, ObjectDefinition, TextStyle } from '../../engine/objects/definitions';
import { screenBackdrop } from './account';
import { button, CAPTION_INK, captioned, captionStyle, picture, text } from './definition-parts';

/** Typed text and the language names may hold any letter, so they use the default font. */
const anyLetter: TextStyle = { font: '', characterSize: 40, color: CAPTION_INK, textAlignment: 'center' };

const back = button('NewButton', 'btn_back.png');
const jelly = 'btn_yellow_jelly.png';

/**
 * The code is never shown here: the field holds only what the player types.
 * The caption says what a code looks like; the panel's picture points at the
 * field and shows the reward.
 */
export const promoDefinitions: ObjectDefinition[] = [
  ...screenBackdrop.filter((d) => d.name !== 'Panel'),
  picture('Panel', 'promo_panel.png'),
  picture('NewSprite', 'promo_ticket.png'),
  text('NewText', 'Got a promo code?\nType it in the box below:\n13 capital letters and digits', { ...captionStyle, characterSize: 38 }),
  { kind: 'textField', name: 'NewTextInput', placeholder: 'Type the code here', maxLength: 32, style: anyLetter },
  back,
];

export const localizationDefinitions: ObjectDefinition[] = [
  ...screenBackdrop,
  picture('NewSprite', 'language_globe.png'),
  text('NewText2', 'Language', captionStyle),
  captioned('YellowJellyButton2', jelly, 'English', anyLetter),
  captioned('YellowJellyButton3', jelly, 'Русский', anyLetter),
  captioned('YellowJellyButton', jelly, 'Exit game'),
  back,
];

/** No key picture exists; the ticket of the promo screen stands in. */
export const keyDefinitions: ObjectDefinition[] = [
  ...screenBackdrop,
  picture('NewSprite', 'promo_ticket.png'),
  text('NewText2', 'Enter your key', captionStyle),
  text('NewText3', 'Type it in below', { ...anyLetter, characterSize: 30 }),
  { kind: 'textField', name: 'NewTextInput', placeholder: 'Key', maxLength: 32, style: anyLetter },
  back,
];

/** Where every side screen has its backdrop, its picture and its back button, which stands clear of the panel's corner. */
export const sideScreenFrame: InstanceDefinition[] = [
  { name: 'Background', x: 0, y: 0, width: 768, height: 1280, z: -2 },
  { name: 'Panel', x: 44, y: 160, width: 680, height: 1000, z: -1 },
  { name: 'NewSprite', x: 264, y: 230, width: 240, height: 240 },
  { name: 'NewButton', x: 24, y: 24, width: 120, height: 120 },
];
