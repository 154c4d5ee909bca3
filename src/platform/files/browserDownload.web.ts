/** Hands bytes to the browser as a download under `name` (web only). */
export function browserDownload(name: string, blob: Blob) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is not needed once it has been read.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** A "data:" address as the bytes it carries. */
export function dataUriToBlob(dataUri: string): Blob {
  const comma = dataUri.indexOf(',');
  const header = dataUri.slice(0, comma);
  const body = dataUri.slice(comma + 1);
  const type = header.slice('data:'.length).split(';')[0] ?? '';
  if (!header.endsWith(';base64')) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}
