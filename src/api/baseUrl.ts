/**
 * The REST client registers here how to repoint itself, so that the address store can change the
 * client's base address without the two modules importing each other. The client loads after
 * start, so the last address applied is kept for it to begin with.
 */
type BaseUrlSink = (url: string) => void;

let sink: BaseUrlSink = () => undefined;
let applied: string | undefined;

export function registerBaseUrlSink(next: BaseUrlSink): void {
  sink = next;
}

export function applyBaseUrl(url: string): void {
  applied = url;
  sink(url);
}

/** The address last applied, if any was since start. */
export const appliedBaseUrl = (): string | undefined => applied;
