import { Listenable } from './Listenable';

/**
 * A holder of one immutable state that React reads through useSyncExternalStore.
 * Once a first state has been emitted, a state equal to the current one is not delivered.
 */
export class Cubit<S> extends Listenable {
  private _state: S;
  private _emitted = false;
  private _closed = false;

  constructor(
    initialState: S,
    private readonly _equals: (a: S, b: S) => boolean = Object.is,
  ) {
    super();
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
    const equal = this._equals(this._state, state);
    if (this._emitted && equal) return;
    this._emitted = true;
    // An equal first state is delivered, but as the object already held, so that whatever
    // renders from the state sees no change and is not rendered again.
    if (!equal) this._state = state;
    this.notifyListeners();
  }

  readonly getState = (): S => this._state;

  close(): void {
    this._closed = true;
    this.removeListeners();
  }
}
