import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

const PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare page</title><style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="/bare.js"></script></body></html>
`;

/** Builds the reference page into `outDir` (index.html and bare.js), minified for production. */
export async function buildBarePage(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'index.tsx')],
    outfile: path.join(outDir, 'bare.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  writeFileSync(path.join(outDir, 'index.html'), PAGE);
}
