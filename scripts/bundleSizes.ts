import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Size of one built file: as stored, and gzip-compressed as a content server sends it. */
export interface FileSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** Sizes of `files` (paths inside `outDir`). */
export async function fileSizes(outDir: string, files: readonly string[]): Promise<FileSize[]> {
  const sizes: FileSize[] = [];
  for (const file of files) {
    const bytes = await readFile(path.join(outDir, file));
    sizes.push({ file, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/** The lines `npm run build` prints: each file's size and gzip size, then their sum. */
export function sizeReport(sizes: readonly FileSize[]): string[] {
  const width = Math.max(...sizes.map((s) => s.file.length), 'scripts to the world'.length);
  const line = (name: string, bytes: number, gzipBytes: number): string =>
    `${name.padEnd(width)}  ${kb(bytes).padStart(10)}  gzip ${kb(gzipBytes).padStart(9)}`;
  const total = sizes.reduce((sum, s) => ({ bytes: sum.bytes + s.bytes, gzip: sum.gzip + s.gzipBytes }), {
    bytes: 0,
    gzip: 0,
  });
  return [
    ...sizes.map((s) => line(s.file, s.bytes, s.gzipBytes)),
    line('scripts to the world', total.bytes, total.gzip),
  ];
}
