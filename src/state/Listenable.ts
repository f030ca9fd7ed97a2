type Listener = () => void;

/** Something React can follow through useSyncExternalStore. */
export class Listenable {
  private readonly _listeners = new Set<Listener>();

  /** Stable across calls, as useSyncExternalStore expects. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this._listeners.forEach((listener) => listener());
  }

  protected removeListeners(): void {
    this._listeners.clear();
  }
}
