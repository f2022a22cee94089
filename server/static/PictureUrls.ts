/** Addresses of the generated placeholder pictures; every record's picture points here. */
export class PictureUrls {
  constructor(private readonly origin: string) {}

  url(kind: PictureKind, name: string | number): string {
    return `${this.origin}/static/${kind}/${name}.png`;
  }

  box = (boxId: number) => this.url('box', boxId);
  goods = (goodsId: number) => this.url('goods', goodsId);
  detail = (ownerId: number, n: number) => this.url('detail', `${ownerId}-${n}`);
  banner = (name: string) => this.url('banner', name);
  icon = (name: string) => this.url('icon', name);
  avatar = (name: string | number) => this.url('avatar', name);
  logo = (name: string) => this.url('logo', name);
  licence = (name: string) => this.url('licence', name);
}

/** Kinds and their pixel sizes. */
export const PICTURE_SIZES = {
  box: [360, 360],
  goods: [360, 360],
  detail: [750, 900],
  banner: [686, 200],
  icon: [104, 104],
  avatar: [120, 120],
  logo: [80, 80],
  qrcode: [400, 400],
  licence: [750, 1050],
} as const;

export type PictureKind = keyof typeof PICTURE_SIZES;
