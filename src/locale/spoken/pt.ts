/*
 * Supplies the Portuguese phrases as an object checked against SpokenTable; {place} in backTo is
 * plain text at this point, since nothing here fills it in.
 */
import type { SpokenTable } from './en';

export function spokenPortuguese(): SpokenTable {
  return {
    backTo: 'Voltar para {place}',
    login: 'Iniciar sessão',
    back: 'Voltar',
    close: 'Fechar',
    closeDialog: 'Fechar a caixa de diálogo',
    clearRecipient: 'Limpar destinatário',
    pickDate: 'Escolha a data do calendário',
    paymentSuccessful: 'Pagamento efetuado',
    moneySent: 'Dinheiro enviado',
    myQrCode: 'O meu código QR de pagamento',
    codeScanner: 'Leitor de código QR',
  };
}
