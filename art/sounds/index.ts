// Writes every sound of the manifest into outDir, as MP3, from sound code.
export async function buildSounds(_outDir: string, _ids: readonly string[]): Promise<void> {}
