// The one place that decides which screen opens a lab: the hub's cards, the toolbox and the
// guide router all go through it.
import type { ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import type { DocSection } from '../../data/guide_records';
import type { LabDef } from '../../data/lab_records';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { useStrings } from '../../ui/use_strings';
import { findSection } from '../guides/guide_router';
import { AngleLessonScreen } from './angle_lesson_screen';
import { ExperimentIcon, LabScreen } from './lab_screen';
import { labText } from './lab_texts';

/**
 * The screen to push for a lab; the caller pushes it as a plain page. A lab with an angle
 * lesson opens as the lesson, which shows no guide under it.
 */
export function labScreenFor(lab: LabDef, { footer }: { footer?: DocSection } = {}): ReactNode {
  if (lab.angle) return <AngleLessonScreen lab={lab} />;
  return <LabScreen lab={lab} footer={footer} />;
}

/**
 * A lab by its id, opened as `labScreenFor` gives it (the lesson for a lab with one), with the
 * named guide section's blocks under it; the home screen's lab tiles name none.
 */
export function LabById({ labId, footerSectionId }: { labId: string; footerSectionId?: string }) {
  const state = useStateSlices();
  const s = useStrings();
  const lab = state.content.labs.find((l) => l.id === labId);
  if (lab) {
    const footer = footerSectionId === undefined ? undefined : findSection(state, footerSectionId);
    return <>{labScreenFor(lab, { footer })}</>;
  }
  return (
    <div className="v-page-frame v-lab-page" data-testid="lab-screen" data-lab="">
      <VantriAppBar title="" />
      <EmptyState icon={ExperimentIcon} text={labText(s.lang, 'labMissing')} />
    </div>
  );
}
