/*
 * Gives the German notices, which address the user informally ("deine"), so a new text should
 * match.
 */
import type { NoticeTable } from './en';

export function noticesGerman(): NoticeTable {
  return {
    screenFailed: 'Auf diesem Bildschirm ist etwas schiefgelaufen.',
    notLoaded: 'Dieser Teil der App konnte nicht geladen werden. Prüfe deine Verbindung.',
    tryAgain: 'Erneut versuchen',
    startAgain: 'Neu beginnen',
    loading: 'Wird geladen',
  };
}
