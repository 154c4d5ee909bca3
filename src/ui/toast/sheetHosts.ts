import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** How long the toast service shows a toast unless told otherwise. */
const DEFAULT_VISIBLE_MS = 4000;

let openHosts = 0;
let last: { params: ToastShowParams; at: number; depth: number } | null = null;

/**
 * Every open sheet carries its own toast host, which takes the toasts while it is the newest.
 * A sheet that is hidden and raises a toast in the same step (a success that closes it) would
 * take the toast down with it, so a toast still due to show moves to the host beneath.
 */
export function openSheetToastHost(): () => void {
  openHosts += 1;
  const depth = openHosts;
  return () => {
    openHosts -= 1;
    const shown = last;
    if (!shown || shown.depth !== depth) return;
    const visibleFor = shown.params.visibilityTime ?? DEFAULT_VISIBLE_MS;
    const left = visibleFor - (Date.now() - shown.at);
    if (left <= 0) return;
    last = { params: shown.params, at: shown.at, depth: openHosts };
    Toast.show({ ...shown.params, visibilityTime: left });
  };
}

/** Notes which host a toast went to; called with every toast the app raises. */
export function noteToast(params: ToastShowParams): void {
  last = { params, at: Date.now(), depth: openHosts };
}
