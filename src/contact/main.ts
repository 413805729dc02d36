// Dev-only contact sheet: every picture with its id and size, grouped by the subsystem whose art it
// is, and a button for every sound. A size that differs from the table shows in red.
import { chosenSizes } from "../drawing/chosen-sizes.ts";
import { linkBarPictures, pictures } from "../drawing/sizes.ts";

/**
 * Group headings, keyed by the owner number that sits fourth in each row of the size tables. A
 * number with no entry here still gets a group, headed "subsystem" and the number.
 */
const owners: Readonly<Record<number, string>> = {
  1: "link bar",
  2: "game",
  3: "registry: rooms and patches",
  4: "toddler",
  5: "cat, mother, shared pieces",
  6: "screens",
  7: "level card",
  8: "level 1, bedroom",
  9: "level 2, scene",
  10: "level 2, bathtub",
  11: "level 3, cat",
  12: "level 3, scene",
  13: "level 4, scene",
  14: "level 4, toddler",
  15: "level 4, cats",
};

interface Entry {
  id: string;
  src: string;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

function soundRow(sounds: readonly Entry[]): void {
  const row = document.getElementById("sounds")!;
  row.append(el("h2", `Sounds (${sounds.length})`));
  // One variable shared by all the buttons' handlers, so starting a sound can pause the one before
  // it and two never play together.
  let current: HTMLAudioElement | null = null;
  for (const s of sounds) {
    const button = el("button", s.id);
    button.onclick = () => {
      current?.pause();
      // Pausing does not fire "ended", so the interrupted sound's button would keep its mark if it
      // were not cleared here.
      for (const b of document.querySelectorAll("#sounds .playing")) b.classList.remove("playing");
      current = new Audio(`/${s.src}`);
      button.classList.add("playing");
      current.onended = () => button.classList.remove("playing");
      void current.play();
    };
    row.append(button);
  }
}

/**
 * Returns one promise per entry. Each resolves on load and on error alike, so a missing picture
 * cannot keep main() from finishing.
 */
function pictureGrid(entries: readonly Entry[]): Promise<void>[] {
  // Keyed by id: if an id is in both tables, the link-bar row wins and the picture counts once.
  const table = new Map([...pictures, ...linkBarPictures].map((p) => [p[0], p]));
  const section = document.getElementById("pictures")!;
  const groups = new Map<number, HTMLDivElement>();
  // The comparison is numeric because the default sort compares text and would put 10 before 2.
  for (const owner of [...new Set([...table.values()].map((p) => p[3]))].sort((a, b) => a - b)) {
    const count = [...table.values()].filter((p) => p[3] === owner).length;
    section.append(el("h2", `${owners[owner] ?? `subsystem ${owner}`} (${count})`));
    const grid = el("div");
    grid.className = "grid";
    section.append(grid);
    groups.set(owner, grid);
  }
  return entries.map((e) => {
    // Every entry needs a row in the table. An id without one throws here, and main() ends before
    // it writes the summary.
    const [, w, h, owner] = table.get(e.id)!;
    const figure = el("figure");
    const img = el("img");
    const caption = el("figcaption", `${e.id} ${w}×${h}${chosenSizes.has(e.id) ? " (chosen)" : ""}`);
    img.alt = e.id;
    figure.append(img, caption);
    groups.get(owner)!.append(figure);
    return new Promise<void>((done) => {
      img.onload = () => {
        // Compares the file's own pixels, not its size on the page: a row of 100×50 with a file of
        // 100×52 adds " is 100×52" to the caption.
        if (img.naturalWidth !== w || img.naturalHeight !== h) {
          const wrong = el("span", ` is ${img.naturalWidth}×${img.naturalHeight}`);
          wrong.className = "wrong";
          caption.append(wrong);
        }
        done();
      };
      img.onerror = () => {
        caption.append(Object.assign(el("span", " missing"), { className: "wrong" }));
        done();
      };
      img.src = `/${e.src}`;
    });
  });
}

async function main(): Promise<void> {
  const { manifest } = (await (await fetch("/manifest.json")).json()) as { manifest: Entry[] };
  const images = manifest.filter((e) => e.src.startsWith("images/"));
  // One button per sound id: for a repeated id the Map keeps the first one's place and the last
  // one's entry.
  const sounds = [...new Map(manifest.filter((e) => e.src.startsWith("sounds/")).map((e) => [e.id, e])).values()];
  soundRow(sounds);
  const links = linkBarPictures.map(([id]) => ({ id, src: `images/${id}.png` }));
  await Promise.all(pictureGrid([...images, ...links]));
  const summary = document.getElementById("summary")!;
  summary.textContent = `${images.length} manifest pictures and ${links.length} link-bar pictures, ${sounds.length} sounds`;
  // Set last, once every picture has loaded or failed and the summary is written, so whatever
  // waits for this mark finds a finished page.
  document.body.dataset.ready = "true";
}

void main();
