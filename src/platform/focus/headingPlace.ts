import { createContext } from 'react';

/**
 * The screen a heading belongs to: a route's key, or a name of the app's own for a screen drawn
 * outside the navigator. Null where no screen has been named.
 */
export const HeadingPlace = createContext<string | null>(null);
