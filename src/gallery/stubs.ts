// What the gallery lends to frame scripts: a game record that counts nothing and calls that do nothing,
// so any symbol plays on its own without the controller.
export function stubGame(): Record<string, unknown> {
  const fields: Record<string, unknown> = { loopCnt: 0, loopCnt1: 0, loopCntH: 0, frameNum: 0, pinFrame: 0, snd: {} };
  return new Proxy(fields, {
    get: (t, k: string) => (k in t ? t[k] : null),
  });
}

export function stubCalls(): Record<string, (...args: unknown[]) => unknown> {
  const quiet = () => null;
  return new Proxy({} as Record<string, (...args: unknown[]) => unknown>, { get: () => quiet });
}
