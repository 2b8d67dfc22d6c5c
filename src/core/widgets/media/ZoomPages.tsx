import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { MediaSwiper } from '@/core/widgets/details/MediaSwiper';
import { QivelImageView } from '@/core/widgets/QivelImageView';

/** How far a picture may be zoomed out and in, and how far past its edges it may be pulled. */
export const ZOOM_LIMITS = { min: 0.5, max: 2, margin: 100 } as const;

/**
 * Full-screen pictures in a swiper, each in its own zoomable, pannable area. The pictures come through the app's
 * image cache, and only the one shown and its neighbours are mounted.
 */
export function ZoomPages({
  pictures,
  currentIndex,
  onIndexChanged,
  label,
}: {
  pictures: readonly string[];
  currentIndex: number;
  onIndexChanged?: (index: number) => void;
  label: string;
}) {
  return (
    <MediaSwiper
      count={pictures.length}
      currentIndex={currentIndex}
      onIndexChanged={onIndexChanged}
      dotsBottom={60}
      label={label}
      renderPage={(i) => (
        <TransformWrapper
          minScale={ZOOM_LIMITS.min}
          maxScale={ZOOM_LIMITS.max}
          autoAlignment={{ sizeX: ZOOM_LIMITS.margin, sizeY: ZOOM_LIMITS.margin }}
          centerOnInit
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
          >
            <QivelImageView
              imageUrl={pictures[i]}
              width="100%"
              fit="contain"
              alt={`${i + 1}/${pictures.length}`}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    />
  );
}
