/** Addresses of the generated placeholder pictures; every record's picture points here. */
export class PictureUrls {
  constructor(private readonly origin: string) {}

  url(kind: PictureKind, name: string | number): string {
    return `${this.origin}/static/${kind}/${name}.png`;
  }

  box = (boxId: number) => this.url('box', boxId);
  goods = (goodsId: number) => this.url('goods', goodsId);
  detail = (ownerId: number, n: number) => this.url('detail', `${ownerId}-${n}`);
  /** A list's small copy of a goods or detail picture, made at the size the cards draw it. */
  goodsThumb = (goodsId: number) => this.url('thumb', `goods-${goodsId}`);
  detailThumb = (ownerId: number, n: number) => this.url('thumb', `detail-${ownerId}-${n}`);
  /** A list card's copy of a box or goods picture, made at the size the card draws it. */
  boxCard = (boxId: number) => this.url('card', `box-${boxId}`);
  goodsCard = (goodsId: number) => this.url('card', `goods-${goodsId}`);
  banner = (name: string) => this.url('banner', name);
  icon = (name: string) => this.url('icon', name);
  avatar = (name: string | number) => this.url('avatar', name);
  logo = (name: string) => this.url('logo', name);
  licence = (name: string) => this.url('licence', name);
}

/**
 * Kinds and their pixel sizes: three pixels a point (the density of the app's own pictures) of the largest size a
 * screen draws them at, so that none is enlarged on a phone.
 */
export const PICTURE_SIZES = {
  // The box detail's box, scale(220): 251 points on a 428-wide phone.
  box: [750, 750],
  // The goods detail's picture, the window's width.
  goods: [1125, 1125],
  // The detail pictures, the window's width.
  detail: [1125, 1350],
  // The cards' thumbnail tiles, 32 points.
  thumb: [96, 96],
  // The cards' main picture, scale(140): 160 points on a 428-wide phone.
  card: [480, 480],
  // The home banner, the window's width less 32.
  banner: [1029, 300],
  // Area and category icons, scale(52).
  icon: [180, 180],
  avatar: [180, 180],
  // The carrier's logo on the parcel screens.
  logo: [120, 120],
  // The QR page's code, about 170 points.
  qrcode: [510, 510],
  // The licence screen, the window's width.
  licence: [1125, 1575],
} as const;

export type PictureKind = keyof typeof PICTURE_SIZES;
