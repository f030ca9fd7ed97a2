/** On the phone the start sheet's title bar is the stack's own. */
export const startSheetDrawsTitleBar = false;

export function StartTitleBar() {
  return null;
}
