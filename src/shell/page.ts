// Access to the page's elements. Every helper is a no-op without a document, so the shell's logic runs
// in Node under a headless driver.

export function hasDocument(): boolean {
  return typeof document !== "undefined";
}

export function el(id: string): HTMLElement | null {
  return hasDocument() ? document.getElementById(id) : null;
}

export function setStyle(id: string, styles: Partial<Record<string, string>>): void {
  const node = el(id);
  if (!node) return;
  for (const [key, value] of Object.entries(styles)) node.style.setProperty(key, value ?? "");
}

export function show(id: string, shown: boolean, display = "block"): void {
  setStyle(id, { display: shown ? display : "none" });
}
