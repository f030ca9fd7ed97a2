// Fixed settings of the promotion module. The default hosts lie under a reserved example
// domain, so no real third party ever receives an address; the browser tests point the
// dashboard at their local stub at build time.
const DEFAULT_DASHBOARD = 'https://dashboard.tarvik.example';

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

export const PromotionConfig = {
  /** Serves the buy and chat links and the subscribe endpoint. */
  dashboard: withoutTrailingSlash(
    // Written out in full so that Expo inlines it at build time.
    process.env.EXPO_PUBLIC_PROMOTION_DASHBOARD_URL || DEFAULT_DASHBOARD,
  ),
  webSite: 'https://tarvik.example',
  // The product the maker sells, by its names on the dashboard: the template this app began as,
  // not the app's own name, so a rebrand leaves them. A developer who sells an app of their own
  // through the module sets their product's names here.
  /** The product's name, sent with the chat link. */
  productName: 'Zelmora',
  /** The product's name in the buy link. */
  productSlug: 'zelmora-ewallet',
  /** Names the kind of template sold, sent with the chat link from the account screen. */
  accountSourceTag: 'react_native_template',
  /** Sent with every subscription. */
  subscribeSource: 'tarvik_subscribe_page',
} as const;

// Values go in as they are: the dashboard expects them unencoded.
export const PromotionLinks = {
  buy(productSlug: string = PromotionConfig.productSlug): string {
    return `${PromotionConfig.dashboard}/projects/envato-referral-buy-link?project_slug=${productSlug}`;
  },
  chat(productName: string, source: string): string {
    return `${PromotionConfig.dashboard}/whatsapp.php?product_name=${productName}&source=${source}&redirect=1`;
  },
  webSite(): string {
    return `${PromotionConfig.webSite}/`;
  },
  subscribe(): string {
    return `${PromotionConfig.dashboard}/api/subscribe`;
  },
};
