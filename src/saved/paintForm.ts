// Paints a plain form (boxes with backgrounds and borders, text, filled-in fields) onto a canvas from
// its laid-out elements. Copying the form's DOM and styles into an image to draw it took seconds on a
// phone; reading where each box and text already sits and drawing it takes a small part of that.

const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

function fontOf(cs: CSSStyleDeclaration): string {
  return `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
}

function setFont(ctx: CanvasRenderingContext2D, cs: CSSStyleDeclaration): void {
  ctx.font = fontOf(cs);
  ctx.letterSpacing = cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing;
  ctx.fillStyle = cs.color;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const sides: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

function paintBorders(ctx: CanvasRenderingContext2D, el: Element, cs: CSSStyleDeclaration, r: DOMRect): void {
  // A cell of a collapsed table: its box ends on the middle of each shared border.
  const collapsed = (el.tagName === 'TD' || el.tagName === 'TH') && el.closest('table') !== null && getComputedStyle(el.closest('table')!).borderCollapse === 'collapse';
  for (const side of sides) {
    const width = parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`));
    const style = cs.getPropertyValue(`border-${side.toLowerCase()}-style`);
    if (!(width > 0) || style === 'none' || style === 'hidden') continue;
    ctx.fillStyle = cs.getPropertyValue(`border-${side.toLowerCase()}-color`);
    const shift = collapsed ? width / 2 : 0;
    if (side === 'Top') ctx.fillRect(r.left - shift, r.top - shift, r.width + 2 * shift, width);
    else if (side === 'Bottom') ctx.fillRect(r.left - shift, r.bottom - width + shift, r.width + 2 * shift, width);
    else if (side === 'Left') ctx.fillRect(r.left - shift, r.top - shift, width, r.height + 2 * shift);
    else ctx.fillRect(r.right - width + shift, r.top - shift, width, r.height + 2 * shift);
  }
}

/** A field's value where the field shows it: aligned as the field aligns it, centred in its height, clipped to it. */
function paintField(ctx: CanvasRenderingContext2D, field: HTMLInputElement, cs: CSSStyleDeclaration, r: DOMRect): void {
  if (field.value === '' || field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') return;
  const px = (p: string) => parseFloat(cs.getPropertyValue(p)) || 0;
  const left = r.left + px('border-left-width') + px('padding-left');
  const right = r.right - px('border-right-width') - px('padding-right');
  const top = r.top + px('border-top-width') + px('padding-top');
  const bottom = r.bottom - px('border-bottom-width') - px('padding-bottom');
  const text = field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
  setFont(ctx, cs);
  const m = ctx.measureText(text);
  const align = cs.textAlign;
  ctx.save();
  ctx.beginPath();
  ctx.rect(left, top, right - left, bottom - top);
  ctx.clip();
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = align === 'center' ? 'center' : align === 'right' || align === 'end' ? 'right' : 'left';
  const x = align === 'center' ? (left + right) / 2 : ctx.textAlign === 'right' ? right : left;
  const y = top + (bottom - top - (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + m.fontBoundingBoxAscent;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A text node on its line boxes, one word at a time where it wraps. */
function paintText(ctx: CanvasRenderingContext2D, node: Text, cs: CSSStyleDeclaration): void {
  const text = node.data;
  if (text.trim() === '') return;
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = range.getClientRects();
  if (rects.length === 0) return;
  setFont(ctx, cs);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const draw = (part: string, r: DOMRect) => ctx.fillText(part, r.left, r.top + ctx.measureText(part).fontBoundingBoxAscent);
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

/**
 * The element and all it holds, as laid out (what is scrolled out of view included), on a white canvas
 * of `scale` pixels per CSS pixel.
 */
export function paintForm(region: HTMLElement, scale: number): HTMLCanvasElement {
  const width = region.scrollWidth;
  const height = region.scrollHeight;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw on a canvas');
  const origin = region.getBoundingClientRect();
  ctx.scale(scale, scale);
  ctx.translate(-origin.left, -origin.top);
  ctx.fillStyle = '#fff';
  ctx.fillRect(origin.left, origin.top, width, height);

  const visit = (el: Element) => {
    const cs = getComputedStyle(el);
    if (cs.display === 'none') return;
    const shown = cs.visibility === 'visible' && parseFloat(cs.opacity) > 0;
    const r = el.getBoundingClientRect();
    if (shown && r.width > 0 && r.height > 0) {
      if (!transparent(cs.backgroundColor)) {
        ctx.fillStyle = cs.backgroundColor;
        ctx.fillRect(r.left, r.top, r.width, r.height);
      }
      paintBorders(ctx, el, cs, r);
      if (el instanceof HTMLInputElement) paintField(ctx, el, cs, r);
    }
    for (const child of el.childNodes) {
      if (child instanceof Element) visit(child);
      else if (shown && child instanceof Text) paintText(ctx, child, cs);
    }
  };
  visit(region);
  return canvas;
}
