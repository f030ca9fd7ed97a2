// What a capped field tells both forks of its editing watch.

export interface FieldEditing {
  maxCharacters: number;
  /** An input method starts composing text in the field. */
  onCompositionStart: () => void;
  /** It has ended, leaving this text in the field. */
  onCompositionEnd: (text: string) => void;
}
