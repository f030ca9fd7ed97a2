import { StyleSheet, View } from 'react-native';

/** A field that says by its own state that it is required, and whether its text was refused. */
export function fieldErrorProps(id: string, error: string | null, required: boolean): object {
  return {
    'aria-required': required,
    'aria-invalid': error !== null,
    'aria-describedby': error === null ? undefined : id,
  };
}

/**
 * The error a field is described by; the design shows it as a toast. The words are a label, not
 * text: the field reads them as its description, and they are neither shown nor read a second
 * time as text of the page.
 */
export function FieldErrorText({ id, error }: { id: string; error: string | null }) {
  if (error === null) return null;
  return <View nativeID={id} aria-hidden aria-label={error} style={styles.none} />;
}

const styles = StyleSheet.create({
  none: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
