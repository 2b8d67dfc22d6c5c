import { iconBitmap, iconImage } from '@/core/widgets/iconImage';
import { BathIcon, BedIcon, HeartIcon, PinIcon, ShareIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

// The rent card is drawn once per row while a long list scrolls; its look lives in one stylesheet with fixed
// class names, so mounting a card costs no style work. Its icons are backgrounds (of the buttons themselves, or
// of a pseudo-element before a label): each inline drawing added three to five elements to every card, nearly
// half of its elements. The corners stay physical in both directions, as the mirrored component styles had
// them; rows follow the page's direction through flex.
const shade = AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55));

const grey = AppColors.secondaryGrey;

interface CardIcon {
  /** The rule that draws it. */
  selector: string;
  image: string;
  size: number;
  /** Rules of the same element that the icon's background shorthand would otherwise reset. */
  rest?: string;
}

const white = `background-color:${AppColors.white}`;
const ICONS: CardIcon[] = [
  { selector: '.qlr-share', image: iconImage(ShareIcon, AppColors.black), size: 18, rest: white },
  { selector: '.qlr-heart', image: iconImage(HeartIcon, AppColors.brandRed), size: 20, rest: white },
  {
    selector: '.qlr-heart[aria-pressed="true"]',
    image: iconImage(HeartIcon, AppColors.brandRed, { filled: true }),
    size: 20,
    rest: white,
  },
  { selector: '.qlr-whatsapp', image: iconImage(WhatsAppIcon, AppColors.successGreen), size: 22 },
  { selector: '.qlr-call', image: iconImage(PhoneCallIcon, AppColors.black), size: 22 },
  { selector: '.qlr-addr::before', image: iconImage(PinIcon, grey), size: 14 },
  { selector: '.qlr-bed::before', image: iconImage(BedIcon, grey), size: 14 },
  { selector: '.qlr-bath::before', image: iconImage(BathIcon, grey), size: 14 },
  { selector: '.qlr-size::before', image: iconImage(SizeIcon, grey), size: 14 },
];

/** Each icon as the background of the element that carries its class, from `images` (same order as ICONS). */
const iconRules = (images: readonly string[]) =>
  ICONS.map(
    ({ selector, size, rest }, i) =>
      `${selector}{background:${images[i]} center/${size}px ${size}px no-repeat${rest ? `;${rest}` : ''}}`,
  ).join('\n');

const round =
  'display:inline-flex;box-sizing:border-box;margin:0;border:0;border-radius:50%;cursor:pointer;flex:0 0 auto;outline:0;padding:0;';

const CARD_CSS = `
.qlr-card{cursor:pointer;border-radius:10px;border:1px solid ${AppColors.lineGrey};box-shadow:0 2px 6px ${AppColors.fieldShadow};overflow:hidden;background-color:${AppColors.white};height:100%;display:flex;flex-direction:column;font-family:${appFontFamily};font-style:normal;font-weight:400;color:${AppColors.black}}
.qlr-cover{position:relative;flex:1;min-height:0}
.qlr-pic{display:block;height:100%}
.qlr-pic:empty{display:flex;align-items:center;justify-content:center}
.qlr-pic:empty::after{content:"";box-sizing:border-box;width:40px;height:40px;border-radius:50%;border:4px solid ${AppColors.brandRed};border-top-color:${AppColors.transparent};animation:qlr-spin 1s linear infinite}
@keyframes qlr-spin{to{transform:rotate(360deg)}}
.qlr-cover::before{content:"";position:absolute;inset:0;background:linear-gradient(to bottom, ${AppColors.transparent} 40%, ${shade});pointer-events:none}
.qlr-chip{position:absolute;top:10px;inset-inline-start:10px;background-color:${shade};border-radius:4px;padding:4px 8px;max-width:35vw}
.qlr-end{position:absolute;top:10px;inset-inline-end:10px;display:flex;gap:8px}
.qlr-round{${round}width:34px;height:34px;background-color:${AppColors.white};-webkit-tap-highlight-color:${AppColors.transparent}}
.qlr-small{${round}width:32px;height:32px;-webkit-tap-highlight-color:${AppColors.transparent}}
.qlr-title{padding:8px 12px 0;font-size:15px;font-weight:700}
.qlr-hr{margin:6px 12px;flex-shrink:0;border-width:0;border-style:solid;border-color:${AppColors.lineGrey};border-bottom-width:thin}
.qlr-info{padding:0 12px;display:flex;justify-content:space-between;gap:8px}
.qlr-col{min-width:0;display:flex;flex-direction:column;gap:4px}
.qlr-addr{display:flex;align-items:center;gap:4px;min-width:0;font-size:12px}
.qlr-addr::before,.qlr-feat::before{content:"";flex:none;width:14px;height:14px}
.qlr-feats{display:flex;gap:12px}
.qlr-feat{display:flex;align-items:center;gap:4px;white-space:nowrap;font-size:12px;font-weight:600}
.qlr-ref{font-size:12px;color:${AppColors.brandRed}}
.qlr-foot{padding:0 12px 8px;display:flex;justify-content:space-between;align-items:center}
.qlr-price{display:flex;align-items:baseline;gap:4px}
.qlr-amount{font-size:15px;font-weight:700;color:${AppColors.brandRed}}
.qlr-per{font-size:12px;color:${grey}}
.qlr-partner{font-size:11px;font-weight:700;color:${AppColors.white}}
.qlr-row{display:flex;gap:8px}
.qlr-t{display:block;margin:0;min-width:0;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.qlr-t:empty::before{content:"\\200B"}
.qlr-t2{white-space:normal;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2}
`;

let injected = false;
let bitmaps: string[] | null = null;
// Made as soon as the list's code loads, so they are usually ready before its first reply is drawn.
const bitmapsMade =
  typeof document === 'undefined'
    ? Promise.resolve(null)
    : Promise.all(ICONS.map((icon) => iconBitmap(icon.image, icon.size))).then((made) => {
        if (made.every((bitmap) => bitmap !== null)) bitmaps = made as string[];
        return bitmaps;
      });

/**
 * Adds the card stylesheet to the document the first time a card is drawn. Its icons are bitmaps of the screen's
 * density, or drawings until those are made; they have a sheet of their own, so the swap restyles only the
 * elements that carry an icon.
 */
export function useRentCardStyles(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.dataset.qivel = 'rent-card';
  style.textContent = CARD_CSS;
  const icons = document.createElement('style');
  icons.dataset.qivel = 'rent-card-icons';
  icons.textContent = iconRules(bitmaps ?? ICONS.map((icon) => icon.image));
  document.head.append(style, icons);
  if (bitmaps === null) {
    void bitmapsMade.then((made) => {
      if (made !== null) icons.textContent = iconRules(made);
    });
  }
}
