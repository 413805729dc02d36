import { defineConfig, type Plugin } from "vite";

/**
 * The symbol library script and the scripts of its subsystems are fetched and compiled while the page
 * loads, so that the loader's import of them at boot only runs them; they still run when the loader
 * says, after the link-button script.
 */
function preloadLibrary(): Plugin {
  return {
    name: "preload-library",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = new Map<string, { imports: string[]; dynamicImports: string[] }>();
        for (const c of Object.values(bundle)) if (c.type === "chunk") chunks.set(c.fileName, c);
        const root = Object.values(bundle).find(
          (c) => c.type === "chunk" && c.facadeModuleId?.endsWith("/shell/library-script.ts"),
        );
        if (!root) return [];
        // the page's own script is loaded already
        const page = new Set(
          Object.values(bundle).flatMap((c) => (c.type === "chunk" && c.isEntry ? [c.fileName, ...c.imports] : [])),
        );
        const files: string[] = [];
        const visit = (name: string) => {
          if (files.includes(name) || page.has(name)) return;
          files.push(name);
          const c = chunks.get(name);
          for (const next of [...(c?.imports ?? []), ...(c?.dynamicImports ?? [])]) visit(next);
        };
        visit(root.fileName);
        return files.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
          injectTo: "head" as const,
        }));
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
