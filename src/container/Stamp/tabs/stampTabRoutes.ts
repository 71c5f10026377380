import type { StampBoard } from '../stampTypes';

export interface StampTabRoute {
  key: string;
  title: string;
}

/** One tab per board, keyed "key-" + the board's id. */
export const stampTabRoutes = (boards: StampBoard[]): StampTabRoute[] => boards.map((board) => ({ key: `key-${board.id}`, title: board.shortName }));
