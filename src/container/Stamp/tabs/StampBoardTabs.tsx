import { useState } from 'react';
import { View } from 'react-native';
import StampBoardView from '../board/StampBoardView';
import type { StampBoard } from '../stampTypes';
import { stampTabRoutes } from './stampTabRoutes';
import StampTabStrip from './StampTabStrip';

/** One or two boards: the folder tabs, and the selected board under them. */
export default function StampBoardTabs({ boards }: { boards: StampBoard[] }) {
  const [selected, setSelected] = useState(0);
  if (boards.length === 0) return null;
  // A reload with fewer boards shows the last one.
  const board = boards[Math.min(selected, boards.length - 1)];
  return (
    <View>
      <StampTabStrip routes={stampTabRoutes(boards)} onChange={setSelected} />
      <StampBoardView board={board} />
    </View>
  );
}
