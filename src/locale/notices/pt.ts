/*
 * Gives the Portuguese notices in European usage ("ecrã", "ligação"), which a new text should keep
 * to.
 */
import type { NoticeTable } from './en';

export function noticesPortuguese(): NoticeTable {
  return {
    screenFailed: 'Algo correu mal neste ecrã.',
    notLoaded: 'Não foi possível carregar esta parte da aplicação. Verifique a sua ligação.',
    tryAgain: 'Tentar novamente',
    startAgain: 'Recomeçar',
    loading: 'A carregar',
  };
}
