/** The numbers of one result card layout; sizes in design points, the scaled ones marked in the table they come from. */
export interface CardLayout {
  wrapperSide: number;
  wrapperBottom: number;
  frameRadius: number;
  frameWidth: number;
  cardWidth: number;
  pictureTop: number;
  pictureSide: number;
  panelInset: number;
  nameTop: number;
  nameFont: number;
  tagMargin: number;
  tagInset: number;
  tagRadius: number;
  tagFont: number;
  priceFont: number;
  priceLineHeight: number;
  labelTop: number;
  labelLeft: number;
  labelWidth: number;
  labelHeight: number;
  markTop: number;
  markWidth: number;
  coverTop: number;
  stampWidth: number;
  stampHeight: number;
  /** How far the flame and the scan light reach beyond their box. */
  reach: number;
}

/** By layout number (1 one result, 2 up to four, 3 up to six, 4 seven or more). */
export const CARD_LAYOUTS: Record<1 | 2 | 3 | 4, CardLayout> = {
  1: {
    wrapperSide: 7, wrapperBottom: 25, frameRadius: 20, frameWidth: 2.5, cardWidth: 190, pictureTop: 13, pictureSide: 175,
    panelInset: 10, nameTop: 12, nameFont: 14, tagMargin: 10, tagInset: 10, tagRadius: 10, tagFont: 9, priceFont: 18, priceLineHeight: 22,
    labelTop: 10, labelLeft: 6, labelWidth: 87, labelHeight: 21, markTop: 8, markWidth: 23, coverTop: 35, stampWidth: 80, stampHeight: 60, reach: 50,
  },
  2: {
    wrapperSide: 7, wrapperBottom: 15, frameRadius: 20, frameWidth: 2, cardWidth: 140, pictureTop: 13, pictureSide: 130,
    panelInset: 8, nameTop: 10, nameFont: 9, tagMargin: 7, tagInset: 8, tagRadius: 8, tagFont: 8, priceFont: 15, priceLineHeight: 18,
    labelTop: 6, labelLeft: 6, labelWidth: 70, labelHeight: 17, markTop: 6, markWidth: 23, coverTop: 28, stampWidth: 60, stampHeight: 45, reach: 40,
  },
  3: {
    wrapperSide: 2.5, wrapperBottom: 10, frameRadius: 17, frameWidth: 1.5, cardWidth: 110, pictureTop: 13, pictureSide: 100,
    panelInset: 8, nameTop: 8, nameFont: 9, tagMargin: 5, tagInset: 6, tagRadius: 5, tagFont: 8, priceFont: 15, priceLineHeight: 18,
    labelTop: 6, labelLeft: 6, labelWidth: 58, labelHeight: 14, markTop: 6, markWidth: 18, coverTop: 28, stampWidth: 52, stampHeight: 39, reach: 30,
  },
  4: {
    wrapperSide: 3, wrapperBottom: 5, frameRadius: 15, frameWidth: 1, cardWidth: 80, pictureTop: 8, pictureSide: 74,
    panelInset: 5, nameTop: 5, nameFont: 8, tagMargin: 4, tagInset: 3, tagRadius: 5, tagFont: 5, priceFont: 9, priceLineHeight: 13,
    labelTop: 6, labelLeft: 6, labelWidth: 46, labelHeight: 11, markTop: 6, markWidth: 13, coverTop: 18, stampWidth: 40, stampHeight: 30, reach: 20,
  },
};

/** The upgrade mark is 35/23 as high as it is wide. */
export const markHeight = (layout: CardLayout): number => (layout.markWidth * 35) / 23;

/** Degrees of the upgraded cards' shake at 0, 1, … 12; the last slope continues beyond. */
export const SHAKE_INPUT = Array.from({ length: 13 }, (_, i) => i);
export const SHAKE_DEGREES = [0, -9, 0, 9, 0, -6, 0, 6, 0, -3, 0, 3, 0];
