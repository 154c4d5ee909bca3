export interface IntentLauncher {
  /** Whether an app with this package name is installed (a market app, for the update action). */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Opens `marketAddress` (the market's own deep link) inside the market app `packageName`. */
  launchStore(marketAddress: string, packageName: string): Promise<void>;
  /** The package name of the app that installed this one, or null when unknown (sideloaded). */
  getInstallerPackageName(): Promise<string | null>;
  /** Opens one of this app's own native screens by its fully qualified class name. */
  startActivity(className: string): Promise<void>;
}
