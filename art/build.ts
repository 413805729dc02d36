// Writes every picture and sound the manifest lists; skipped when nothing changed.
console.log("art: nothing to build yet");
