/*
 * Maps the project's assets and the controller's media state onto the shared full-screen media
 * view, sending each tap back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { PropertyAllMediaView } from '@/core/widgets/media/PropertyAllMediaView';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** The project's media full-screen: the video, the floor plans (a file plan opens its address), the pictures. */
export const ProjectAllMediaView = observer(function ProjectAllMediaView({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  const assets = logic.projectDetails?.data.info.assets ?? null;
  // A video object with an empty path is passed on as null below, the same as no video at all.
  const video = assets?.video ?? null;
  const { media } = logic;
  return (
    <PropertyAllMediaView
      {...media.allMediaTabProps}
      video={video && video.path !== '' ? video : null}
      images={(assets?.images ?? []).map((i) => i.path)}
      imageIndex={logic.imageIndex}
      onImageIndex={(i) => logic.setImageIndex(i)}
      floorPlans={{
        kind: 'frame',
        pictures: (assets?.floorPlans ?? []).map((p) => p.path),
        // The index refers to the pictures list, which is mapped one to one from floorPlans;
        // filtering or sorting that list would make a tap open the wrong plan.
        onTap: (i) => logic.onTapAllMediaFloorPlan(i),
      }}
      onVideo={(path) => void logic.openVideo(path)}
    />
  );
});
