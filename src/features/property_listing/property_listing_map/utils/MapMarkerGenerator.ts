import { ImageCache } from '@/core/image_cache/ImageCache';
import { AppColors } from '@/utils/theme/AppColors';

/** A marker bitmap: a PNG as a data address, with the pixel size it was drawn at. */
export interface MarkerBitmap {
  png: string;
  width: number;
  height: number;
}

export const SINGLE_PIN_SIZE = 120;
export const CLUSTER_WIDTH = 140;
export const CLUSTER_HEIGHT = 112;
/** The picture shown inside the cluster bubble; a file of the app's own. */
export const CLUSTER_HOME_ICON = '/assets/images/cluster_home_icon.svg';

type Ctx = CanvasRenderingContext2D;

/** The pin outline: the drop and, drawn the other way round, the hole at its head (non-zero rule). */
function pinPath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(24.9934, 0.901855);
  ctx.bezierCurveTo(11.4758, 0.901855, 0.478516, 11.8991, 0.478516, 25.4166);
  ctx.bezierCurveTo(0.478516, 42.1921, 22.4169, 66.8196, 23.3509, 67.8598);
  ctx.bezierCurveTo(24.2283, 68.837, 25.76, 68.8352, 26.6358, 67.8598);
  ctx.bezierCurveTo(27.5698, 66.8196, 49.5082, 42.1921, 49.5082, 25.4166);
  ctx.bezierCurveTo(49.5079, 11.8991, 38.5108, 0.901855, 24.9934, 0.901855);
  ctx.closePath();
  ctx.moveTo(24.9934, 37.7506);
  ctx.bezierCurveTo(18.1923, 37.7506, 12.6595, 32.2176, 12.6595, 25.4166);
  ctx.bezierCurveTo(12.6595, 18.6155, 18.1925, 13.0827, 24.9934, 13.0827);
  ctx.bezierCurveTo(31.7942, 13.0827, 37.3271, 18.6157, 37.3271, 25.4167);
  ctx.bezierCurveTo(37.3271, 32.2177, 31.7942, 37.7506, 24.9934, 37.7506);
  ctx.closePath();
}

/** Draws the single pin; `picture` (the agency's) goes into the head, none leaves the hole open. */
export function drawSinglePin(ctx: Ctx, picture: CanvasImageSource | null): void {
  ctx.save();
  ctx.scale(12 / 7, 12 / 7);
  pinPath(ctx);
  ctx.fillStyle = AppColors.brandRed;
  ctx.fill('nonzero');
  ctx.restore();
  if (picture) {
    ctx.save();
    ctx.beginPath();
    ctx.arc(43, 42, 30, 0, Math.PI * 2);
    ctx.clip();
    ctx.drawImage(picture, 13, 12, 60, 60);
    ctx.restore();
  }
}

/** Draws the cluster bubble: the rounded box, its tail, the house picture and the count, centred as a group. */
export function drawClusterBubble(ctx: Ctx, countText: string, picture: CanvasImageSource): void {
  ctx.fillStyle = AppColors.brandRed;
  ctx.beginPath();
  ctx.roundRect(0, 0, 138.582276, 84, 38.98734);
  ctx.fill();
  // The tail's upper half lies on the bubble.
  ctx.fillStyle = AppColors.brandRedStrong;
  ctx.beginPath();
  ctx.moveTo(81.46033, 112);
  ctx.bezierCurveTo(80.076276, 112, 77.832202, 112, 76.44798, 112);
  ctx.lineTo(61.138714, 84);
  ctx.lineTo(78.954148, 56);
  ctx.lineTo(96.769596, 84);
  ctx.lineTo(81.46033, 112);
  ctx.closePath();
  ctx.fill();
  ctx.font = '700 28px sans-serif';
  ctx.direction = 'ltr';
  ctx.textBaseline = 'top';
  const metrics = ctx.measureText(countText);
  const w = metrics.width;
  const h = metrics.actualBoundingBoxDescent + metrics.actualBoundingBoxAscent || 28;
  const left = (CLUSTER_WIDTH - (42 + w + 5)) / 2;
  ctx.drawImage(picture, left, 21, 42, 42);
  ctx.fillStyle = AppColors.white;
  ctx.fillText(countText, left + 42 + 5, 42 - h / 2);
}

async function loadImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  await image.decode();
  return image;
}

function render(width: number, height: number, draw: (ctx: Ctx) => void): MarkerBitmap {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing surface');
  draw(ctx);
  return { png: canvas.toDataURL('image/png'), width, height };
}

const cache = new Map<string, Promise<MarkerBitmap>>();

/** Caches a bitmap by its key; a failed drawing is forgotten so that a later call tries again. */
function cached(key: string, make: () => Promise<MarkerBitmap>): Promise<MarkerBitmap> {
  let job = cache.get(key);
  if (!job) {
    job = make();
    cache.set(key, job);
    job.catch(() => cache.delete(key));
  }
  return job;
}

/** The map's marker bitmaps, drawn on a canvas and cached by picture address or count text. */
export const MapMarkerGenerator = {
  /** Fails when the picture cannot be fetched or decoded (an empty address included). */
  getSingleMarkerIcon(imageAddress: string): Promise<MarkerBitmap> {
    return cached(`single:${imageAddress}`, async () => {
      if (imageAddress.trim() === '') throw new Error('No picture address');
      // Through the app's picture cache: its bytes come back as a same-origin address, so the canvas stays
      // readable.
      const picture = await ImageCache.instance.load(imageAddress);
      try {
        const image = await loadImage(picture.src);
        return render(SINGLE_PIN_SIZE, SINGLE_PIN_SIZE, (ctx) => drawSinglePin(ctx, image));
      } finally {
        picture.release();
      }
    });
  },

  /** The pin with an open head, for a listing whose agency picture cannot be shown. */
  getPlainMarkerIcon(): Promise<MarkerBitmap> {
    return cached('single:', async () =>
      render(SINGLE_PIN_SIZE, SINGLE_PIN_SIZE, (ctx) => drawSinglePin(ctx, null)),
    );
  },

  getClusterMarkerIcon(countText: string): Promise<MarkerBitmap> {
    return cached(`cluster:${countText}`, async () => {
      const image = await loadImage(CLUSTER_HOME_ICON);
      return render(CLUSTER_WIDTH, CLUSTER_HEIGHT, (ctx) => drawClusterBubble(ctx, countText, image));
    });
  },
};

/** The bitmaps a map controller asks for; tests give their own. */
export type MarkerIcons = typeof MapMarkerGenerator;
