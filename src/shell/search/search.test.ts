/*
 * Tests the search state holder and the title cutter without rendering anything. A fake focus
 * target attached to the bloc's node and a list of heard kinds show separately what an event does
 * to the focus and what it publishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearch, OpenSearch, SearchBloc } from './SearchBloc';
import { shortenTitle } from './shortenTitle';

/**
 * Attaching calls nothing on the fake, as no focus has been requested yet, so the counts start at
 * zero.
 */
function tracked() {
  const bloc = new SearchBloc();
  const focus = { focus: vi.fn(), blur: vi.fn() };
  bloc.state.focusNode.attach(focus);
  const heard: string[] = [];
  bloc.subscribe((s) => heard.push(s.kind));
  return { bloc, focus, heard };
}

describe('SearchBloc', () => {
  it('publishes the first CloseSearch once, then drops repeats; unfocuses every time', () => {
    const { bloc, focus, heard } = tracked();
    bloc.add(CloseSearch);
    bloc.add(CloseSearch);
    expect(heard).toEqual(['SearchClosed']);
    // The second event publishes nothing, yet still blurs.
    expect(focus.blur).toHaveBeenCalledTimes(2);
  });

  it('opens with focus and closes without it, keeping one focus node', () => {
    const { bloc, focus, heard } = tracked();
    const node = bloc.state.focusNode;
    bloc.add(OpenSearch);
    expect(bloc.state).toMatchObject({ kind: 'SearchOpen', focusNode: node });
    expect(focus.focus).toHaveBeenCalledTimes(1);
    bloc.add(CloseSearch);
    expect(bloc.state).toMatchObject({ kind: 'SearchClosed', focusNode: node });
    expect(heard).toEqual(['SearchOpen', 'SearchClosed']);
  });

  it('closing disposes the focus node and drops later events', () => {
    const { bloc, heard } = tracked();
    bloc.close();
    bloc.add(OpenSearch);
    expect(bloc.state.focusNode.isDisposed).toBe(true);
    expect(heard).toEqual([]);
  });
});

describe('shortenTitle', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The emoji takes two units. After 68 letters its first half is unit 69, so the cut steps back
  // to 68; after 67 letters the pair ends at unit 69 and stays.
  it.each<[string, string, string]>([
    ['69 units', a(69), a(69)],
    ['70 units', a(70), a(70)],
    ['71 units', a(71), `${a(69)}...`],
    ['a pair across the cut', `${a(68)}😀xyz`, `${a(68)}...`],
    ['a pair before the cut', `${a(67)}😀xyz`, `${a(67)}😀...`],
  ])('%s', (_name, title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});
