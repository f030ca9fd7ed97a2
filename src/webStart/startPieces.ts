/** The pieces of the web start the app has a part in (the export has the rest). */
type AppPiece = 'pieces';

// Written in at build time. The bench makes exports without one piece or another to measure
// what each buys (START_PIECES in scripts/exportWeb.mjs); an export for users has them all.
const without = process.env.EXPO_PUBLIC_WEB_START_WITHOUT;

/** Whether this export's start has `piece`. */
export function startHas(piece: AppPiece): boolean {
  return !without?.split(',').includes(piece);
}
