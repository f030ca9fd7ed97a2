import type { TextInputProps } from 'react-native';

import { oneTimeCode } from './oneTimeCode';

/** What a field holds: it decides the field's length, its direction and how a phone fills it. */
export type FieldContent = 'text' | 'name' | 'phone' | 'email' | 'oneTimeCode' | 'message';

interface FieldTraits {
  /** Counted in characters as a reader sees them. */
  maxCharacters: number;
  /** Numbers, addresses and codes read left to right in every language. */
  leftToRight: boolean;
  input: Pick<
    TextInputProps,
    'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
  >;
}

// What a phone number, an address or a code would tell a spelling or correction service.
export const notChecked = { autoCorrect: false, spellCheck: false } as const;

export const fieldTraits: Record<FieldContent, FieldTraits> = {
  text: { maxCharacters: 1000, leftToRight: false, input: {} },
  name: {
    maxCharacters: 100,
    leftToRight: false,
    input: { autoComplete: 'name', textContentType: 'name' },
  },
  // Any number as people write it, with country code, separators and an extension, or two.
  phone: {
    maxCharacters: 100,
    leftToRight: true,
    input: { autoComplete: 'tel', textContentType: 'telephoneNumber', ...notChecked },
  },
  // The longest address mail can be delivered to.
  email: {
    maxCharacters: 254,
    leftToRight: true,
    input: {
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      ...notChecked,
    },
  },
  oneTimeCode: {
    maxCharacters: 6,
    leftToRight: true,
    input: { autoComplete: oneTimeCode, textContentType: 'oneTimeCode', ...notChecked },
  },
  message: { maxCharacters: 4000, leftToRight: false, input: {} },
};
