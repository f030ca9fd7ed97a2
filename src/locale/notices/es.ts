/*
 * Gives the Spanish notices, which address the user informally ("tu"), keyed like the English
 * table.
 */
import type { NoticeTable } from './en';

export function noticesSpanish(): NoticeTable {
  return {
    screenFailed: 'Algo salió mal en esta pantalla.',
    notLoaded: 'No se pudo cargar esta parte de la aplicación. Comprueba tu conexión.',
    tryAgain: 'Reintentar',
    startAgain: 'Empezar de nuevo',
    loading: 'Cargando',
  };
}
