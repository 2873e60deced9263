import type { Plugin } from 'vite';

/**
 * Starts the store's file worker from the page itself, before the app's code is
 * fetched and compiled: a worker takes a while to boot on a slow phone, and the
 * first screen waits for the store. The app picks the worker up when it opens
 * its files (see OpfsFileSystem).
 */
export function earlyWorkerPlugin(): Plugin {
  return {
    name: 'app-early-file-worker',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const file = Object.keys(ctx.bundle ?? {}).find((name) => /(^|\/)opfs_worker-[^/]+\.js$/.test(name));
        if (!file) return [];
        return [
          {
            tag: 'script',
            injectTo: 'head-prepend',
            children: `try{self.__earlyFileWorker=new Worker(new URL(${JSON.stringify(`./${file}`)},location.href),{type:'module',name:'opfs-files'})}catch(e){}`,
          },
        ];
      },
    },
  };
}
