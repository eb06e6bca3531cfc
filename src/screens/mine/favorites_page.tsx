// Every visible favourite on one board, as the Mine tab last listed them.
import type { Pose } from '../../data/pose_records';
import { VantriAppBar } from '../../ui/app_bar';
import { PoseBoard } from '../../ui/pose_board';
import { useStrings } from '../../ui/use_strings';
import { mineText } from './mine_logic';
import './mine.css';

/**
 * Draws just the poses it is handed, with no filter or sort of its own, so their order and the
 * leaving out of hidden ones are settled by the caller. Only the title follows the language.
 */
export function FavoritesPage({ poses }: { poses: readonly Pose[] }) {
  const s = useStrings();
  return (
    <main className="v-mine-page" data-testid="favorites-page">
      <VantriAppBar title={mineText(s.lang, 'myFavorites')} />
      <div className="v-mine-page__body">
        <PoseBoard poses={poses} padding={{ start: 8, end: 8, top: 8, bottom: 60 }} />
      </div>
    </main>
  );
}
