// Every guide section opens through here: the effects dial for the effects table, a lab with the
// guide under it for the sections a lab explains, otherwise the reader.
import type { ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import type { AppState } from '../../core/app_state';
import type { DocSection } from '../../data/guide_records';
import { buildRoute } from '../../app/routes';
import { VantriAppBar } from '../../ui/app_bar';
import { DocScreen } from './doc_screen';
import { EffectsDialScreen } from './effects_dial_screen';
import { guideTarget } from './guide_logic';

/** The screen that shows a guide section; the caller pushes it as a page. */
export function guideOrLab(state: AppState, section: DocSection): ReactNode {
  const target = guideTarget(
    section,
    state.content.labs.map((l) => l.id),
  );
  switch (target.kind) {
    case 'effects':
      return <EffectsDialScreen section={section} />;
    case 'lab':
      return buildRoute('lab', { labId: target.labId, footerSectionId: section.id }).element;
    default:
      return <DocScreen section={section} />;
  }
}

/** A guide section found by its id among the toolbox's and the flattering guides. */
export function findSection(state: AppState, sectionId: string): DocSection | undefined {
  const c = state.content;
  return (
    c.toolboxSections.find((s) => s.id === sectionId) ??
    c.flatteringSections.find((s) => s.id === sectionId)
  );
}

/** The page of a section named by id: what `guideOrLab` gives, or a bare page when none has it. */
export function GuideById({ sectionId }: { sectionId: string }) {
  const state = useStateSlices();
  const section = findSection(state, sectionId);
  return section ? <>{guideOrLab(state, section)}</> : <VantriAppBar title="" />;
}
