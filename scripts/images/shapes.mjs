// SVG snippets shared by the picture generator. Every picture is drawn from these shapes.

export function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, starting at -90 so that the first tip points up, as y grows downwards
    // in SVG. For star(16, 20.4, 6, 2.6) the first tip is 16.00,14.40 and the first inner corner
    // 17.53,18.30.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // Path data only, for a caller's `d` attribute, as with `ticket`; the other shapes return whole
  // elements.
  return `M${pts.join(' L')}Z`;
}

export function sparkle(x, y, r, fill = '#FFFFFF', opacity = 1) {
  // The curves' control points sit this close to the centre, which pulls the sides in and leaves
  // four thin tips. A larger factor fattens the sparkle.
  const k = r * 0.22;
  return (
    `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} ` +
    `Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z"/>`
  );
}

/**
 * The darkest disc is painted first and a tenth of the radius lower, so it shows as a thick lower
 * edge. The coin therefore reaches 1.1 * r below `cy`.
 */
export function coin(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.1}" r="${r}" fill="#C77A05"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FCAA17"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="#FEDA2C"/>` +
    `<path d="${star(cx, cy, r * 0.46, r * 0.2)}" fill="#FCAA17"/>`
  );
}

export function ticket(x, y, w, h, notch) {
  // Corners scale with the shorter side; the notch does not. Each half side must hold both: for a
  // height of 86 that is 10.32 + 14 within 43.
  const r = Math.min(w, h) * 0.12;
  const my = y + h / 2;
  // Runs clockwise from the top left. The arcs' sweep flag of 0 makes them bow into the ticket,
  // cutting the notches.
  return (
    `M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${my - notch} ` +
    `A${notch} ${notch} 0 0 0 ${x + w} ${my + notch} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} ` +
    `H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${my + notch} A${notch} ${notch} 0 0 0 ${x} ${my - notch} ` +
    `V${y + r} Q${x} ${y} ${x + r} ${y}Z`
  );
}

/**
 * The pages are drawn first, shifted right and down, so they show beyond the cover. They pass the
 * given box by 6% of `w` and 4% of `h`.
 */
export function book(x, y, w, h, cover, pages) {
  return (
    `<rect x="${x + w * 0.06}" y="${y + h * 0.04}" width="${w}" height="${h}" rx="${w * 0.06}" fill="${pages}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.96}" rx="${w * 0.06}" fill="${cover}"/>` +
    `<rect x="${x}" y="${y}" width="${w * 0.14}" height="${h * 0.96}" rx="${w * 0.05}" fill="#000000" opacity="0.18"/>` +
    `<rect x="${x + w * 0.28}" y="${y + h * 0.18}" width="${w * 0.56}" height="${h * 0.07}" rx="${h * 0.03}" fill="#FFFFFF" opacity="0.85"/>` +
    `<rect x="${x + w * 0.28}" y="${y + h * 0.3}" width="${w * 0.4}" height="${h * 0.05}" rx="${h * 0.025}" fill="#FFFFFF" opacity="0.6"/>`
  );
}

// Rays from (cx, cy): n wedges of the given angular width, out to radius r.
export function rays(cx, cy, r, n, widthDeg, fill, opacity) {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const a = (2 * Math.PI * i) / n;
    // Half the wedge's width in radians, hence 360 and not 180: a width of 6 degrees gives 3 on
    // either side of `a`.
    const d = (widthDeg * Math.PI) / 360;
    const x1 = cx + r * Math.cos(a - d);
    const y1 = cy + r * Math.sin(a - d);
    const x2 = cx + r * Math.cos(a + d);
    const y2 = cy + r * Math.sin(a + d);
    out += `<path d="M${cx} ${cy} L${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}Z" fill="${fill}" opacity="${opacity}"/>`;
  }
  return out;
}

export function radial(id, stops) {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

/**
 * The gradient runs from the shape's top left corner to (x2, y2) as fractions of its box: 0, 1 is
 * straight down and 1, 1 is diagonal. Stops without an opacity are opaque.
 */
export function linear(id, x2, y2, stops) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

/**
 * The tick scales with the box side `s`, but `width` is in drawing units and does not.
 */
export function check(x, y, s, stroke, width) {
  return (
    `<path d="M${x + s * 0.22} ${y + s * 0.52} L${x + s * 0.42} ${y + s * 0.72} L${x + s * 0.78} ${y + s * 0.3}" ` +
    `stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
}
