/*
 * Gives the Italian notices, with informal imperatives such as "Controlla", under the keys the
 * English table sets.
 */
import type { NoticeTable } from './en';

export function noticesItalian(): NoticeTable {
  return {
    screenFailed: 'Si è verificato un problema in questa schermata.',
    notLoaded: "Non è stato possibile caricare questa parte dell'app. Controlla la connessione.",
    tryAgain: 'Riprova',
    startAgain: 'Ricomincia',
    loading: 'Caricamento',
  };
}
