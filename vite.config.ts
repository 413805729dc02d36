import { defineConfig } from "vite";

// www/ holds what the web view serves as it is: manifest, pictures, sounds, fonts.
// The symbol library's scripts are fetched when the loader runs the library, counted with its other
// files, and not ahead of it: no preload of any script, also none of the page's own script again
// (which the library's scripts import from, and which one engine reports as a failed load).
export default defineConfig({
  publicDir: "www",
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 4000, modulePreload: false },
});
