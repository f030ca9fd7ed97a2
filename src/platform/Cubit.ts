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
    if (this._emitted && this._equals(this._state, state)) return;
    this._emitted = true;
    this._state = state;
    this.notifyListeners();
  }

  readonly getState = (): S => this._state;

  close(): void {
    this._closed = true;
    this.removeListeners();
  }
}
