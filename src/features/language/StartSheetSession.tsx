import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * What the start sheet shown before navigation arrives hands over to the one navigation then
 * shows in its place: the marked entry, whether the entrance has run, and a confirm still owed
 * its navigation. Only the web shows the sheet before navigation is there.
 */
export class StartSheetSession {
  private _selectedLanguage: string | undefined;
  private _confirmPending = false;
  private _focused: string | null = null;

  constructor(private _entered: boolean) {}

  get selectedLanguage(): string | undefined {
    return this._selectedLanguage;
  }

  get entered(): boolean {
    return this._entered;
  }

  select(code: string): void {
    this._selectedLanguage = code;
  }

  markEntered(): void {
    this._entered = true;
  }

  /** The control that had the keyboard focus when the sheet gave way. */
  keepFocus(label: string | null): void {
    this._focused = label;
  }

  takeFocus(): string | null {
    const label = this._focused;
    this._focused = null;
    return label;
  }

  /** A confirm made while no navigation could follow it. */
  owesNavigation(): void {
    this._confirmPending = true;
  }

  /** Whether a confirm is owed its navigation; asking settles it. */
  takeOwedNavigation(): boolean {
    const owed = this._confirmPending;
    this._confirmPending = false;
    return owed;
  }
}

const SessionContext = createContext<StartSheetSession | null>(null);

/** One session per app tree; a restart makes a new tree and so a new session. */
export function StartSheetSessionScope({
  create,
  children,
}: {
  create: () => StartSheetSession;
  children: ReactNode;
}) {
  const [session] = useState(create);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useStartSheetSession(): StartSheetSession | null {
  return useContext(SessionContext);
}
