import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The app's source files under `dir` (no tests, no web forms, no type declarations). Folders
 * named `__…__` are left out: the layering check writes its probe files there while the suite
 * runs, and deletes them again.
 */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return /^__.*__$/.test(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
