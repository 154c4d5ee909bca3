/**
 * Builds the seeded home content, four banners and three profit cards, as new objects on each
 * call, so changing one result does not touch another. The `{origin}` in the first banner is plain
 * text here and is not filled in. Percentages are ready-made text with Persian digits, not numbers
 * to calculate with.
 */
export function createHomeState() {
  return {
    banners: [
      {
        picture: 'web',
        actionType: 'WEB_VIEW',
        action: '{origin}/vu-rid/pages/funds/FND-ALPHA/legal',
      },
      { picture: 'link', actionType: 'DEEP_LINK', action: 'vu-rid://funds' },
      { picture: 'tab', actionType: 'NEW_TAB', action: 'https://vesk.digital/news' },
      { picture: 'none', actionType: 'NONE', action: '' },
    ],
    // Listed out of order: the app sorts them.
    profitCards: [
      {
        id: 3,
        dsCode: 'FND-GAMMA',
        percentage: '%۲۸',
        title: 'بازده سالانه',
        description: 'یک سال اخیر',
        priority: 3,
      },
      {
        id: 1,
        dsCode: 'FND-ALPHA',
        percentage: '%۳۰',
        title: 'بازده سالانه',
        description: 'یک سال اخیر',
        priority: 1,
      },
      {
        id: 2,
        dsCode: 'FND-BETA',
        percentage: '%۴۵',
        title: 'بازده سالانه',
        description: 'شش ماه اخیر',
        priority: 2,
      },
    ],
  };
}
