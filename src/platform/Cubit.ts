type Listener = () => void;

/**
 * A holder of one immutable state that React reads through useSyncExternalStore.
 * Once a first state has been emitted, a state equal to the current one is not delivered.
 */
export class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener>();

  constructor(
    initialState: S,
    private readonly _equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && this._equals(this._state, state)) return;
    this._emitted = true;
    this._state = state;
    this._listeners.forEach((listener) => listener());
  }

  /** Stable across calls, as useSyncExternalStore expects. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getState = (): S => this._state;

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
