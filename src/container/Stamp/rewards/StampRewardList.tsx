/*
 * Renders one item per reward, keyed by the reward's id, and hands the same stamp count and board
 * flags to each; without a list it renders an empty view.
 */
import { View } from 'react-native';
import type { StampReward } from '../stampTypes';
import StampRewardItem from './StampRewardItem';

interface Props {
  listReward?: StampReward[];
  numberStampCanUse: number;
  isStampBoardJoined: boolean;
  isBoardReseted: boolean;
}

/** A board's rewards, in the order the backend gives them. */
export default function StampRewardList({ listReward = [], ...shared }: Props) {
  return (
    <View>
      {listReward.map((reward) => (
        <StampRewardItem key={reward.id} reward={reward} {...shared} />
      ))}
    </View>
  );
}
