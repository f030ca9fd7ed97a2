/** The phones load every part from the bundle already on the device: nothing to spread out. */
export function evaluatePartsInPieces(_options?: { inPieces?: boolean }): void {}
