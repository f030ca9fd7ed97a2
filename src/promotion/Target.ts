/** What the purchase button does when pressed. */
export enum Target {
  /** Opens the buy link directly. */
  Buy = 'Buy',
  /** Opens the purchase page, which offers both the buy link and the chat link. */
  Both = 'Both',
  /** Opens the chat link directly. */
  Chat = 'Chat',
}
