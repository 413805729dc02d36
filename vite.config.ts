import { defineConfig } from "vite";

// www/ holds what the web view serves as it is: manifest, pictures, sounds, fonts.
export default defineConfig({
  publicDir: "www",
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
