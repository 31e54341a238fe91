import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../app/config';
import { useShellSlots } from './ShellSlots';

function ProvidedBannerSlot({ config }: { readonly config: ActivityConfig }) {
  const { BannerSlot } = useShellSlots();
  return <BannerSlot config={config} />;
}

const EMPTY_BOX = <div style={{ width: 0, height: 0 }} data-empty-banner="" />;

/** The bottom banner strip of a page: a banner slot when banners are on, else an empty 0x0 box. */
export function bannerSlotFor(config: ActivityConfig): ReactElement {
  return config.bannerEnabled ? <ProvidedBannerSlot config={config} /> : EMPTY_BOX;
}
