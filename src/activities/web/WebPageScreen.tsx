import { useMemo } from 'react';
import type { AboutActivityConfig } from '../../app/config';
import { StateHolderProvider } from '../../platform/ui';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { WebPageCubit } from './WebPageCubit';
import { WebViewPanel } from './WebViewPanel';

export interface WebPageScreenProps {
  /** The address to show. */
  readonly url: string;
  /** The about page's configuration: the page keeps its title, with a back button and no drawer. */
  readonly aboutConfig: AboutActivityConfig;
}

/** An in-app web page with pull-to-refresh, framed like the about page it was opened from. */
export function WebPageScreen({ url, aboutConfig }: WebPageScreenProps) {
  const config = useMemo(() => aboutConfig.copyWithActions([...aboutConfig.appBarActions], 'backButton'), [aboutConfig]);
  return (
    <StateHolderProvider type={WebPageCubit} create={() => new WebPageCubit({ pullToRefresh: true })}>
      <ActivityScaffold
        config={config}
        body={<WebViewPanel url={url} clearCache={false} />}
      />
    </StateHolderProvider>
  );
}
