/** Phones show no title for a screen drawn over the others. */
export function useDocumentTitle(_screenTitle: string): void {}
