import { useRef, type ReactElement } from 'react';
import { AboutAppBarAction, type AppBarAction } from '../../app/config';
import { MaterialIcons, useKitLocalizations, useNavigator, PopupMenuItem, argbToCss, useTheme, IconButton } from '../../platform/ui';
import type { NavigatorApi } from '../../platform/ui';
import { AboutIconButton } from './AboutIconButton';
import { layoutAppBarActions } from './appBarRules';
import { runAppBarCommand } from './openAboutPage';
import styles from './AppBarMenu.module.css';

/** An action's icon view. */
function ActionIcon({ action }: { readonly action: AppBarAction }) {
  const navigator = useNavigator();
  if (action === AboutAppBarAction) return <AboutIconButton />;
  return (
    <IconButton
      icon={action.icon}
      label={action.label}
      tooltip={action.tooltip}
      onPress={() => runAppBarCommand(action.command, navigator)}
    />
  );
}

/** The overflow menu button; a chosen entry runs with `context`, the navigator the actions were built for. */
function OverflowMenuButton({ entries, context }: { readonly entries: readonly AppBarAction[]; readonly context: NavigatorApi }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useKitLocalizations();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    if (!button.current) return;
    const chosen = await navigator.showPopup<AppBarAction>({
      anchor: button.current,
      offset: { x: 0, y: 50 },
      color: argbToCss(theme.colorScheme.background),
      label: texts.moreOptions,
      builder: (close) =>
        entries.map((action, i) => (
          <PopupMenuItem key={i} height={action.menuItemHeight} onSelect={() => close(action)}>
            <span className={styles.row}>{action.label}</span>
          </PopupMenuItem>
        )),
    });
    if (chosen) runAppBarCommand(chosen.command, context);
  };
  return (
    <IconButton
      ref={button}
      icon={MaterialIcons.moreVert}
      label={texts.moreOptions}
      aria-haspopup="menu"
      className={styles.button}
      onPress={() => void open()}
    />
  );
}

/**
 * The views of a toolbar's action area: every icon for three actions or fewer; otherwise the
 * first two icons and a menu of the second to the last.
 */
export function buildAppBarActions(context: NavigatorApi, actions: readonly AppBarAction[]): ReactElement[] {
  const { icons, menu } = layoutAppBarActions(actions);
  const views = icons.map((action, i) => <ActionIcon key={`icon-${i}`} action={action} />);
  if (menu) views.push(<OverflowMenuButton key="overflow" entries={menu} context={context} />);
  return views;
}
