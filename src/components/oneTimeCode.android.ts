import type { TextInputProps } from 'react-native';

/** The hint by which the phone offers a code it has received by SMS. */
export const oneTimeCode: TextInputProps['autoComplete'] = 'sms-otp';
