/** The four kinds of transaction in the history. */
export enum TransactionType {
  personSent = 'personSent',
  personReceived = 'personReceived',
  added = 'added',
  transferred = 'transferred',
}
