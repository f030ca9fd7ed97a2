import type { TextInputProps } from 'react-native';

/** The hint by which the phone offers a code it has received. */
export const oneTimeCode: TextInputProps['autoComplete'] = 'one-time-code';
