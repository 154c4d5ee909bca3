/** The card stack's screens; each names what it reads in its own module. */
export type VeskCardStackParamList = {
  [route: string]: object | undefined;
};
