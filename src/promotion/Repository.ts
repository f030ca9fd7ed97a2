import { Linking } from 'react-native';

import { PromotionConfig, PromotionLinks } from './config';

// A dashboard that has not answered by then is not going to; the user is told it went wrong.
const SUBSCRIBE_TIMEOUT_MS = 15_000;

// Only web pages are opened: a javascript:, data: or app address could run or reach anything.
const WEB_SCHEME = /^https?:/i;

/** The module's access to the outside world; it holds nothing. */
export class Repository {
  /** Opens a link outside the app. Never fails towards the caller; an error is only logged. */
  static async launchUrl(url: string): Promise<void> {
    try {
      if (!WEB_SCHEME.test(url)) throw new Error('Not a web address; only http and https open');
      await Linking.openURL(url);
    } catch (error) {
      console.debug(`launchURL: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Resolves only when the dashboard answers 200 itself; anything else rejects, and so does an
   * answer that has not come within the time-out. The request itself is left to run its course,
   * its outcome dropped, as for a dialog closed while it is under way.
   */
  async subscribeEmail(email: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('Subscribe had no answer in time')),
        SUBSCRIBE_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([this._post(email), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async _post(email: string): Promise<void> {
    const url = PromotionLinks.subscribe();
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, source: PromotionConfig.subscribeSource }),
      // A redirect is not the dashboard accepting the address; never resend it elsewhere.
      redirect: 'manual',
    });
    // Only the status counts. The body, which can be of any size, is let go unread rather than
    // left waiting for a reader.
    void response.body?.cancel().catch(() => undefined);
    if (response.status !== 200 || response.redirected) {
      throw new Error(`Subscribe answered ${response.status}`);
    }
  }
}
