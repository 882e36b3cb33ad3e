// Paints a plain form (boxes with backgrounds and borders, text, filled-in fields) onto a canvas from
// its laid-out elements. Copying the form's DOM and styles into an image to draw it took seconds on a
// phone; reading where each box and text already sits and drawing it takes a small part of that.

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

function fontOf(cs: CSSStyleDeclaration): string {
  return `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
}

/** A font's height above and below the baseline, the same for every text in it. */
interface FontBox {
  ascent: number;
  descent: number;
}

// The canvas parses a font each time one is set, and most texts of a form share a few: set only on a
// change, and measured once per font.
const lastFont = new WeakMap<Ctx, string>();
const fontBoxes = new WeakMap<Ctx, Map<string, FontBox>>();

function setFont(ctx: Ctx, cs: CSSStyleDeclaration): FontBox {
  const font = fontOf(cs);
  const spacing = cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing;
  const key = font + '|' + spacing;
  if (lastFont.get(ctx) !== key) {
    ctx.font = font;
    ctx.letterSpacing = spacing;
    lastFont.set(ctx, key);
  }
  ctx.fillStyle = cs.color;
  let boxes = fontBoxes.get(ctx);
  if (!boxes) fontBoxes.set(ctx, (boxes = new Map()));
  let box = boxes.get(key);
  if (!box) {
    const m = ctx.measureText('Hg');
    box = { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
    boxes.set(key, box);
  }
  return box;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const sides: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/** Whether each table met collapses its borders, read once per table. */
type Collapsing = Map<Element, boolean>;

const noBorder = (styles: string) => styles === 'none' || styles === 'hidden';

/** `allStyles`: the border-style shorthand, read by the caller to see whether there is a border at all. */
function paintBorders(ctx: Ctx, el: Element, cs: CSSStyleDeclaration, allStyles: string, r: DOMRect, tables: Collapsing): void {
  // A bordered box mostly has the same border all round: the shorthands say so in one read each
  // instead of one per side.
  const same = !allStyles.includes(' ');
  const allWidths = same ? cs.borderWidth : '';
  const allColours = same ? cs.borderColor : '';
  const one = same && !allWidths.includes(' ') && allColours !== '' && !/\s(?![^(]*\))/.test(allColours);
  if (one && !(parseFloat(allWidths) > 0)) return;
  // A cell of a collapsed table: its box ends on the middle of each shared border.
  const table = el.tagName === 'TD' || el.tagName === 'TH' ? el.closest('table') : null;
  let collapsed = false;
  if (table) {
    if (!tables.has(table)) tables.set(table, getComputedStyle(table).borderCollapse === 'collapse');
    collapsed = tables.get(table)!;
  }
  for (const side of sides) {
    const name = side.toLowerCase();
    const width = parseFloat(one ? allWidths : cs.getPropertyValue(`border-${name}-width`));
    const style = same ? allStyles : cs.getPropertyValue(`border-${name}-style`);
    if (!(width > 0) || style === 'none' || style === 'hidden') continue;
    ctx.fillStyle = one ? allColours : cs.getPropertyValue(`border-${name}-color`);
    const shift = collapsed ? width / 2 : 0;
    if (side === 'Top') ctx.fillRect(r.left - shift, r.top - shift, r.width + 2 * shift, width);
    else if (side === 'Bottom') ctx.fillRect(r.left - shift, r.bottom - width + shift, r.width + 2 * shift, width);
    else if (side === 'Left') ctx.fillRect(r.left - shift, r.top - shift, width, r.height + 2 * shift);
    else ctx.fillRect(r.right - width + shift, r.top - shift, width, r.height + 2 * shift);
  }
}

/** A field's value where the field shows it: aligned as the field aligns it, centred in its height, clipped to it. */
function paintField(ctx: Ctx, field: HTMLInputElement, cs: CSSStyleDeclaration, r: DOMRect): void {
  if (field.value === '' || field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') return;
  const px = (p: string) => parseFloat(cs.getPropertyValue(p)) || 0;
  const left = r.left + px('border-left-width') + px('padding-left');
  const right = r.right - px('border-right-width') - px('padding-right');
  const top = r.top + px('border-top-width') + px('padding-top');
  const bottom = r.bottom - px('border-bottom-width') - px('padding-bottom');
  const text = field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
  const box = setFont(ctx, cs);
  const align = cs.textAlign;
  ctx.save();
  ctx.beginPath();
  ctx.rect(left, top, right - left, bottom - top);
  ctx.clip();
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = align === 'center' ? 'center' : align === 'right' || align === 'end' ? 'right' : 'left';
  const x = align === 'center' ? (left + right) / 2 : ctx.textAlign === 'right' ? right : left;
  const y = top + (bottom - top - (box.ascent + box.descent)) / 2 + box.ascent;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A text node on its line boxes, one word at a time where it wraps. */
function paintText(ctx: Ctx, node: Text, cs: CSSStyleDeclaration): void {
  const text = node.data;
  if (text.trim() === '') return;
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = range.getClientRects();
  if (rects.length === 0) return;
  const box = setFont(ctx, cs);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const draw = (part: string, r: DOMRect) => ctx.fillText(part, r.left, r.top + box.ascent);
  if (rects.length === 1) {
    draw(text, rects[0]);
    return;
  }
  for (const word of text.matchAll(/\S+/g)) {
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    const r = range.getClientRects()[0];
    if (r) draw(word[0], r);
  }
}

/** A canvas of the page, or one off the page where the browser has it (its bitmap then moves to a worker without a copy). */
export type FormCanvas = HTMLCanvasElement | OffscreenCanvas;

function canvasOf(width: number, height: number, offscreen: boolean): { canvas: FormCanvas; ctx: Ctx | null } {
  if (offscreen && typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, ctx: canvas.getContext('2d') };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return { canvas, ctx: canvas.getContext('2d') };
}

/** A shown field, where it sits (from the form's top left corner) and its live style. */
interface FieldBox {
  field: HTMLInputElement;
  cs: CSSStyleDeclaration;
  box: DOMRect;
}

/** The form painted without its fields' values, and the fields to paint them on a copy of it. */
export interface FormSkeleton {
  canvas: FormCanvas;
  fields: FieldBox[];
}

/**
 * Paints the form's boxes and texts, one element per step; the shown fields are listed rather than
 * painted (their values change as the user types, the rest stays as it was laid out).
 */
function* skeletonSteps(region: HTMLElement, scale: number, offscreen: boolean): Generator<undefined, FormSkeleton> {
  const width = region.scrollWidth;
  const height = region.scrollHeight;
  const { canvas, ctx } = canvasOf(Math.round(width * scale), Math.round(height * scale), offscreen);
  if (!ctx) throw new Error('This browser cannot draw on a canvas');
  const tables: Collapsing = new Map();
  const fields: FieldBox[] = [];
  const origin = region.getBoundingClientRect();
  ctx.scale(scale, scale);
  ctx.translate(-origin.left, -origin.top);
  ctx.fillStyle = '#fff';
  ctx.fillRect(origin.left, origin.top, width, height);

  function* visit(el: Element): Generator<undefined, void> {
    const cs = getComputedStyle(el);
    if (cs.display === 'none') return;
    const shown = cs.visibility === 'visible' && parseFloat(cs.opacity) > 0;
    if (shown) {
      // Where the box is is read only for a box that paints something of its own (most paint nothing:
      // a box that only lays out others).
      const fill = cs.backgroundColor;
      const filled = !transparent(fill);
      const borders = cs.borderStyle;
      const bordered = !noBorder(borders);
      const field = el instanceof HTMLInputElement ? el : undefined;
      if (filled || bordered || field) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) {
          if (filled) {
            ctx!.fillStyle = fill;
            ctx!.fillRect(r.left, r.top, r.width, r.height);
          }
          if (bordered) paintBorders(ctx!, el, cs, borders, r, tables);
          if (field) fields.push({ field, cs, box: new DOMRect(r.left - origin.left, r.top - origin.top, r.width, r.height) });
        }
      }
    }
    for (const child of el.childNodes) {
      if (child instanceof Element) yield* visit(child);
      else if (shown && child instanceof Text) paintText(ctx!, child, cs);
    }
    yield;
  }
  yield* visit(region);
  return { canvas, fields };
}

function contextOf(canvas: FormCanvas): Ctx {
  const ctx = canvas.getContext('2d') as Ctx | null;
  if (!ctx) throw new Error('This browser cannot draw on a canvas');
  return ctx;
}

/** The fields' values as they are now, on the skeleton's canvas. */
function paintFields(canvas: FormCanvas, fields: readonly FieldBox[], scale: number): void {
  const ctx = contextOf(canvas);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  for (const { field, cs, box } of fields) paintField(ctx, field, cs, box);
}

/** Runs a skeleton's steps while `more()` holds; its result once the last step has run. */
export interface SkeletonWork {
  run(more: () => boolean): FormSkeleton | undefined;
}

/** Starts painting a form's skeleton in steps, for a later `paintOnSkeleton`. */
export function startSkeleton(region: HTMLElement, scale: number, { offscreen = false }: { offscreen?: boolean } = {}): SkeletonWork {
  const steps = skeletonSteps(region, scale, offscreen);
  let result: FormSkeleton | undefined;
  return {
    run(more) {
      while (!result) {
        const next = steps.next();
        if (next.done) result = next.value;
        else if (!more()) break;
      }
      return result;
    },
  };
}

/** The skeleton's canvas with the fields' values of now painted on it. */
export function paintOnSkeleton(skeleton: FormSkeleton, scale: number): FormCanvas {
  paintFields(skeleton.canvas, skeleton.fields, scale);
  return skeleton.canvas;
}

/**
 * The element and all it holds, as laid out (what is scrolled out of view included), on a white canvas
 * of `scale` pixels per CSS pixel; off the page when `offscreen` is asked and the browser can.
 */
export function paintForm(region: HTMLElement, scale: number, { offscreen = false }: { offscreen?: boolean } = {}): FormCanvas {
  const skeleton = startSkeleton(region, scale, { offscreen }).run(() => true)!;
  paintFields(skeleton.canvas, skeleton.fields, scale);
  return skeleton.canvas;
}
