import { Container } from 'pixi.js';
import type { TextField } from '../../../engine/objects/text-field';
import { cssFontFamilies } from '../fonts';
import { placeRoot, type ObjectView, type ViewContext } from './object-view';
import { rgbCss } from './text-style';

/**
 * A real input laid over the canvas at the field's place, so phones bring up
 * their keyboard. Typing sets the field's text; a text the game sets shows
 * in the input unless the player is typing in it.
 */
export class TextFieldView implements ObjectView {
  /** Holds nothing: it keeps the field's place among the drawn objects. */
  readonly root = new Container();
  private readonly input = document.createElement('input');
  private placed = '';

  constructor(
    private readonly o: TextField,
    private readonly ctx: ViewContext,
  ) {
    const d = o.definition;
    const input = this.input;
    input.type = d.password ? 'password' : 'text';
    if (d.maxLength !== undefined && d.maxLength >= 0) input.maxLength = d.maxLength;
    input.placeholder = d.placeholder ?? '';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'off');
    input.setAttribute('autocorrect', 'off');
    input.value = o.text;
    input.style.display = 'none';
    input.style.fontFamily = cssFontFamilies(d.style.font);
    input.style.color = rgbCss(d.style.color);
    input.style.fontWeight = d.style.bold ? 'bold' : 'normal';
    input.style.fontStyle = d.style.italic ? 'italic' : 'normal';
    input.style.textAlign = d.style.textAlignment || 'left';
    input.addEventListener('input', () => {
      o.text = input.value;
      // The field may refuse part of it (its length limit).
      if (o.text !== input.value) input.value = o.text;
    });
    ctx.stage.overlay.appendChild(input);
  }

  update(shown: boolean): void {
    const o = this.o;
    const input = this.input;
    const style = input.style;
    placeRoot(this.root, o, shown);
    if (document.activeElement !== input && input.value !== o.text) input.value = o.text;
    if (!this.root.visible) {
      if (document.activeElement === input) input.blur();
      if (this.placed !== '') style.display = 'none';
      this.placed = '';
      return;
    }
    const box = this.ctx.stage.letterbox;
    const s = box.scale;
    const left = `${box.offsetX + o.x * s}px`;
    const top = `${box.offsetY + o.y * s}px`;
    const width = `${o.width * s}px`;
    const height = `${o.height * s}px`;
    const fontSize = `${o.definition.style.characterSize * s}px`;
    const opacity = `${o.opacity / 255}`;
    const transform = `rotate(${o.angle}deg) scale(${o.flippedX ? -1 : 1}, ${o.flippedY ? -1 : 1})`;
    // Written only on change, so the page lays out only then.
    const key = `${left} ${top} ${width} ${height} ${fontSize} ${opacity} ${transform}`;
    if (key === this.placed) return;
    this.placed = key;
    Object.assign(style, { display: '', left, top, width, height, fontSize, opacity, transform });
  }

  destroy(): void {
    this.input.blur();
    this.input.remove();
    this.root.destroy();
  }
}
