/** Status colours shared by several screens. */
export const StatusColors = {
  successGreen: '#48C41D',
  moneyIn: '#5DAC29',
  moneyOut: '#D60D0D',
} as const;
