/** Browsers lock orientation only in full screen; the web manifest asks for portrait instead. */
export function lockPortraitUp(): void {}
