/*
 * Serves the finished web build for the whole run and hands its address to the tests as `baseUrl`,
 * which `openApp` injects. The function it returns closes the server again.
 */
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Serves the web build (run `vite build` first) on a free port of this machine. */
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('No web build in dist/: run `npm run build` first.');
  server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server gave no address');
  // `openApp` appends a path, `/` by default, so a trailing slash here would be doubled.
  project.provide('baseUrl', url.replace(/\/$/, ''));
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
