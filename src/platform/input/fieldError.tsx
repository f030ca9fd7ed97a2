/**
 * The phones' screen readers say a field's hint after its name: the error goes there. They know
 * no invalid or required state of a field.
 */
export function fieldErrorProps(_id: string, error: string | null, _required: boolean): object {
  return error === null ? {} : { accessibilityHint: error };
}

/** Nothing apart from the field: its hint carries the error. */
export function FieldErrorText(_props: { id: string; error: string | null }) {
  return null;
}
