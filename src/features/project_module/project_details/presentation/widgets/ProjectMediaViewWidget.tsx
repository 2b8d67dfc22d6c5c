import { observer } from 'mobx-react-lite';
import { DetailsMediaSection } from '@/core/widgets/media/DetailsMediaSection';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** The project's video tour and floor plans; a plan that is a picture opens the all-media view, any other its file. */
export const ProjectMediaViewWidget = observer(function ProjectMediaViewWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  const assets = logic.projectDetails?.data.info.assets ?? null;
  const video = assets?.video ?? null;
  return (
    <DetailsMediaSection
      media={logic.media}
      video={video && video.path !== '' ? video : null}
      floorPlans={(assets?.floorPlans ?? []).map((p) => ({ picture: p.path, icon: p.icon }))}
      onVideo={(path) => void logic.openVideo(path)}
      onFloorPlan={(i) => logic.onTapSectionFloorPlan(i)}
    />
  );
});
