/*
 * Renders a controlled text input between a back button and a search button, and hands each edit
 * to the parent's callback. The text is local state, while the open or closed kind and the focus
 * node come from the bloc. Both buttons end by sending `CloseSearch`; the field hears the
 * published result through its own subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { MaterialIcons, useKitLocalizations, IconButton } from '../../platform/ui';
import { CloseSearch } from './SearchBloc';
import { useSearchBloc } from './useSearchBloc';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  readonly onSearchQuery: (query: string) => void;
}

/** The search text field; a published `SearchClosed` clears it and reports the empty query. */
export function SearchField({ onSearchQuery }: SearchFieldProps) {
  const [bloc, state] = useSearchBloc();
  const texts = useKitLocalizations();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const onQuery = useRef(onSearchQuery);
  // Refreshed on each render, so the subscription, made once per bloc, calls the latest callback
  // and not the first one.
  onQuery.current = onSearchQuery;

  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s.kind !== 'SearchClosed') return;
        setText('');
        onQuery.current('');
      }),
    [bloc],
  );

  const node = state.focusNode;
  // Attached again once the bar shows: focus asked while the bar was still inert is given now.
  const open = state.kind === 'SearchOpen';
  useEffect(() => {
    node.attach(input.current ?? undefined);
    return () => node.attach(undefined);
  }, [node, open]);

  return (
    <div className={styles.field}>
      <div className={styles.box}>
        <IconButton
          icon={MaterialIcons.arrowBackIos}
          label={texts.back}
          onPress={() => {
            // From an open bar the parent hears the empty query twice: here, and again when
            // `SearchClosed` is published.
            setText('');
            onSearchQuery('');
            bloc.add(CloseSearch);
          }}
        />
        <input
          ref={input}
          className={styles.input}
          type="text"
          role="searchbox"
          enterKeyHint="search"
          placeholder="Search"
          aria-label={texts.search}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onSearchQuery(e.target.value);
          }}
        />
        <IconButton
          icon={MaterialIcons.search}
          label={texts.search}
          onPress={() => {
            // Must precede `CloseSearch`, whose published state empties the field.
            onSearchQuery(text);
            bloc.add(CloseSearch);
          }}
        />
      </div>
    </div>
  );
}
