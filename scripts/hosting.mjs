// What a host must send with the web export (README, "Hosting"); the local server sends it.

// A file whose name carries its content's hash never changes.
export const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Hashed files are kept for a year and never asked about again; the page, the manifest, the
 * service worker and every other file are asked about each time, so a new export is found.
 */
export function cacheControlOf(path) {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** An address with a file's extension names a file: missing, it is not found, not the page. */
export function namesAFile(path) {
  return /\.[a-z0-9]+$/i.test(path);
}

// Sent compressed, by extension; woff2 and the pictures are compressed already.
export const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.ico',
  '.ttf',
  '.otf',
  '.svg',
  '.css',
  '.txt',
  '.map',
  '.webmanifest',
]);
