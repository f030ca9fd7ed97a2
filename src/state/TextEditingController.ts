import { useEffect, useState, useSyncExternalStore } from 'react';

import { Listenable } from './Listenable';

/** Holds the text of a field for the screen that owns it, so the screen can read and set it. */
export class TextEditingController extends Listenable {
  private _text: string;
  private _disposed = false;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  readonly setText = (value: string): void => {
    if (this._disposed || value === this._text) return;
    this._text = value;
    this.notifyListeners();
  };

  readonly getText = (): string => this._text;

  dispose(): void {
    this._disposed = true;
    this.removeListeners();
  }
}

/** A controller made with the screen's state and released when the screen goes. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
