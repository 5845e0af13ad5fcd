import { GUTTER_SIZE } from '../../constants';

/** The Poses tab's grid, from the window's short side `screenWidth` and long side `screenHeight`. */
export interface PoseGridLayout {
  /** The content width inside the side insets. */
  contentWidth: number;
  /** The side of one square tile; two tiles and one gutter fill the content width. */
  tile: number;
}

export function poseGridLayout(screenWidth: number): PoseGridLayout {
  const contentWidth = screenWidth - 2 * GUTTER_SIZE;
  return { contentWidth, tile: contentWidth / 2 - GUTTER_SIZE / 2 };
}

export interface SkeletonSquare {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Enough placeholder squares, two to a row, to cover a screen of height `screenHeight`. */
export function poseSkeletonSquares(screenWidth: number, screenHeight: number): SkeletonSquare[] {
  const { contentWidth, tile } = poseGridLayout(screenWidth);
  const step = contentWidth / 2 + GUTTER_SIZE;
  const count = 2 * Math.round(screenHeight / tile);
  return Array.from({ length: count }, (_, index) => ({
    key: `pose-skeleton-${index}`,
    x: index % 2 === 0 ? 0 : step,
    y: step * Math.floor(index / 2),
    width: tile,
    height: tile,
  }));
}
