/** The origin of the page the app runs in: a web build's own host, none on a phone. */
export type PageOrigin = () => string | undefined;
