/*
 * Gives the Swahili notices; a key added to the English table must be added here to compile.
 */
import type { NoticeTable } from './en';

export function noticesSwahili(): NoticeTable {
  return {
    screenFailed: 'Hitilafu imetokea kwenye skrini hii.',
    notLoaded: 'Sehemu hii ya programu haikuweza kupakiwa. Angalia muunganisho wako.',
    tryAgain: 'Jaribu tena',
    startAgain: 'Anza upya',
    loading: 'Inapakia',
  };
}
