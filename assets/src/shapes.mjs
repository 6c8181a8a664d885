// Kitchen props and small symbols, each drawn about the origin within roughly
// [-100, 100] so that the steak frames and the interface icons share them.

const INK = '#2a1710';

/**
 * Runs draw with its origin at (x, y), turned by an angle in degrees, clockwise when positive.
 * draw receives the context alone, so a shape with further parameters falls back to its defaults
 * unless the caller wraps it. The restore also undoes the colours and line settings that draw
 * leaves behind.
 */
export function withTransform(g, x, y, angle, scale, draw) {
  g.save();
  // The order matters: the shape is scaled first, then turned about its own origin, then moved.
  // Scaling before the move would shrink x and y as well. Line widths inside draw shrink with the
  // shape.
  g.translate(x, y);
  g.rotate((angle * Math.PI) / 180);
  g.scale(scale, scale);
  draw(g);
  g.restore();
}

/**
 * Paints the current path, so the caller must have begun and built it. The fill, a colour or a
 * gradient, comes first and the inner half of the stroke lies over it. Fill, stroke, width and
 * join stay set afterwards, so callers that go on painting set their own.
 */
function outlined(g, fill, width = 6) {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = INK;
  g.lineJoin = 'round';
  g.stroke();
}

/**
 * Begins a new path and leaves it unpainted, so a rectangle has to be filled or stroked before the
 * next one is built.
 */
export function roundRectPath(g, x, y, w, h, r) {
  // The radius is held to half the shorter side, as larger corners would overlap: a 20 by 40 box
  // asked for 30 gets 10 and has round ends.
  const rr = Math.min(r, w / 2, h / 2);
  g.beginPath();
  g.moveTo(x + rr, y);
  // Each arcTo draws the straight side up to the corner and then the corner itself, aiming at the
  // next one, which is why the path starts just past the first corner.
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

/**
 * The gradient runs between the two points in the shape's own units: light, dull in the middle,
 * light again. Callers lay it across the part, so a blade 36 wide gets its dull band along the
 * middle.
 */
function metal(g, x0, y0, x1, y1) {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  grad.addColorStop(0, '#f4f6f8');
  grad.addColorStop(0.5, '#b9c2cc');
  grad.addColorStop(1, '#e3e8ee');
  return grad;
}

/** Kitchen knife, blade pointing up. */
export function knife(g) {
  g.beginPath();
  g.moveTo(-18, 20);
  g.lineTo(-18, -70);
  g.quadraticCurveTo(-14, -100, 14, -110);
  g.quadraticCurveTo(22, -40, 18, 20);
  g.closePath();
  outlined(g, metal(g, -18, 0, 18, 0));
  // The handle starts where the blade ends, at y 20, and is painted later, so it covers the inner
  // half of the blade's lower outline.
  roundRectPath(g, -14, 20, 28, 80, 10);
  outlined(g, '#5b3420');
  g.fillStyle = '#d9c7a0';
  for (const y of [38, 62, 84]) {
    g.beginPath();
    g.arc(0, y, 4, 0, Math.PI * 2);
    g.fill();
  }
}

/** Chili sauce bottle, nozzle up. */
export function chiliBottle(g) {
  g.beginPath();
  g.moveTo(-30, 100);
  g.lineTo(-30, -20);
  g.quadraticCurveTo(-30, -50, -12, -60);
  g.lineTo(12, -60);
  g.quadraticCurveTo(30, -50, 30, -20);
  g.lineTo(30, 100);
  g.closePath();
  outlined(g, '#d8262b');
  // The neck reaches down to -58, just past the body's top at -60, so no gap shows between them.
  roundRectPath(g, -14, -92, 28, 34, 6);
  outlined(g, '#2f8f3a');
  g.beginPath();
  g.moveTo(-5, -92);
  g.lineTo(0, -110);
  g.lineTo(5, -92);
  g.closePath();
  outlined(g, '#2f8f3a', 4);
  // label with a little pepper
  roundRectPath(g, -24, 5, 48, 50, 8);
  outlined(g, '#fff1c9', 4);
  g.beginPath();
  g.moveTo(-12, 40);
  g.quadraticCurveTo(10, 36, 12, 14);
  g.quadraticCurveTo(-2, 20, -12, 40);
  outlined(g, '#e33b2e', 3);
}

/** One flame, base at y = 100. */
export function flame(g, flicker = 0) {
  // A full sine wave over flicker 0 to 1, so whole numbers give the same flame and a loop closes.
  // At 0.25 the tip leans 14 to the right, at 0.75 as far to the left, and at 0 and 0.5 it stands
  // upright.
  const sway = Math.sin(flicker * Math.PI * 2) * 14;
  const outer = g.createLinearGradient(0, -100, 0, 100);
  outer.addColorStop(0, '#ffd23a');
  outer.addColorStop(1, '#ff5a1f');
  g.beginPath();
  g.moveTo(0, 100);
  // The base stays at (0, 100) while the tip takes the whole sway and the left shoulder 0.3 of it,
  // so the flame bends instead of sliding.
  g.bezierCurveTo(-70, 90, -60, 10, -20 + sway * 0.3, -30);
  g.quadraticCurveTo(-10 + sway, -70, sway, -110);
  g.quadraticCurveTo(30 + sway, -50, 40, -20);
  g.bezierCurveTo(75, 20, 60, 95, 0, 100);
  g.closePath();
  g.fillStyle = outer;
  g.fill();
  g.beginPath();
  g.moveTo(0, 96);
  // The inner flame's tip takes half the sway, which keeps it within the leaning outer one.
  g.bezierCurveTo(-34, 90, -30, 40, sway * 0.5, 0);
  g.bezierCurveTo(34, 40, 34, 90, 0, 96);
  g.fillStyle = '#fff3a8';
  g.fill();
}

/** Meat tenderizer mallet, head up. */
export function tenderizer(g) {
  roundRectPath(g, -10, -30, 20, 130, 8);
  outlined(g, '#8a5a34');
  roundRectPath(g, -60, -90, 120, 60, 10);
  outlined(g, metal(g, 0, -90, 0, -30));
  g.fillStyle = INK;
  // Six teeth on either face of the head, at x -50 to 50 in steps of 20.
  for (let x = -50; x <= 50; x += 20) {
    for (const y of [-90, -30]) {
      g.beginPath();
      g.moveTo(x - 6, y);
      // The test tells the two faces apart: teeth at y -90 point up to -102 and those at -30 point
      // down to -18.
      g.lineTo(x, y + (y < -60 ? -12 : 12));
      g.lineTo(x + 6, y);
      g.closePath();
      g.fill();
    }
  }
}

/** Frying pan seen from above, handle to the lower right. */
export function fryingPan(g) {
  g.save();
  // The handle is laid along the x axis and turned by 45 degrees to the lower right. The restore
  // must come before the dish, whose centre would otherwise turn too.
  g.rotate(Math.PI / 4);
  roundRectPath(g, 50, -12, 70, 24, 10);
  outlined(g, '#3a2a22');
  g.restore();
  g.beginPath();
  // The centre lies on the handle's diagonal, about 14 behind the origin, so the edge is met near
  // 56. The handle begins at 50, and the dish painted over it hides the joint.
  g.arc(-10, -10, 70, 0, Math.PI * 2);
  outlined(g, '#3b3f46', 8);
  g.beginPath();
  g.arc(-10, -10, 54, 0, Math.PI * 2);
  g.fillStyle = '#2a2d32';
  g.fill();
  g.beginPath();
  g.arc(-28, -30, 16, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255,255,255,0.18)';
  g.fill();
}

/** Pliers, jaws up; `open` from 0 (shut) to 1. */
export function pliers(g, open = 0.4) {
  // In radians: shut still leaves 0.1 for each half, and the default of 0.4 gives 0.2, about 11
  // degrees.
  const a = 0.1 + open * 0.25;
  for (const side of [-1, 1]) {
    g.save();
    // Each half turns about the pivot at the origin, the two in opposite ways. The right jaw moves
    // right while its handle swings left, so jaws and handles open together.
    g.rotate(side * a);
    g.beginPath();
    g.moveTo(side * 4, 0);
    g.quadraticCurveTo(side * 26, 50, side * 16, 104);
    g.lineTo(side * 4, 104);
    g.quadraticCurveTo(side * 10, 50, side * -4, 4);
    g.closePath();
    outlined(g, '#d2392f', 5);
    g.beginPath();
    g.moveTo(side * -4, 0);
    g.lineTo(side * 2, -90);
    g.quadraticCurveTo(side * 14, -70, side * 12, 0);
    g.closePath();
    outlined(g, metal(g, -10, 0, 10, 0), 5);
    g.restore();
  }
  // The pivot is painted after both halves, to cover the place where they cross.
  g.beginPath();
  g.arc(0, 0, 9, 0, Math.PI * 2);
  outlined(g, '#8d97a3', 4);
}

/** Power drill, bit pointing left; `spin` turns the bit's thread. */
export function drill(g, spin = 0) {
  roundRectPath(g, -20, -40, 110, 56, 16);
  outlined(g, '#f2b21b');
  roundRectPath(g, 40, 4, 40, 90, 12);
  outlined(g, '#f2b21b');
  roundRectPath(g, 40, 70, 44, 26, 8);
  outlined(g, '#343a40');
  roundRectPath(g, -44, -28, 28, 32, 6);
  outlined(g, '#343a40');
  g.beginPath();
  g.moveTo(-44, -18);
  g.lineTo(-104, -12);
  g.lineTo(-44, -6);
  g.closePath();
  outlined(g, metal(g, 0, -18, 0, -6), 4);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  for (let k = 0; k < 4; k++) {
    // The strokes start 14 apart at -52, -66, -80 and -94, and spin slides them towards the tip.
    // The remainder sends one that has gone 52 back to the chuck: with spin 1 the last goes 56 and
    // lands at -56. Spin should not be negative, as the remainder would then be negative too and
    // place strokes on the chuck.
    const x = -52 - ((k * 14 + spin * 14) % 52);
    g.beginPath();
    g.moveTo(x, -17);
    g.lineTo(x - 6, -7);
    g.stroke();
  }
}

/** Table fork, prongs up. */
export function fork(g) {
  roundRectPath(g, -9, -10, 18, 110, 8);
  outlined(g, metal(g, -9, 0, 9, 0));
  g.beginPath();
  // The outline goes up and down the three prongs from left to right. The gaps between them are 14
  // wide and end at y -50; below that the head narrows and overlaps the handle drawn before it.
  g.moveTo(-30, -40);
  g.lineTo(-30, -110);
  g.lineTo(-20, -110);
  g.lineTo(-20, -50);
  g.lineTo(-6, -50);
  g.lineTo(-6, -110);
  g.lineTo(6, -110);
  g.lineTo(6, -50);
  g.lineTo(20, -50);
  g.lineTo(20, -110);
  g.lineTo(30, -110);
  g.lineTo(30, -40);
  g.quadraticCurveTo(30, -6, 0, -4);
  g.quadraticCurveTo(-30, -6, -30, -40);
  g.closePath();
  outlined(g, metal(g, -30, 0, 30, 0), 5);
}

/** Boxing glove, fist to the left. */
export function glove(g) {
  g.beginPath();
  g.ellipse(-10, 0, 70, 58, 0, 0, Math.PI * 2);
  outlined(g, '#d9302c');
  g.beginPath();
  g.ellipse(-20, 30, 30, 20, -0.4, 0, Math.PI * 2);
  outlined(g, '#e8524b', 4);
  // The cuff comes after the fist and covers its right end, which reaches x 60 while the cuff
  // starts at 50.
  roundRectPath(g, 50, -40, 50, 80, 12);
  outlined(g, '#f4f1ea');
  g.beginPath();
  g.ellipse(-34, -20, 16, 10, -0.5, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
}

/** Pointing finger, tip to the left. */
export function finger(g) {
  roundRectPath(g, -100, -18, 120, 36, 18);
  outlined(g, '#f3c49b');
  // Painted over the finger's root: the finger runs to x 20 and the fist starts at -2, so the
  // finger seems to grow out of it.
  g.beginPath();
  g.ellipse(50, 10, 52, 44, 0, 0, Math.PI * 2);
  outlined(g, '#f3c49b');
  g.beginPath();
  g.ellipse(-84, -4, 10, 8, 0, 0, Math.PI * 2);
  g.fillStyle = '#ffe3cf';
  g.fill();
  roundRectPath(g, 80, -30, 40, 80, 10);
  outlined(g, '#3f6fb5');
}

/** A spiky impact burst. */
export function burst(g, points = 10, color = '#ffd43b') {
  g.beginPath();
  for (let k = 0; k < points * 2; k++) {
    // Even corners are tips at 100 and odd ones are notches at 48. Ten points make 20 corners, 18
    // degrees apart.
    const r = k % 2 === 0 ? 100 : 48;
    const a = (k / (points * 2)) * Math.PI * 2;
    // The first lineTo after beginPath only sets the starting point, so no moveTo is needed; star
    // and gear rely on this too.
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.closePath();
  outlined(g, color, 6);
}

/** Five-pointed star. */
export function star(g, color = '#ffd43b') {
  g.beginPath();
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? 100 : 42;
    // Starting at minus a quarter turn puts the first tip straight up. The ten corners are 36
    // degrees apart, tips and notches in turn.
    const a = -Math.PI / 2 + (k / 10) * Math.PI * 2;
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.closePath();
  outlined(g, color, 6);
}

/** Eighth note. */
export function note(g, color = INK) {
  g.fillStyle = color;
  g.beginPath();
  g.ellipse(-20, 60, 30, 22, -0.4, 0, Math.PI * 2);
  g.fill();
  // The stem's right edge is at 4 + 12 = 16, which is where the note's flag starts.
  g.fillRect(4, -80, 12, 140);
  g.beginPath();
  g.moveTo(16, -80);
  g.quadraticCurveTo(60, -50, 50, 0);
  g.quadraticCurveTo(46, -36, 16, -44);
  g.closePath();
  g.fill();
}

/** A meatball with a sheen. */
export function meatball(g) {
  // The inner circle is moved to (-30, -30), so the light spot lies at the upper left, on the same
  // side as the sheen painted last.
  const grad = g.createRadialGradient(-30, -30, 10, 0, 0, 100);
  grad.addColorStop(0, '#b86a3c');
  grad.addColorStop(1, '#6b3619');
  g.beginPath();
  g.arc(0, 0, 92, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = INK;
  g.stroke();
  g.fillStyle = '#4f260f';
  for (const [x, y, r] of [
    [30, 20, 12],
    [-40, 30, 9],
    [10, -40, 8],
    [-10, 50, 7],
    [55, -15, 7],
  ]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = '#6da544';
  for (const [x, y] of [
    [-20, -10],
    [40, -45],
    [-55, -30],
  ]) {
    g.beginPath();
    g.ellipse(x, y, 9, 4, 0.6, 0, Math.PI * 2);
    g.fill();
  }
  g.beginPath();
  g.ellipse(-35, -45, 26, 14, -0.6, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255,255,255,0.3)';
  g.fill();
}

/** A chef's hat. */
export function chefHat(g) {
  g.beginPath();
  g.moveTo(-60, 20);
  g.bezierCurveTo(-120, 10, -100, -80, -50, -60);
  g.bezierCurveTo(-40, -120, 40, -120, 50, -60);
  g.bezierCurveTo(100, -80, 120, 10, 60, 20);
  g.closePath();
  outlined(g, '#ffffff');
  // The band starts at y 14, above the crown's lower edge at 20, and so hides that part of the
  // crown's outline.
  roundRectPath(g, -60, 14, 120, 60, 10);
  outlined(g, '#f1ede4');
  g.strokeStyle = '#cfc6b4';
  g.lineWidth = 4;
  for (const x of [-30, 0, 30]) {
    g.beginPath();
    g.moveTo(x, 22);
    g.lineTo(x, 66);
    g.stroke();
  }
}

/** Cross (close) mark. */
export function cross(g, color = '#ffffff') {
  g.lineCap = 'round';
  // Both diagonals are in one path, stroked wide in ink and then narrower in colour. This leaves
  // an ink edge of 9, and no ink line runs through the middle where the bars cross.
  for (const [w, c] of [
    [46, INK],
    [28, color],
  ]) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    g.moveTo(-60, -60);
    g.lineTo(60, 60);
    g.moveTo(60, -60);
    g.lineTo(-60, 60);
    g.stroke();
  }
}

/** Cog wheel. */
export function gear(g, color = '#e8eef5') {
  g.beginPath();
  const teeth = 8;
  for (let k = 0; k < teeth * 4; k++) {
    const a = (k / (teeth * 4)) * Math.PI * 2;
    // A tooth takes four corners, two outside at 95 and two inside at 72. With 32 corners, 11.25
    // degrees apart, the teeth and the gaps turn out alike.
    const r = k % 4 < 2 ? 95 : 72;
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  g.closePath();
  outlined(g, color, 7);
  g.beginPath();
  g.arc(0, 0, 30, 0, Math.PI * 2);
  outlined(g, '#56606b', 6);
}

/** Trophy cup. */
export function trophy(g) {
  g.beginPath();
  g.moveTo(-60, -90);
  g.lineTo(60, -90);
  g.quadraticCurveTo(60, 10, 0, 20);
  g.quadraticCurveTo(-60, 10, -60, -90);
  g.closePath();
  outlined(g, '#f6c431');
  g.lineWidth = 14;
  g.strokeStyle = '#f6c431';
  for (const s of [-1, 1]) {
    g.beginPath();
    // The arcs run clockwise: from 90 to 270 degrees gives the left half of a circle, from -90 to
    // 90 the right half. Both handles therefore open towards the cup.
    g.arc(s * 64, -54, 26, s < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, s < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
    g.stroke();
  }
  roundRectPath(g, -12, 18, 24, 46, 4);
  outlined(g, '#e0a91f', 5);
  roundRectPath(g, -50, 62, 100, 30, 8);
  outlined(g, '#8a5a34', 5);
}

/** Letter i in a circle (about). */
export function info(g) {
  g.beginPath();
  g.arc(0, 0, 92, 0, Math.PI * 2);
  outlined(g, '#3f8fd8', 8);
  // The white has to be set again after outlined, which left its own fill behind; the dot and the
  // stem below both use it.
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.arc(0, -48, 16, 0, Math.PI * 2);
  g.fill();
  roundRectPath(g, -14, -18, 28, 84, 10);
  g.fill();
}

/** An eye seen from the front. */
export function eyeSymbol(g) {
  g.beginPath();
  g.moveTo(-100, 0);
  // The curve reaches only half the height of its control point, so the lids stand at 45 above and
  // below the middle, just enough for the iris of radius 40.
  g.quadraticCurveTo(0, -90, 100, 0);
  g.quadraticCurveTo(0, 90, -100, 0);
  g.closePath();
  outlined(g, '#ffffff', 7);
  g.beginPath();
  g.arc(0, 0, 40, 0, Math.PI * 2);
  outlined(g, '#3a7bd5', 5);
  g.beginPath();
  g.arc(0, 0, 18, 0, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
  g.beginPath();
  g.arc(-12, -12, 8, 0, Math.PI * 2);
  g.fillStyle = '#ffffff';
  g.fill();
}

/** A finish flag on a pole. */
export function flag(g) {
  roundRectPath(g, -70, -100, 14, 200, 6);
  outlined(g, '#8d97a3', 5);
  g.beginPath();
  g.rect(-56, -96, 130, 90);
  outlined(g, '#ffffff', 6);
  g.fillStyle = INK;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // The squares with an even sum of row and column are dark. Four columns of 32.5 and three
      // rows of 30 fill the cloth's 130 by 90 exactly.
      if ((row + col) % 2 === 0) g.fillRect(-56 + col * 32.5, -96 + row * 30, 32.5, 30);
    }
  }
}

/** Target rings. */
export function target(g, colors = ['#e23b3b', '#ffffff']) {
  for (let k = 0; k < 5; k++) {
    g.beginPath();
    // The discs go from large to small, 96, 77, 58, 39 and 20, because each one covers the middle
    // of the one before. With two colours the first shows at the rim and in the centre.
    g.arc(0, 0, 96 - k * 19, 0, Math.PI * 2);
    g.fillStyle = colors[k % colors.length];
    g.fill();
  }
  g.beginPath();
  g.arc(0, 0, 96, 0, Math.PI * 2);
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
}

/** A cooking pot heaped with meatballs. */
export function cookingPot(g) {
  // The meatballs come first so that the rim and the body hide their lower halves. Scaled by 0.38
  // they reach about 36 from their centres, which leaves their tops above the rim at -30.
  for (const [x, y] of [
    [-42, -38],
    [42, -38],
    [0, -52],
  ]) withTransform(g, x, y, 0, 0.38, meatball);
  roundRectPath(g, -96, -30, 192, 20, 10);
  outlined(g, '#8d97a3');
  g.beginPath();
  g.moveTo(-80, -12);
  g.lineTo(80, -12);
  g.quadraticCurveTo(80, 84, 0, 84);
  g.quadraticCurveTo(-80, 84, -80, -12);
  g.closePath();
  outlined(g, '#b9c2cc');
  for (const side of [-1, 1]) {
    // The x given is a left edge, so the two lugs need separate values: 76 to 100 on the right and
    // -100 to -76 on the left, each overlapping the body by 4.
    roundRectPath(g, side > 0 ? 76 : -100, 4, 24, 16, 8);
    outlined(g, '#8d97a3');
  }
}

/** Camera. */
export function camera(g) {
  roundRectPath(g, -95, -55, 190, 130, 22);
  outlined(g, '#4a5560');
  roundRectPath(g, -40, -80, 80, 34, 10);
  outlined(g, '#4a5560');
  g.beginPath();
  // The lens is centred on the body, whose middle is at -55 + 130 / 2 = 10, and not on the origin.
  g.arc(0, 10, 48, 0, Math.PI * 2);
  outlined(g, '#cfd8e0', 6);
  g.beginPath();
  g.arc(0, 10, 28, 0, Math.PI * 2);
  g.fillStyle = '#263038';
  g.fill();
  g.beginPath();
  g.arc(60, -30, 9, 0, Math.PI * 2);
  g.fillStyle = '#ffd43b';
  g.fill();
}

/** Prize wheel seen from the front (decorative icon). */
export function wheelIcon(g) {
  const colors = ['#e94f37', '#f6c431', '#3fa34d', '#3a7bd5'];
  for (let k = 0; k < 8; k++) {
    g.beginPath();
    g.moveTo(0, 0);
    g.arc(0, 0, 92, (k / 8) * Math.PI * 2, ((k + 1) / 8) * Math.PI * 2);
    g.closePath();
    // Four colours over eight wedges of 45 degrees: opposite wedges match and neighbours differ,
    // also where the last meets the first.
    g.fillStyle = colors[k % 4];
    g.fill();
  }
  g.beginPath();
  g.arc(0, 0, 92, 0, Math.PI * 2);
  g.lineWidth = 8;
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.arc(0, 0, 16, 0, Math.PI * 2);
  outlined(g, '#ffffff', 5);
  // The pointer is painted last because its tip at y -78 reaches into the wheel, whose edge is at
  // -92.
  g.beginPath();
  g.moveTo(-16, -112);
  g.lineTo(16, -112);
  g.lineTo(0, -78);
  g.closePath();
  outlined(g, '#ffffff', 5);
}

/** Padlock. */
export function padlock(g) {
  for (const [w, c] of [
    [18, INK],
    [8, '#b9c2cc'],
  ]) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    // Arcs run clockwise by default, so going from Math.PI to 0 leads over the top and gives the
    // shackle's bow.
    g.arc(0, -30, 42, Math.PI, 0);
    if (c === INK) g.lineTo(42, -10);
    g.stroke();
  }
  roundRectPath(g, -62, -14, 124, 104, 16);
  outlined(g, '#f6c431');
  g.beginPath();
  g.arc(0, 28, 14, 0, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
  // The slot starts at the middle of the round hole, so the two join into one keyhole.
  g.fillRect(-6, 28, 12, 34);
}

/** Arrow pointing right. */
export function arrow(g, color = '#ffffff') {
  g.beginPath();
  g.moveTo(-80, -28);
  g.lineTo(10, -28);
  g.lineTo(10, -70);
  g.lineTo(90, 0);
  g.lineTo(10, 70);
  g.lineTo(10, 28);
  g.lineTo(-80, 28);
  g.closePath();
  outlined(g, color, 8);
}

/** Play triangle. */
export function play(g, color = '#ffffff') {
  g.beginPath();
  g.moveTo(-50, -70);
  g.lineTo(75, 0);
  g.lineTo(-50, 70);
  g.closePath();
  outlined(g, color, 8);
}

/** Pause bars. */
export function pause(g, color = '#ffffff') {
  // These are left edges: the bars cover -52 to -14 and 14 to 52, evenly about the origin.
  for (const x of [-52, 14]) {
    roundRectPath(g, x, -70, 38, 140, 10);
    outlined(g, color, 7);
  }
}

/** Plus or minus sign. */
export function plusMinus(g, plus, color = '#ffffff') {
  roundRectPath(g, -75, -18, 150, 36, 12);
  outlined(g, color, 7);
  if (plus) {
    roundRectPath(g, -18, -75, 36, 150, 12);
    outlined(g, color, 7);
    // The upright's outline crosses the level bar. This strip without an outline repaints the
    // bar's inside, within its ink edge, so that the two bars read as one plus.
    roundRectPath(g, -72, -15, 144, 30, 10);
    g.fillStyle = color;
    g.fill();
  }
}

/** Curved arrow for turning; `clockwise` sets its way. */
export function rotateArrow(g, clockwise, color = '#ffffff') {
  g.save();
  // The anticlockwise arrow is the mirror image of the clockwise one, so only one shape has to be
  // kept up. The restore at the end undoes the mirroring.
  if (!clockwise) g.scale(-1, 1);
  g.lineCap = 'round';
  for (const [w, c] of [
    [40, INK],
    [24, color],
  ]) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    // From 189 to 342 degrees the arc passes over the top from left to right, ending near (59,
    // -9), where the head is then painted over it.
    g.arc(0, 10, 62, Math.PI * 1.05, Math.PI * 1.9);
    g.stroke();
  }
  g.beginPath();
  g.moveTo(40, -70);
  g.lineTo(100, -30);
  g.lineTo(30, 0);
  g.closePath();
  outlined(g, color, 7);
  g.restore();
}

/** Rubbish bin. */
export function bin(g) {
  roundRectPath(g, -60, -50, 120, 140, 14);
  outlined(g, '#e05a4f');
  // The lid ends at y -24 - 26 = -50, the body's top, and is wider by 16 on either side; the knob
  // after it overlaps the lid by 2.
  roundRectPath(g, -76, -76, 152, 26, 8);
  outlined(g, '#e05a4f');
  roundRectPath(g, -20, -96, 40, 22, 6);
  outlined(g, '#e05a4f', 5);
  g.strokeStyle = INK;
  g.lineWidth = 7;
  for (const x of [-28, 0, 28]) {
    g.beginPath();
    g.moveTo(x, -28);
    g.lineTo(x, 66);
    g.stroke();
  }
}

/** Picture frame with a mountain (upload). */
export function picture(g) {
  roundRectPath(g, -90, -70, 180, 140, 12);
  outlined(g, '#ffffff');
  g.beginPath();
  g.moveTo(-76, 56);
  g.lineTo(-20, -10);
  g.lineTo(16, 30);
  g.lineTo(40, 6);
  g.lineTo(76, 56);
  g.closePath();
  g.fillStyle = '#3fa34d';
  g.fill();
  // The sun is painted after the mountain and, like it, without an outline, so that both stay
  // plain inside the frame.
  g.beginPath();
  g.arc(44, -34, 16, 0, Math.PI * 2);
  g.fillStyle = '#f6c431';
  g.fill();
}

/** Floppy-style disk (save). */
export function disk(g) {
  roundRectPath(g, -80, -80, 160, 160, 16);
  outlined(g, '#3a7bd5');
  roundRectPath(g, -46, -80, 92, 56, 6);
  outlined(g, '#e8eef5', 5);
  // The label ends at 14 + 66 = 80, flush with the disk's lower edge, as the shutter is flush with
  // the upper one.
  roundRectPath(g, -56, 14, 112, 66, 8);
  outlined(g, '#ffffff', 5);
}

/** Bow tie. */
export function bow(g, color) {
  // The sign mirrors one loop into the other. Both start at the origin, and the knot painted
  // afterwards hides where they meet.
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(0, 0);
    g.quadraticCurveTo(s * 60, -90, s * 100, -50);
    g.quadraticCurveTo(s * 112, 0, s * 100, 50);
    g.quadraticCurveTo(s * 60, 90, 0, 0);
    g.closePath();
    outlined(g, color);
  }
  roundRectPath(g, -22, -30, 44, 60, 12);
  outlined(g, color);
}

/** Cap with a peak to the right; `kind` picks the style. */
export function cap(g, kind, color) {
  // The top hat and the party hat return early. Every other kind, 'peak' as well as a misspelt
  // one, falls through to the peaked cap without an error.
  if (kind === 'top') {
    roundRectPath(g, -55, -100, 110, 120, 8);
    outlined(g, color);
    g.beginPath();
    g.ellipse(0, 24, 100, 22, 0, 0, Math.PI * 2);
    outlined(g, color);
    g.fillStyle = '#d9302c';
    // The band is 2 narrower than the crown on either side, which leaves most of the crown's
    // outline visible.
    g.fillRect(-53, -10, 106, 20);
    return;
  }
  if (kind === 'party') {
    g.beginPath();
    g.moveTo(-70, 70);
    g.lineTo(0, -95);
    g.lineTo(70, 70);
    g.closePath();
    outlined(g, color);
    g.fillStyle = '#ffffff';
    for (const [x, y] of [
      [-20, 30],
      [20, 0],
      [0, -40],
      [25, 50],
    ]) {
      g.beginPath();
      g.arc(x, y, 9, 0, Math.PI * 2);
      g.fill();
    }
    // The bobble goes last, to cover the cone's tip at y -95.
    g.beginPath();
    g.arc(0, -98, 16, 0, Math.PI * 2);
    outlined(g, '#f6c431', 5);
    return;
  }
  g.beginPath();
  g.moveTo(-80, 30);
  g.bezierCurveTo(-80, -80, 70, -80, 70, 30);
  g.closePath();
  outlined(g, color);
  g.beginPath();
  // One shape forms both the peak and the lower band: it runs out to x 120 on the right and back
  // along the crown's base to -80.
  g.moveTo(40, 20);
  g.quadraticCurveTo(120, 20, 120, 44);
  g.lineTo(-80, 44);
  g.lineTo(-80, 30);
  g.closePath();
  outlined(g, color);
  g.beginPath();
  g.arc(-5, -50, 10, 0, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
}

/** A wooden plank w wide and h high, centred on the origin. */
export function plank(g, w, h) {
  roundRectPath(g, -w / 2, -h / 2, w, h, h / 3);
  outlined(g, '#b8834f', 5);
  g.strokeStyle = 'rgba(90,50,20,0.35)';
  g.lineWidth = 3;
  for (let k = 1; k < 3; k++) {
    g.beginPath();
    g.moveTo(-w / 2 + 10, -h / 2 + (k * h) / 3);
    // Two grain lines start at the thirds of the height and lean towards each other by 3. For a
    // height of 40 they go from about -6.7 to -3.7 and from 6.7 to 3.7, stopping 10 short of both
    // ends.
    g.lineTo(w / 2 - 10, -h / 2 + (k * h) / 3 + (k === 1 ? 3 : -3));
    g.stroke();
  }
}

/**
 * The pictures use this as s.INK for their own outlines, so a new value recolours those together
 * with the shapes here.
 */
export { INK };

/** Loudspeaker with two sound waves. */
export function speaker(g, color = '#ffffff') {
  g.beginPath();
  g.moveTo(-90, -30);
  g.lineTo(-50, -30);
  g.lineTo(0, -80);
  g.lineTo(0, 80);
  g.lineTo(-50, 30);
  g.lineTo(-90, 30);
  g.closePath();
  outlined(g, color, 7);
  g.lineCap = 'round';
  for (const r of [40, 75]) {
    g.lineWidth = 14;
    g.strokeStyle = INK;
    g.beginPath();
    // The arc spans 0.8 radians, about 46 degrees, above and below the axis. Stroking does not use
    // up the path, so it serves twice: 14 wide in ink, then 6 in colour.
    g.arc(10, 0, r, -0.8, 0.8);
    g.stroke();
    g.lineWidth = 6;
    g.strokeStyle = color;
    g.stroke();
  }
}

/** Globe with meridians. */
export function globe(g) {
  g.beginPath();
  g.arc(0, 0, 92, 0, Math.PI * 2);
  outlined(g, '#4aa3df', 8);
  g.strokeStyle = '#ffffff';
  g.lineWidth = 6;
  g.beginPath();
  g.ellipse(0, 0, 40, 90, 0, 0, Math.PI * 2);
  // The grid is one path with a single stroke. Each moveTo lifts the pen, as a lineTo straight
  // after the ellipse would join the two with a visible line.
  g.moveTo(-90, 0);
  g.lineTo(90, 0);
  // At 45 from the middle the globe is about 80 wide to either side, so lines ending at 78 stay
  // just inside it.
  g.moveTo(-78, -45);
  g.lineTo(78, -45);
  g.moveTo(-78, 45);
  g.lineTo(78, 45);
  g.moveTo(0, -90);
  g.lineTo(0, 90);
  g.stroke();
}

/** Tick mark. */
export function check(g, color = '#ffffff') {
  g.lineCap = 'round';
  g.lineJoin = 'round';
  // The ink pass is 18 wider than the coloured one, which leaves an edge of 9 all round, with the
  // round caps and join set above.
  for (const [w, c] of [
    [48, INK],
    [30, color],
  ]) {
    g.lineWidth = w;
    g.strokeStyle = c;
    g.beginPath();
    g.moveTo(-70, 0);
    g.lineTo(-20, 55);
    g.lineTo(75, -60);
    g.stroke();
  }
}

/** Game pad. */
export function gamepad(g) {
  g.beginPath();
  g.moveTo(-60, -50);
  g.lineTo(60, -50);
  g.bezierCurveTo(110, -50, 120, 60, 90, 70);
  g.bezierCurveTo(60, 80, 50, 30, 30, 30);
  g.lineTo(-30, 30);
  g.bezierCurveTo(-50, 30, -60, 80, -90, 70);
  g.bezierCurveTo(-120, 60, -110, -50, -60, -50);
  g.closePath();
  outlined(g, '#5b6ee1');
  g.fillStyle = '#ffffff';
  // The two bars, 44 by 14 and 14 by 44, share the centre (-50, -7) and so form an even cross.
  g.fillRect(-72, -14, 44, 14);
  g.fillRect(-57, -29, 14, 44);
  for (const [x, y, c] of [
    [52, -22, '#f6c431'],
    [74, -2, '#e94f37'],
    [30, -2, '#3fa34d'],
  ]) {
    g.beginPath();
    g.arc(x, y, 11, 0, Math.PI * 2);
    g.fillStyle = c;
    g.fill();
  }
}

/** Shopping bag with a star. */
export function bag(g) {
  g.lineWidth = 12;
  g.strokeStyle = INK;
  g.beginPath();
  // The handle is the upper half of a circle, drawn before the bag so that the bag, whose top is
  // at -45, covers its ends at -40.
  g.arc(0, -40, 36, Math.PI, 0);
  g.stroke();
  roundRectPath(g, -75, -45, 150, 140, 14);
  outlined(g, '#f6c431');
  g.save();
  g.translate(0, 25);
  // At 0.45 the star reaches 45 from its centre and its outline thins from 6 to 2.7.
  g.scale(0.45, 0.45);
  star(g, '#ffffff');
  g.restore();
}

/** Steps going up to a flag (level selection). */
export function stairs(g) {
  g.beginPath();
  g.moveTo(-90, 90);
  g.lineTo(-90, 40);
  g.lineTo(-30, 40);
  g.lineTo(-30, -10);
  g.lineTo(30, -10);
  g.lineTo(30, -60);
  g.lineTo(90, -60);
  g.lineTo(90, 90);
  g.closePath();
  outlined(g, '#3fa34d');
  // The pole ends at -110 + 52 = -58, just below the top step at -60, so it stands on the step
  // without a gap.
  roundRectPath(g, 56, -110, 8, 52, 3);
  outlined(g, '#8d97a3', 4);
  g.beginPath();
  g.moveTo(64, -110);
  g.lineTo(98, -98);
  g.lineTo(64, -84);
  g.closePath();
  outlined(g, '#e94f37', 4);
}

/** Ticket with a percent sign (promo code). */
export function ticket(g) {
  g.beginPath();
  g.moveTo(-95, -55);
  g.lineTo(95, -55);
  g.lineTo(95, -18);
  // The last argument makes the arc run anticlockwise, so the notch cuts into the ticket as far as
  // x 77. Clockwise it would bulge out to 113. The left notch mirrors this.
  g.arc(95, 0, 18, -Math.PI / 2, Math.PI / 2, true);
  g.lineTo(95, 55);
  g.lineTo(-95, 55);
  g.lineTo(-95, 18);
  g.arc(-95, 0, 18, Math.PI / 2, -Math.PI / 2, true);
  g.closePath();
  outlined(g, '#b36bd8');
  g.lineWidth = 10;
  g.strokeStyle = '#ffffff';
  g.beginPath();
  g.moveTo(30, -34);
  g.lineTo(-30, 34);
  g.stroke();
  g.fillStyle = '#ffffff';
  for (const [x, y] of [
    [-28, -22],
    [28, 22],
  ]) {
    g.beginPath();
    g.arc(x, y, 14, 0, Math.PI * 2);
    g.fill();
  }
}

/** Tapping hand (clicker). */
export function tapHand(g) {
  g.save();
  g.translate(0, 30);
  // The shrinking and the shift bring the hand back to about the usual range: the upper ray ends
  // at -162 in these units, which becomes -162 * 0.85 + 30, about -108.
  g.scale(0.85, 0.85);
  roundRectPath(g, -22, -100, 44, 130, 22);
  outlined(g, '#f3c49b');
  roundRectPath(g, -70, -10, 140, 100, 40);
  outlined(g, '#f3c49b');
  g.strokeStyle = INK;
  g.lineWidth = 8;
  g.lineCap = 'round';
  // Three short rays around the fingertip at (0, -100), straight up and about 47 degrees to either
  // side, each from 40 to 62 away.
  for (const a of [-2.4, -1.57, -0.74]) {
    g.beginPath();
    g.moveTo(Math.cos(a) * 40, -100 + Math.sin(a) * 40);
    g.lineTo(Math.cos(a) * 62, -100 + Math.sin(a) * 62);
    g.stroke();
  }
  g.restore();
}

/** Microphone; `muted` strikes it through. */
export function microphone(g, muted) {
  roundRectPath(g, -34, -95, 68, 120, 34);
  outlined(g, '#cfd8e0');
  g.lineWidth = 10;
  g.strokeStyle = INK;
  g.beginPath();
  // Clockwise from 0.1 to just short of Math.PI leads through the bottom, which gives the cradle.
  // Its lowest point is -10 + 56 = 46, where the stand begins.
  g.arc(0, -10, 56, 0.1, Math.PI - 0.1);
  g.moveTo(0, 46);
  g.lineTo(0, 80);
  g.moveTo(-40, 84);
  g.lineTo(40, 84);
  g.stroke();
  // The strike comes last so that it lies over the whole microphone; leaving muted out draws none.
  if (muted) {
    g.lineWidth = 16;
    g.strokeStyle = '#e23b3b';
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(-80, -80);
    g.lineTo(80, 80);
    g.stroke();
  }
}

/** Hamburger menu bars. */
export function menuBars(g, color = '#ffffff') {
  for (const y of [-50, 0, 50]) {
    // Subtracting 15 centres the 30 high bar on y, and a radius of half the height gives it fully
    // round ends.
    roundRectPath(g, -75, y - 15, 150, 30, 15);
    outlined(g, color, 6);
  }
}
