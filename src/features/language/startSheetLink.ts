import { createContext, useContext } from 'react';

type Present = (show: () => void) => void;

/**
 * Where the start sheet and the root stack meet, the same on every platform: the sheet asks for
 * the sign-in flow and hears whether it is on top; the stack opens the flow once it can. The
 * sheet knows no routes, and the stack may come after it (on the web it is loaded apart).
 */
export class StartSheetLink {
  private openFlow: (() => void) | null = null;
  private owed = false;
  private readonly listeners = new Set<(onTop: boolean) => void>();
  private startOnTop: boolean | undefined;

  /** `present` puts the flow in view; the web also takes the sheet out of it in that render. */
  constructor(readonly present: Present = (show) => show()) {}

  /** The sheet's confirm: the flow opens now, or as soon as the stack can take it. */
  readonly openSignIn = (): void => {
    if (this.openFlow) this.openFlow();
    else this.owed = true;
  };

  /** The stack hands over its way to the flow. */
  attach(openFlow: () => void): void {
    this.openFlow = openFlow;
    if (!this.owed) return;
    this.owed = false;
    // In the next task: on the web the stack ties the browser's history to itself in an effect
    // after it is ready, and only then does the flow get an entry of its own that back returns from.
    setTimeout(openFlow, 0);
  }

  /** Told by the stack as it changes whether the start sheet's route is the one on top. */
  setStartOnTop(onTop: boolean): void {
    this.startOnTop = onTop;
    this.listeners.forEach((listener) => listener(onTop));
  }

  /** Hears each change, and the last one told before it listened. */
  onStartOnTop(listener: (onTop: boolean) => void): () => void {
    this.listeners.add(listener);
    if (this.startOnTop !== undefined) listener(this.startOnTop);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const StartSheetLinkContext = createContext<StartSheetLink | null>(null);

export function useStartSheetLink(): StartSheetLink {
  const link = useContext(StartSheetLinkContext);
  if (link === null) throw new Error('useStartSheetLink was called outside the app root');
  return link;
}

/** Where the start sheet's heading belongs: the start route stands for the sheet. */
export const START_SHEET_PLACE = 'start-sheet';
