// The load-error state: the preloader stays, its line says the game could not load, and a button
// loads the page again. The page's own guard (load-guard.js) shows the same state when this script
// never ran.

import { el, hasDocument } from "./page.ts";

export const LOAD_FAILED_CLASS = "load-failed";

export function showLoadError(): void {
  if (!hasDocument()) return;
  const count = el("progress_count");
  if (count) count.textContent = count.dataset.failed ?? "Oops! The game could not load. Please try again.";
  document.body.classList.add(LOAD_FAILED_CLASS);
  const retry = el("retry");
  if (retry) retry.onclick = () => location.reload();
}

export function loadFailed(): boolean {
  return hasDocument() && document.body.classList.contains(LOAD_FAILED_CLASS);
}
