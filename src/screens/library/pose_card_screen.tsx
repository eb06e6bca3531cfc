// The pose card as far as the shared views need it: the pose's picture and title, and Next.
import { useState } from 'react';
import { useAppState } from '../../app/app_scope';
import { VantriAppBar } from '../../ui/app_bar';
import { ForwardIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { PoseImage } from '../../ui/pose_image';
import { nextPoseId, poseAspect } from '../../ui/pose_views_logic';
import { TechStrip } from '../../ui/tech_strip';
import { useStrings } from '../../ui/use_strings';
import '../../ui/pose_views.css';

export interface PoseCardScreenProps {
  poseId: string;
  /** The ids Next walks through after the pose's own next poses; may be empty. */
  sequence: readonly string[];
}

const cardPosition = [0, -0.5] as const;

export function PoseCardScreen({ poseId, sequence }: PoseCardScreenProps) {
  const state = useAppState();
  const s = useStrings();
  const [shown, setShown] = useState(poseId);
  const content = state.content;
  const pose = content.posesById.get(shown);
  const next =
    pose && nextPoseId(pose, sequence, (id) => content.posesById.get(id), state.isHidden);
  return (
    <div className="v-pose-card" data-testid="pose-card" data-pose-id={shown}>
      <VantriAppBar title={pose ? pose.title.of(state.lang) : ''} />
      {pose && (
        <>
          <div className="v-pose-card__picture" style={{ aspectRatio: poseAspect(pose) }}>
            <PoseImage
              pose={pose}
              location={false}
              fit="cover"
              cacheWidth={null}
              flip={false}
              alignment={cardPosition}
            />
          </div>
          <div className="v-pose-card__body">
            <TechStrip pose={pose} />
            {next !== undefined && (
              <PButton
                label={s.next}
                icon={ForwardIcon}
                iconAfter
                variant={PVariant.primary}
                onTap={() => setShown(next)}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
}
