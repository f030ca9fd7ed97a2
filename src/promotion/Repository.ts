import { Linking } from 'react-native';

import { PromotionConfig, PromotionLinks } from './config';

/** The module's access to the outside world; it holds nothing. */
export class Repository {
  /** Opens a link outside the app. Never fails towards the caller; an error is only logged. */
  static async launchUrl(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.debug(`launchURL: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Resolves only when the dashboard answers 200 itself; anything else rejects. */
  async subscribeEmail(email: string): Promise<void> {
    const url = PromotionLinks.subscribe();
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, source: PromotionConfig.subscribeSource }),
      // A redirect is not the dashboard accepting the address; never resend it elsewhere.
      redirect: 'manual',
    });
    // Read to the end, so an answer cut off halfway counts as the failure it is.
    await response.text();
    if (response.status !== 200 || response.redirected) {
      throw new Error(`Subscribe answered ${response.status}`);
    }
  }
}
