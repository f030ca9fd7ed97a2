/*
 * Gives the French notices, in the formal "vous" form; the apostrophes call for double quotes
 * around one text.
 */
import type { NoticeTable } from './en';

export function noticesFrench(): NoticeTable {
  return {
    screenFailed: 'Un problème est survenu sur cet écran.',
    notLoaded: "Cette partie de l'application n'a pas pu être chargée. Vérifiez votre connexion.",
    tryAgain: 'Réessayer',
    startAgain: 'Recommencer',
    loading: 'Chargement',
  };
}
