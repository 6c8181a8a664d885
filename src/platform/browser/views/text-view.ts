import { CanvasTextMetrics, Container, Graphics, Text } from 'pixi.js';
import type { TextObject } from '../../../engine/objects/text';
import { RootPlacement, type ObjectView, type ViewContext } from './object-view';
import { pixiTextStyle, rgbNumber } from './text-style';
import { underlineBars } from './underline';

/** Where the drawn text starts across the object's box: 0 at its left edge, 1 flush with its right edge. */
const ALIGN = { left: 0, '': 0, center: 0.5, right: 1 } as const;

/**
 * A text object, drawn from the top of the object's box and lined up across
 * its width by the alignment: the position stays the box's top-left corner
 * whatever the alignment, and the box turns about its centre. Pixi draws no
 * underline, so an underlined style gets bars of its colour under its lines.
 */
export class TextView implements ObjectView {
  readonly root = new Container();
  private readonly text: Text;
  private readonly align: number;
  private readonly underline: Graphics | null;
  /** The text and width the underline was last drawn for. */
  private underlinedFor = '';
  private readonly placement = new RootPlacement(this.root);
  /** What the text was last laid out for. */
  private readonly laid = { text: '', resolutionChanges: -1, width: NaN, height: NaN };

  constructor(
    private readonly o: TextObject,
    private readonly ctx: ViewContext,
  ) {
    const style = o.definition.style;
    this.text = new Text({ text: o.text, style: pixiTextStyle(style) });
    this.align = ALIGN[style.textAlignment ?? 'left'];
    this.root.addChild(this.text);
    this.underline = style.underlined === true ? this.root.addChild(new Graphics()) : null;
  }

  update(shown: boolean): void {
    const o = this.o;
    if (!this.placement.place(o, shown)) return;
    const stage = this.ctx.stage;
    const laid = this.laid;
    if (o.text === laid.text && stage.textResolutionChanges === laid.resolutionChanges && o.width === laid.width && o.height === laid.height) return;
    laid.text = o.text;
    laid.resolutionChanges = stage.textResolutionChanges;
    const resolution = stage.textResolution;
    laid.width = o.width;
    laid.height = o.height;
    const text = this.text;
    if (text.text !== o.text) text.text = o.text;
    if (text.resolution !== resolution) text.resolution = resolution;
    if (o.definition.style.wrapped === true) text.style.wordWrapWidth = o.width;
    text.position.set(-o.width / 2 + (o.width - text.width) * this.align, -o.height / 2);
    if (this.underline !== null) this.drawUnderline(this.underline);
  }

  private drawUnderline(underline: Graphics): void {
    const text = this.text;
    underline.position.copyFrom(text.position);
    const drawnFor = `${text.width}\n${text.text}`;
    if (drawnFor === this.underlinedFor) return;
    this.underlinedFor = drawnFor;
    const game = this.o.definition.style;
    const m = CanvasTextMetrics.measureText(text.text, text.style);
    const bars = underlineBars(
      {
        lineWidths: m.lineWidths,
        maxLineWidth: m.maxLineWidth,
        lineHeight: m.lineHeight,
        ascent: m.fontProperties.ascent,
        fontSize: text.style.fontSize,
        inset: Math.max(0, game.outline?.thickness ?? 0) / 2,
      },
      this.align,
    );
    underline.clear();
    for (const bar of bars) underline.rect(bar.x, bar.y, bar.width, bar.height);
    if (bars.length > 0) underline.fill(rgbNumber(game.color));
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}
