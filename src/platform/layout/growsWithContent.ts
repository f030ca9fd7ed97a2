/** The phones keep the app upright, where the library's views have room: nothing to mark. */
export function growsWithContent(): object {
  return {};
}
