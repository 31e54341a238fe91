import { createContext, useContext, type ComponentType } from 'react';
import type { JavaScriptHandlerCallback } from '../../platform/webview';

export interface GamificationWebPanelProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly { readonly name: string; readonly callback: JavaScriptHandlerCallback }[];
  readonly clearCache: boolean;
}

/**
 * The in-app web page view (with its own loading state) that the dialog shows. It belongs to the
 * web activity, which services may not import, so the app hands it in.
 */
export const GamificationWebPanelContext = createContext<ComponentType<GamificationWebPanelProps> | undefined>(undefined);

export function useGamificationWebPanel(): ComponentType<GamificationWebPanelProps> {
  const panel = useContext(GamificationWebPanelContext);
  if (!panel) throw new Error('No gamification web panel is provided above this view');
  return panel;
}
