/*
 * Renders a plain bilingual page with a tick or a dash for each part that start-up reports on.
 */
import { useEffect } from 'react';

export interface StartupReport {
  directories: boolean;
  contentVersion: number | null;
  content: boolean;
  store: boolean;
}

/** Scaffolding until the shell exists: the app's name and what start-up brought up. */
export function InterimRoot({ report }: { report: StartupReport }) {
  // Runs once, after the first commit, so data-ready appears on the html element only when the
  // rows are already in the DOM; code waiting for the page can watch that attribute.
  useEffect(() => {
    document.documentElement.dataset.ready = 'true';
  }, []);
  const rows: Array<[string, string]> = [
    ['תיקיות / Directories', report.directories ? '✓' : '—'],
    ['תוכן / Content', report.content ? '✓' : '—'],
    ['אחסון / Store', report.store ? '✓' : '—'],
  ];
  return (
    <main className="startup-page">
      <h1>
        ונטרי <span lang="en">Vantri</span>
      </h1>
      <dl data-testid="startup-report">
        {rows.map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}
