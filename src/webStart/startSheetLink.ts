import { createContext, useContext, useSyncExternalStore } from 'react';

import { Listenable } from '@/state/Listenable';

type Present = (show: () => void) => void;

export interface StartSheetState {
  /** Whether the start sheet's route is the one on top. */
  readonly startOnTop: boolean;
  /** A confirm is waiting for the flow to be there: its code, or the stack itself. */
  readonly opening: boolean;
}

/**
 * Where the start sheet and the root stack meet, the same on every platform: the sheet asks for
 * the sign-in flow and hears whether it is on top and whether its confirm is still on its way;
 * the stack opens the flow once it can. The sheet knows no routes, and the stack may come after
 * it (on the web it is loaded apart).
 */
export class StartSheetLink extends Listenable {
  private openFlow: (() => void) | null = null;
  private owed = false;
  private state: StartSheetState = { startOnTop: true, opening: false };

  /** `present` puts the flow in view; the web also takes the sheet out of it in that render. */
  constructor(private readonly presentFlow: Present = (show) => show()) {
    super();
  }

  readonly current = (): StartSheetState => this.state;

  /** The sheet's confirm: the flow opens now, or as soon as the stack can take it. */
  readonly openSignIn = (): void => {
    this.update({ opening: true });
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

  /** The stack shows the flow; the sheet's confirm is done. */
  present(show: () => void): void {
    this.presentFlow(() => {
      show();
      this.update({ opening: false });
    });
  }

  /** Told by the stack as it changes whether the start sheet's route is the one on top. */
  setStartOnTop(startOnTop: boolean): void {
    this.update({ startOnTop });
  }

  private update(change: Partial<StartSheetState>): void {
    const next = { ...this.state, ...change };
    if (next.startOnTop === this.state.startOnTop && next.opening === this.state.opening) return;
    this.state = next;
    this.notifyListeners();
  }
}

export const StartSheetLinkContext = createContext<StartSheetLink | null>(null);

export function useStartSheetLink(): StartSheetLink {
  const link = useContext(StartSheetLinkContext);
  if (link === null) throw new Error('useStartSheetLink was called outside the app root');
  return link;
}

/** The link's state, followed. */
export function useStartSheetState(link: StartSheetLink): StartSheetState {
  return useSyncExternalStore(link.subscribe, link.current, link.current);
}

/** Where the start sheet's heading belongs: the start route stands for the sheet. */
export const START_SHEET_PLACE = 'start-sheet';
