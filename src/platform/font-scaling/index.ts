import { createElement, type ComponentType } from 'react';

let applied = false;

function withoutScaling<P extends { allowFontScaling?: boolean }>(Base: ComponentType<P>) {
  const Fixed = (props: P) => createElement(Base, { allowFontScaling: false, ...props });
  Fixed.displayName = Base.displayName ?? Base.name;
  return Object.assign(Fixed, Base);
}

/**
 * Makes every Text and TextInput ignore the system font size, so the theme's sizes hold for all
 * text. Modules read `Text` from the react-native module object when they render, so replacing
 * the accessor once at start-up reaches every screen, the kit and third-party controls alike.
 */
export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  // The module object itself, not an import copy, so that every importer sees the change.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const target = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = target[name] as ComponentType<{ allowFontScaling?: boolean }>;
    const Fixed = withoutScaling(Base);
    Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
