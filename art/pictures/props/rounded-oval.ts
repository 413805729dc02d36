// A rounded oval: a superellipse, fuller than an oval and softer than a box, so a round thing fills
// more of its picture and more of it takes a tap.

/** the outline about (cx, cy) with half sizes rx, ry; `n` 2 is an oval, larger is squarer */
export function roundedOval(cx: number, cy: number, rx: number, ry: number, n = 3.2): string {
  const pts = Array.from({ length: 72 }, (_, i) => {
    const a = (i / 72) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return `${cx + rx * Math.sign(c) * Math.abs(c) ** (2 / n)} ${cy + ry * Math.sign(s) * Math.abs(s) ** (2 / n)}`;
  });
  return `M ${pts.join(" L ")} Z`;
}
