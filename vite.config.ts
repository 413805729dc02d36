import { defineConfig, type Plugin } from "vite";

/**
 * The symbol library script is fetched and compiled while the page loads, so that the loader's import of
 * it at boot only runs it; it still runs when the loader says, after the link-button script.
 */
function preloadLibrary(): Plugin {
  return {
    name: "preload-library",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === "chunk" && c.facadeModuleId?.endsWith("/shell/library-script.ts"),
        );
        if (!chunk) return [];
        return [
          {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: "head",
          },
        ];
      },
    },
  };
}

// www/ holds what the web view serves as it is: manifest, pictures, sounds, fonts.
export default defineConfig({
  publicDir: "www",
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  plugins: [preloadLibrary()],
  build: { outDir: "dist", emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
