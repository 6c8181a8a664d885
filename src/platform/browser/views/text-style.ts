import { Text, type Container, type TextStyleOptions } from 'pixi.js';
import type { Rgb, TextStyle } from '../../../engine/objects/definitions';
import { fontFamilies } from '../fonts';
import type { Stage } from '../stage';

export const rgbNumber = (c: Rgb): number => ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
export const rgbCss = (c: Rgb): string => `rgb(${c.r & 255}, ${c.g & 255}, ${c.b & 255})`;

/** A game text style as Pixi draws it. */
export function pixiTextStyle(style: TextStyle): TextStyleOptions {
  const outline = style.outline;
  const shadow = style.shadow;
  return {
    fontFamily: fontFamilies(style.font),
    fontSize: style.characterSize > 0 ? style.characterSize : 1,
    fill: rgbNumber(style.color),
    fontWeight: style.bold ? 'bold' : 'normal',
    fontStyle: style.italic ? 'italic' : 'normal',
    align: style.textAlignment || 'left',
    wordWrap: style.wrapped === true,
    breakWords: style.wrapped === true,
    // Round joins: a mitred stroke draws spikes past the sharp corners of "2" and "3".
    stroke:
      outline !== undefined && outline.thickness > 0 ? { color: rgbNumber(outline.color), width: outline.thickness, join: 'round' } : undefined,
    dropShadow:
      shadow === undefined
        ? false
        : {
            color: rgbNumber(shadow.color),
            alpha: Math.min(255, Math.max(0, shadow.opacity)) / 255,
            angle: (shadow.angle * Math.PI) / 180,
            distance: shadow.distance,
            blur: shadow.blurRadius,
          },
  };
}

/**
 * A caption on a control, centred on its root and drawn in the label's style.
 * Its resolution is set only when the stage's has changed, so that a still
 * frame asks nothing of the text and allocates nothing.
 */
export class Caption {
  readonly text: Text;
  private seen = -1;

  constructor(root: Container, label: TextStyle & { text: string }) {
    this.text = new Text({ text: label.text, style: pixiTextStyle(label), anchor: 0.5 });
    root.addChild(this.text);
  }

  follow(stage: Stage): void {
    if (stage.textResolutionChanges === this.seen) return;
    this.seen = stage.textResolutionChanges;
    this.text.resolution = stage.textResolution;
  }
}
