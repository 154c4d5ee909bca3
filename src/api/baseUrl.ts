/**
 * The REST client registers here how to repoint itself, so that the address store can change the
 * client's base address without the two modules importing each other.
 */
type BaseUrlSink = (url: string) => void;

let sink: BaseUrlSink = () => undefined;

export function registerBaseUrlSink(next: BaseUrlSink): void {
  sink = next;
}

export function applyBaseUrl(url: string): void {
  sink(url);
}
