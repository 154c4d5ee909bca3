export const appNameRecord = {
  name: 'Divevevaziv',
  displayName: 'Vesk digital',
} as const;
