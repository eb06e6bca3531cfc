// Development page: interface texts and the palette, switched live, for browser tests.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { applyDocumentLanguage } from '../app/language';
import { LicenseRegistry, copyrightLine, packagedText, registerLicenses } from '../core/legal';
import { S } from '../core/strings';
import { VantriTheme, applyTheme, paletteFor } from '../core/theme';

/**
 * One registry for the whole page, filled while the module loads, so the credits button never has
 * to register anything itself.
 */
const licences = new LicenseRegistry();
// This page sits one folder below the app's root, where asset keys start.
registerLicenses(packagedText(new URL('../', location.href).href), licences);

function Page() {
  // React compares snapshots by identity, so S.of and VantriTheme.c must keep returning the same
  // object until something changes; a fresh object per call would re-render without end.
  const s = useSyncExternalStore(S.subscribe, S.of);
  const colors = useSyncExternalStore(VantriTheme.subscribe, VantriTheme.c);
  const [credits, setCredits] = useState<string[]>([]);

  // The short arrow hands the call's return value to React as the effect's cleanup, so both apply
  // functions must return either nothing or a cleanup function.
  useEffect(() => applyDocumentLanguage(s.lang), [s.lang]);
  useEffect(() => applyTheme(colors), [colors]);

  const showCredits = async () => {
    const names: string[] = [];
    // Entries arrive asynchronously and are gathered in a local array, so the list appears in one
    // piece after the last one. A second press replaces the list instead of adding to it.
    for await (const e of licences.entries())
      names.push(`${e.packages.join(', ')}: ${e.paragraphs.length}`);
    setCredits(names);
  };

  // The theme button asks for a palette with the second argument false, whatever was installed
  // before, while the event mode button derives its palette from the installed one. Pressing them
  // in a different order can therefore give different colours.
  return (
    <main style={{ background: 'var(--v-bg)', color: 'var(--v-ink)', padding: 16 }}>
      <h1 data-testid="title">{`${s.homeTitle1} ${s.homeTitle2}`}</h1>
      <p data-testid="poses">{s.poses(1)}</p>
      <p data-testid="poses-many">{s.poses(12)}</p>
      <p data-testid="distance">{s.distance(1.5, 3)}</p>
      <p data-testid="in-minutes">{s.inMinutes(75)}</p>
      <p data-testid="label">{s.label('metering', 'center')}</p>
      <p data-testid="bad-file">{s.restoreBadFile}</p>
      <p data-testid="rights">
        <bdi dir="ltr">{copyrightLine()}</bdi> {s.allRightsReserved}
      </p>
      <button type="button" onClick={() => S.setLang(s.lang === 'he' ? 'en' : 'he')}>
        {s.language}
      </button>
      <button
        type="button"
        onClick={() => VantriTheme.install(paletteFor(!colors.dark, false))}
        style={{ background: 'var(--v-golden)', color: '#140c02' }}
      >
        {s.theme}
      </button>
      <button type="button" onClick={() => VantriTheme.install(colors.eventMode())}>
        {s.eventMode}
      </button>
      <button type="button" onClick={showCredits}>
        {s.licenses}
      </button>
      <ul data-testid="credits">
        {credits.map((c) => (
          <li key={c}>{c}</li>
        ))}
      </ul>
    </main>
  );
}

// Installed before the first render, so Page's first snapshot is already this dark palette.
VantriTheme.install(paletteFor(true, false));
createRoot(document.getElementById('root')!).render(<Page />);
// render() only schedules work, so the flag waits for a frame callback instead of being set right
// after it.
requestAnimationFrame(() => {
  document.documentElement.dataset.ready = 'true';
});
