import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

// The rent card is drawn once per row while a long list scrolls; its look lives in one stylesheet with fixed
// class names, so mounting a card costs no style work. The corners stay physical in both directions, as the
// mirrored component styles had them; rows follow the page's direction through flex.
const shade = AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55));

export const RENT_CARD_CSS = `
.qlr-card{cursor:pointer;border-radius:10px;border:1px solid ${AppColors.lineGrey};box-shadow:0 2px 6px ${AppColors.fieldShadow};overflow:hidden;background-color:${AppColors.white};height:100%;display:flex;flex-direction:column}
.qlr-cover{position:relative;flex:1;min-height:0}
.qlr-shade{position:absolute;inset:0;background:linear-gradient(to bottom, ${AppColors.transparent} 40%, ${shade});pointer-events:none}
.qlr-start{position:absolute;top:10px;inset-inline-start:10px}
.qlr-end{position:absolute;top:10px;inset-inline-end:10px}
.qlr-chip{background-color:${shade};border-radius:4px;padding:4px 8px;max-width:35vw}
.qlr-row{display:flex}
.qlr-g8{gap:8px}
.qlr-g4{gap:4px}
.qlr-g12{gap:12px}
.qlr-mid{align-items:center}
.qlr-round{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;width:34px;height:34px;padding:0;margin:0;border:0;border-radius:50%;background-color:${AppColors.white};cursor:pointer;flex:0 0 auto;outline:0;-webkit-tap-highlight-color:${AppColors.transparent}}
.qlr-small{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;padding:5px;margin:0;border:0;border-radius:50%;background-color:${AppColors.transparent};cursor:pointer;flex:0 0 auto;outline:0;-webkit-tap-highlight-color:${AppColors.transparent}}
.qlr-title{padding:8px 12px 0}
.qlr-hr{margin:6px 12px;flex-shrink:0;border-width:0;border-style:solid;border-color:${AppColors.lineGrey};border-bottom-width:thin}
.qlr-info{padding:0 12px;display:flex;justify-content:space-between;gap:8px}
.qlr-col{min-width:0;display:flex;flex-direction:column;gap:4px}
.qlr-addr{display:flex;align-items:center;gap:4px;min-width:0}
.qlr-foot{padding:0 12px 8px;display:flex;justify-content:space-between;align-items:center}
.qlr-price{display:flex;align-items:baseline;gap:4px}
.qlr-t{display:block;margin:0;min-width:0;font-family:${appFontFamily};font-style:normal;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.qlr-t:empty::before{content:"\\200B"}
.qlr-t2{white-space:normal;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2}
`;

let injected = false;

/** Adds the card stylesheet to the document the first time a card is drawn. */
export function useRentCardStyles(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.dataset.qivel = 'rent-card';
  style.textContent = RENT_CARD_CSS;
  document.head.appendChild(style);
}
