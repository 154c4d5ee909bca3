// Kept out of the kit's root index: only the screens that draw server HTML load the reader.
export { default as HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { parseHtml, safeHref, type HtmlNode, type HtmlTag } from './parseHtml';
