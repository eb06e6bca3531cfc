import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { VantriApp } from './root_view';
import { introVersion } from '../core/app_state';
import { makeState } from '../test/test_state';
import { VantriTheme } from '../core/theme';
import { PackagedAssets } from '../data/asset_bundle';

// Enough of a document for the root view to set the theme, language and title on.
function fakeDocument() {
  const style = new Map<string, string>();
  const root = {
    lang: '',
    dir: '',
    dataset: {} as Record<string, string>,
    classList: { add() {}, remove() {} },
    style: {
      colorScheme: '',
      setProperty: (k: string, v: string) => style.set(k, v),
    },
  };
  (globalThis as { document?: unknown }).document = { documentElement: root, title: '' };
  return { root, style };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  VantriTheme.reset();
});

describe('VantriApp', () => {
  it('installs the colour set before the first page renders, so that page may read colours', async () => {
    const { root, style } = fakeDocument();
    const { state } = await makeState();
    state.markIntroSeen();
    state.setDark(false);
    state.setEventMode(true);
    VantriTheme.reset();
    // The shell's tab bar and SOS button read the colour set while they render.
    const html = renderToString(
      <VantriApp
        state={state}
        bundle={new PackagedAssets()}
        report={{ directories: false, persistent: true, heldElsewhere: false }}
      />,
    );
    expect(html).toContain('data-testid="shell"');
    expect(VantriTheme.c().bg).toBe(0xff000000);
    // Event mode on the light theme keeps the light role colours.
    expect(VantriTheme.c().roleA).toBe(0xffe0604f);
    expect(style.get('--v-bg')).toBe('rgba(0, 0, 0, 1)');
    expect(root.lang).toBe('he');
    expect(state.introSeen).toBe(introVersion);
  });
});
