// Digits are the ASCII ones and the Persian ones (U+06F0 to U+06F9), which Persian keyboards type.
export const numberRegex = /^[0-9\u06F0-\u06F9,]+$/;
export const strictNumberRegex = /^[0-9\u06F0-\u06F9]+$/;
export const hasUppercaseRegex = /[A-Z]/;
export const hasLowercaseRegex = /[a-z]/;
// The server counts only ASCII digits towards a password's digit rule.
export const hasDigitRegex = /[0-9]/;
export const allowedPasswordRegex = /^[A-Za-z0-9!@#$%^*()_+={}[\]|;:,.<>?]+$/;

/** Single-line field heights in px; readable both ways (`VInputHeightSize[58]` is "LARGE"). */
export enum VInputHeightSize {
  SMALL = 40,
  LARGE = 58,
}
