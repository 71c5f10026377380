/** The points-partner state that the home card, the menus and the partner screens read. */
export interface TPointData {
  /** The member card is linked to the points partner. */
  isLinked: boolean;
  /** NaN while no balance is known; 0 is a real balance. */
  moneyAndPointData: { tPoint: number; money: number; point: number };
}

export const tPointData: TPointData = {
  isLinked: false,
  moneyAndPointData: { tPoint: NaN, money: NaN, point: NaN },
};
