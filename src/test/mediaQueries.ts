/**
 * jsdom has no `matchMedia`: the browser tests get one that a test can turn, a query at a time.
 * Every query starts as the default most people have: not matching.
 */
const lists = new Map<string, MediaQueryList & { set(matches: boolean): void }>();

function mediaQueryList(media: string) {
  let matches = false;
  const target = new EventTarget();
  return Object.assign(target, {
    media,
    get matches() {
      return matches;
    },
    onchange: null,
    addListener: (listener: () => void) => target.addEventListener('change', listener),
    removeListener: (listener: () => void) => target.removeEventListener('change', listener),
    set(next: boolean) {
      matches = next;
      target.dispatchEvent(Object.assign(new Event('change'), { matches: next, media }));
    },
  }) as unknown as MediaQueryList & { set(matches: boolean): void };
}

export function installMatchMedia(): void {
  window.matchMedia = (media: string) => {
    let list = lists.get(media);
    if (!list) lists.set(media, (list = mediaQueryList(media)));
    return list;
  };
}

/** Turns a media query's answer, as the browser reports a change of the user's setting. */
export function setMediaQuery(media: string, matches: boolean): void {
  window.matchMedia(media);
  lists.get(media)!.set(matches);
}
