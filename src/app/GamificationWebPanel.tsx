import { WebPageCubit, WebViewPanel } from '../activities/web';
import { StateHolderProvider } from '../platform/ui/providers/StateHolderProvider';
import type { GamificationWebPanelProps } from '../services/gamification/GamificationWebPanel';

/** The web page view of the gamification dialog: its own loading state, no pull-to-refresh. */
export function GamificationWebPanel(props: GamificationWebPanelProps) {
  return (
    <StateHolderProvider type={WebPageCubit} create={() => new WebPageCubit()}>
      <WebViewPanel {...props} />
    </StateHolderProvider>
  );
}
