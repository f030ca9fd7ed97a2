// Texts the app shows of its own where no catalogue text fits: what a screen says when it
// cannot be shown. English gives the shape every other table must match.
export function noticesEnglish() {
  return {
    screenFailed: 'Something went wrong on this screen.',
    notLoaded: 'This part of the app could not be loaded. Check your connection.',
    tryAgain: 'Try again',
    startAgain: 'Start again',
    loading: 'Loading',
  };
}

export type NoticeKey = keyof ReturnType<typeof noticesEnglish>;
export type NoticeTable = Record<NoticeKey, string>;
