import type { TextEditingController } from '@/platform/TextEditingController';

import { EntryField } from './EntryField';

interface BirthdateFieldProps {
  label: string;
  controller: TextEditingController;
}

/** Stand-in: the read-only birthdate field with its calendar picker. */
export function BirthdateField({ label, controller }: BirthdateFieldProps) {
  return <EntryField label={label} controller={controller} readOnly />;
}
