/** The schemes the app opens: the dialer, the mail app, web pages and the app's own links. */
export type LinkScheme = 'tel:' | 'mailto:' | 'https:' | 'vu-rid:';

export interface OpenLinkOptions {
  /**
   * Narrows the schemes this call may open (the help sheet's call row passes ["tel:"]). It can
   * only narrow: a scheme outside the app's set stays refused.
   */
  schemes?: readonly LinkScheme[];
}

export interface LinkOpener {
  /**
   * Hands the address to the system: web pages to the browser, "tel:" to the dialer, "mailto:"
   * to the mail app, the app's own links back to the app. Rejects with a `LinkOpenError` when the
   * address is refused or nothing on the device could open it.
   */
  openURL(url: string, options?: OpenLinkOptions): Promise<void>;
}
