/** The phones register the faces with the app: nothing to fetch. */
export function preloadFontFaces(): void {}
