/** The origin ("scheme://host:port") of an address, or undefined when it has none. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** A target the browser would treat as a wildcard or as "same as sender" is never used. */
export function isExactOrigin(target: string | undefined): target is string {
  return !!target && target !== '*' && target !== '/' && originOf(target) === target;
}

// Inside script text, "<" and the two line separators are written as escapes, so no value can
// close a surrounding script element or break the line the literal stands on.
function asScriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script run in a loaded page to post `message` to its own window. The message reaches the
 * script only as the JSON text of a string literal that the page parses back, so no value in it
 * is ever read as code; the page's browser delivers it only when the page has `targetOrigin`.
 */
export function postMessageScript(message: Record<string, unknown>, targetOrigin: string): string {
  const data = asScriptLiteral(JSON.stringify(message));
  const target = asScriptLiteral(targetOrigin);
  return `(function(){window.postMessage(JSON.parse(${data}),${target});})();true;`;
}
