import type { ComponentType } from 'react';

export interface ToolRoute {
  name: string;
  /** Where the web build opens it, on its own origin. */
  path: string;
  component: ComponentType<object>;
}

/** Development screens of the web build; the phone has none. */
export const TOOL_ROUTES: readonly ToolRoute[] = [];
