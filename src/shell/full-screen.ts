// The page's full-screen facility: the standard one, or WebKit's prefixed one where that is all there is
// (Safari before 16.4). A request the browser turns down changes nothing.

interface Prefixed {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
  webkitRequestFullscreen?: () => void;
}

const page = () => document as Document & Prefixed;
const ignore = () => {};

export function fullScreenEnabled(): boolean {
  if (typeof document === "undefined") return false;
  return !!(page().fullscreenEnabled ?? page().webkitFullscreenEnabled);
}

export function requestFullScreen(): void {
  const root = document.documentElement as HTMLElement & Prefixed;
  if (root.requestFullscreen) root.requestFullscreen().catch(ignore);
  else root.webkitRequestFullscreen?.();
}

export function toggleFullScreen(): void {
  const d = page();
  if (!(d.fullscreenElement ?? d.webkitFullscreenElement)) requestFullScreen();
  else if (d.exitFullscreen) d.exitFullscreen().catch(ignore);
  else d.webkitExitFullscreen?.();
}
