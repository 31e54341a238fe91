import { WebPageCubit } from '../activities/web/WebPageCubit';
import { WebViewPanel } from '../activities/web/WebViewPanel';
import { StateHolderProvider } from '../platform/ui';
import type { GamificationWebPanelProps } from '../services/gamification/GamificationWebPanel';

/** The web page view of the gamification dialog: its own loading state, no pull-to-refresh. */
export function GamificationWebPanel(props: GamificationWebPanelProps) {
  return (
    <StateHolderProvider type={WebPageCubit} create={() => new WebPageCubit()}>
      <WebViewPanel {...props} />
    </StateHolderProvider>
  );
}
