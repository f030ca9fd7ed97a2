import type { SpokenLabels } from './en';

export function spokenPortuguese(): SpokenLabels {
  return {
    backTo: 'Voltar para {place}',
    login: 'Iniciar sessão',
    back: 'Voltar',
    close: 'Fechar',
    closeDialog: 'Fechar a caixa de diálogo',
    clearRecipient: 'Limpar destinatário',
  };
}
