/*
 * Gives the Romanian notices, which address the user informally ("Verifică-ți"), under the English
 * table's keys.
 */
import type { NoticeTable } from './en';

export function noticesRomanian(): NoticeTable {
  return {
    screenFailed: 'Ceva nu a funcționat pe acest ecran.',
    notLoaded: 'Această parte a aplicației nu a putut fi încărcată. Verifică-ți conexiunea.',
    tryAgain: 'Încearcă din nou',
    startAgain: 'Ia-o de la capăt',
    loading: 'Se încarcă',
  };
}
