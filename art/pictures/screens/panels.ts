// The panels, the padlock and the credits page.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { bubbleText, heart, line, paw, radial, star, uid, vertical } from "./svg.ts";

/** The large cream panel of the instruction page and the level card, with a stitched inner edge. */
export const bigPanel: Drawing = (w, h) => {
  const g = uid("panel");
  // The layers are painted from back to front with fixed pixel insets. The shadow ends at h - 3
  // and the pink frame at h - 8, so 5 px of shadow show below, while the cream sheet leaves a 12
  // px pink border on every side. The stitched rectangle subtracts the most, so w must stay above
  // 52 and h above 56.
  return (
    `<defs>${vertical(g, "#fffdf3", "#fff1d6")}</defs>` +
    `<rect x="6" y="9" width="${w - 12}" height="${h - 12}" rx="34" fill="rgba(74,44,79,0.22)"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="34" fill="#ff9ec9" ${line(palette.ink, 4)}/>` +
    `<rect x="16" y="16" width="${w - 32}" height="${h - 36}" rx="24" fill="url(#${g})" ${line(palette.ink, 3)}/>` +
    `<rect x="26" y="26" width="${w - 52}" height="${h - 56}" rx="18" fill="none" stroke="#ffb9d8" stroke-width="3" stroke-dasharray="10 8" stroke-linecap="round"/>` +
    paw(44, h - 46, 7, "rgba(255,158,201,0.6)") +
    paw(w - 46, 46, 7, "rgba(255,158,201,0.6)")
  );
};

/** The level-up panel: a round badge with a scalloped rim and a sky-blue window for the portrait. */
export const levelUpPanel: Drawing = (w, h) => {
  const g = uid("sky");
  const [cx, cy] = [w / 2, h / 2];
  // The bumps stand 15° apart, their centres about 29.5 px from one another, so circles 26 px wide
  // nearly touch. Their size is fixed: with the outline the rim reaches 127.5 px from the centre,
  // and the picture needs about 255 px each way. They carry no paint of their own and take it from
  // the group around them.
  const scallops = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    return `<circle cx="${cx + 113 * Math.cos(a)}" cy="${cy + 113 * Math.sin(a)}" r="13"/>`;
  }).join("");
  // The plain pink disc must follow the scallops, as it hides their inner halves and leaves only
  // the outer bumps outlined. The window sits 4 px left and 3 px up, which is 5 px off centre, so
  // the pink rim grows from 1 px at the upper left to 11 px at the lower right.
  return (
    `<defs>${radial(g, "#e9f8ff", "#9fd8f5", "50%", "40%")}</defs>` +
    `<g fill="#ff9ec9" ${line(palette.ink, 3)}>${scallops}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="114" fill="#ff9ec9"/>` +
    `<circle cx="${cx - 4}" cy="${cy - 3}" r="108" fill="url(#${g})" ${line(palette.ink, 3)}/>` +
    `<circle cx="${cx - 4}" cy="${cy - 3}" r="99" fill="none" stroke="rgba(255,255,255,0.7)" stroke-width="3" stroke-dasharray="6 7"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // The arc of stars starts at -153° and moves about 19.5° a step to end near -56°, running
        // over the top from left to right. It is centred on the shifted window, and its radius of
        // 86 keeps the stars inside the dashed ring at 99.
        const a = -Math.PI * 0.85 + i * 0.34;
        return star(cx - 4 + 86 * Math.cos(a), cy - 3 + 86 * Math.sin(a), 6, "#fff6a8", false);
      })
      .join("")
  );
};

/** A golden padlock with a heart keyhole. */
export const padlock: Drawing = (w, h) => {
  const g = uid("gold");
  // The shackle is stroked twice, 11 px of ink under 6 px of grey, for a 2.5 px edge. Its arc
  // radius of 0.24w is half the 0.48w between the legs, which makes an exact half circle. The body
  // starts at 0.42h and is drawn later, so it covers the legs' ends at 0.46h.
  return (
    `<defs>${vertical(g, "#ffe77a", "#f2a516")}</defs>` +
    `<path d="M ${w * 0.26} ${h * 0.46} L ${w * 0.26} ${h * 0.3} A ${w * 0.24} ${w * 0.24} 0 0 1 ${w * 0.74} ${h * 0.3} L ${w * 0.74} ${h * 0.46}" fill="none" stroke="${palette.ink}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M ${w * 0.26} ${h * 0.46} L ${w * 0.26} ${h * 0.3} A ${w * 0.24} ${w * 0.24} 0 0 1 ${w * 0.74} ${h * 0.3} L ${w * 0.74} ${h * 0.46}" fill="none" stroke="#c9d3df" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="3" y="${h * 0.42}" width="${w - 6}" height="${h * 0.55}" rx="9" fill="url(#${g})" ${line(palette.ink, 3)}/>` +
    heart(w / 2, h * 0.66, 7, "#8a4b2a")
  );
};

/** The whole credits page: who made the game, by role, over a soft sky with paw prints. */
export const creditsPage: Drawing = (w, h) => {
  const sky = uid("sky");
  const card = uid("card");
  const roles = [
    ["Story and game design", "The Pippa team"],
    ["Pictures and animation", "The Pippa team"],
    ["Music and sounds", "The Pippa team"],
    ["Programming", "The Pippa team"],
  ] as const;
  // Each role takes 46 px, with the name 22 px under it. The fourth pair lands at 316 and 338,
  // above the closing line at 366; a fifth would put its role at 362 and run into that line.
  const rows = roles
    .map(
      ([role, who], i) =>
        `<text x="${w / 2}" y="${178 + i * 46}" font-family="DejaVu Sans" font-weight="bold" font-size="19" text-anchor="middle" fill="#e0488f">${role}</text>` +
        `<text x="${w / 2}" y="${200 + i * 46}" font-family="DejaVu Sans" font-size="17" text-anchor="middle" fill="${palette.ink}">${who}</text>`,
    )
    .join("");
  // These positions are fixed pixels while the card follows w / 2, so a change of width moves the
  // card toward one of the two groups. Even entries are pink and odd ones white.
  const paws = [
    [70, 110],
    [120, 200],
    [80, 300],
    [700, 120],
    [740, 230],
    [690, 330],
  ]
    .map(([x, y], i) => paw(x!, y!, 14, i % 2 ? "rgba(255,255,255,0.55)" : "rgba(255,158,201,0.45)"))
    .join("");
  // The paws go in straight after the sky so that the card covers any overlap. The card ends at y
  // 396 and the bottom strip is 40 px high, so h must be at least 436 to keep them apart.
  return (
    `<defs>${vertical(sky, "#bfe6ff", "#fff0f7")}${vertical(card, "#fffdf3", "#fff1d6")}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${sky})"/>${paws}` +
    `<rect x="${w / 2 - 200}" y="${96}" width="400" height="300" rx="30" fill="#ff9ec9" ${line(palette.ink, 4)}/>` +
    `<rect x="${w / 2 - 188}" y="${108}" width="376" height="276" rx="22" fill="url(#${card})" ${line(palette.ink, 3)}/>` +
    bubbleText("Credits", w / 2, 98, 46, "#ffd43b", { rim: 6 }) +
    rows +
    `<text x="${w / 2}" y="${366}" font-family="DejaVu Sans" font-size="15" text-anchor="middle" fill="${palette.ink}">Thank you for playing with Pippa and her cat!</text>` +
    heart(w / 2 - 222, 380, 16, "#ff6f9f") +
    heart(w / 2 + 222, 380, 16, "#ff6f9f") +
    star(w / 2 - 230, 120, 14, "#ffd43b") +
    star(w / 2 + 230, 120, 14, "#ffd43b") +
    `<rect x="0" y="${h - 40}" width="${w}" height="40" fill="#ffd9e8"/>` +
    `<path d="M 0 ${h - 40} L ${w} ${h - 40}" ${line(palette.ink, 3)}/>`
  );
};
