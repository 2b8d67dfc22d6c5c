/** A banner tap: `destination` is the banner's reference name, `clickLocation` the current route. */
export interface BannerMoenageParams {
  bannerId: string;
  bannerType: string;
  dimension: string;
  destination: string;
  clickLocation: string;
  clickCount: string;
}
